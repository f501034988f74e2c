import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { PaySuccessEntity } from '../model/pay_success_entity';

/** "orders/addFee": adds a fee to a finished order; the reply is the fee record to pay. */
export class AddFeeOrderProvider extends BaseProvider<PaySuccessEntity> {
  readonly entityType = PaySuccessEntity;

  id?: number;
  money?: string;

  constructor(init: { id?: number; money?: string } = {}) {
    super();
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    return new RequestBean('orders/addFee', { id: this.id, money: this.money }, RequestType.POST, false, '');
  }
}
