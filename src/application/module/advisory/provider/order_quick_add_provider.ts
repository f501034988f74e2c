/*
 * Binds one question type to one request: the constructor keeps the id, `getRequestBean` sends it
 * beside the fixed order type, and `entityType` names the class for the answer. Another question
 * needs another instance.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { QuickAdvisoryOrderEntity } from '../model/quick_advisory_order_entity';

/** "orders/quick/add": creates the quick consultation of a question type. */
export class OrderQuickAddProvider extends BaseProvider<QuickAdvisoryOrderEntity> {
  readonly entityType = QuickAdvisoryOrderEntity;

  constructor(readonly questionId: number | undefined) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('orders/quick/add', { order_type: 'quick', question_id: this.questionId }, RequestType.POST, false, '');
  }
}
