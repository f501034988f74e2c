/*
 * Fetches a single lawyer by POST and types the answer with the lawyer class from the
 * quick-consultation detail model.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { QuickOrderDetailLawyew } from '../model/quick_order_detail_entity';

/** "lawyer/details": one lawyer's record for a consultation with a chosen lawyer. */
export class LawyerDetailsProvider extends BaseProvider<QuickOrderDetailLawyew> {
  readonly entityType = QuickOrderDetailLawyew;

  /**
   * In the test of QuickAdvisoryOrderBloc this is a user id: 3003 brings back the lawyer whose
   * lawyer_id is 303.
   */
  lawyerId?: number;

  constructor(init: { lawyerId?: number } = {}) {
    super();
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    return new RequestBean('lawyer/details', { lawyer_id: this.lawyerId }, RequestType.POST, false, '');
  }
}
