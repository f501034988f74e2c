import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';
import { floatText } from './float_text';

/** "orders/quick/evaluate": the client's three star ratings of an order or a quick consultation. */
export class OrdersQuickEvaluateProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('OrdersQuickEvaluateResult');

  id?: number;
  attitude?: number;
  skill?: number;
  efficiency?: number;

  constructor(init: { id?: number; attitude?: number; skill?: number; efficiency?: number } = {}) {
    super();
    Object.assign(this, init);
  }

  getRequestBean(): RequestBean {
    return new RequestBean(
      'orders/quick/evaluate',
      // The ratings are star counts held as decimals ("5.0"); "type" is always 1.
      { id: this.id, type: 1, attitude: floatText(this.attitude), skill: floatText(this.skill), efficiency: floatText(this.efficiency) },
      RequestType.POST,
      false,
      '',
    );
  }
}
