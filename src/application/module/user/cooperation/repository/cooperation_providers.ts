import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';
import { CollaborateDetailEntity } from '../model/collaborate_detail_entity';
import { CollaborateListItemEntity } from '../model/collaborate_list_item_entity';

function post(path: string, params: Record<string, unknown> = {}): RequestBean {
  return new RequestBean(path, params, RequestType.POST, false, '');
}

/** "collaborate/details": days left, the own fee, first purchase, order taking, the platform's rate. */
export class CollaborateDetailProvider extends BaseProvider<CollaborateDetailEntity> {
  readonly entityType = CollaborateDetailEntity;

  getRequestBean(): RequestBean {
    return post('collaborate/details');
  }
}

/** "good/collaborate/list": the packages for sale (a refusal gives none). */
export class CollaborateListProvider extends BaseProvider<CollaborateListItemEntity> {
  readonly entityType = CollaborateListItemEntity;

  getRequestBean(): RequestBean {
    return post('good/collaborate/list');
  }
}

/** "collaborate/receive": "start" or "stop" taking orders. */
export class CollaborateReceiveProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('CollaborateReceiveResult');

  constructor(readonly action: string) {
    super();
  }

  getRequestBean(): RequestBean {
    return post('collaborate/receive', { action: this.action });
  }
}

/** "collaborate/custom/price": the lawyer's own fee, whole yuan as typed. */
export class CollaborateCustomPriceProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('CollaborateCustomPriceResult');

  constructor(readonly price: string) {
    super();
  }

  getRequestBean(): RequestBean {
    return post('collaborate/custom/price', { price: this.price });
  }
}

/** "good/collaborate": orders a package; the reply names the "user_service_id" to pay. */
export class CreateCooperationOrderProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('CreateCooperationOrderResult');

  constructor(readonly goodId: number | undefined) {
    super();
  }

  getRequestBean(): RequestBean {
    return post('good/collaborate', { good_id: this.goodId });
  }
}
