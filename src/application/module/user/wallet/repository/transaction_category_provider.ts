import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "/wallet/logs/category": the categories the transaction list can be filtered by. */
export class TransactionCategoryProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('TransactionCategories');

  getRequestBean(): RequestBean {
    return new RequestBean('/wallet/logs/category', {}, RequestType.POST, false, '');
  }
}
