import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { QuickOrderDetailEntity } from '../model/quick_order_detail_entity';

/** "orders/quick/show": a quick consultation with its responding lawyers; a lawyer id only from the chat's lawyer card. */
export class QuickAdvisoryOrderProvider extends BaseProvider<QuickOrderDetailEntity> {
  readonly entityType = QuickOrderDetailEntity;

  id?: number;
  lawyerId?: number;

  constructor(init: { id?: number; lawyerId?: number } = {}) {
    super();
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    return new RequestBean('orders/quick/show', { id: this.id, lawyer_id: this.lawyerId }, RequestType.POST, false, '');
  }
}
