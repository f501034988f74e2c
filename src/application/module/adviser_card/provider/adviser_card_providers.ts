import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { AdviserCardBuyEntity } from '../model/adviser_card_buy_entity';
import { AdviserCardDetailEntity } from '../model/adviser_card_detail_entity';
import { AdviserCardPreloadEntity } from '../model/adviser_card_preload_entity';

function post(path: string, params: Record<string, unknown> = {}): RequestBean {
  return new RequestBean(path, params, RequestType.POST, false, '');
}

/** The catalogue; a signed-out visitor gets the public one. The path is chosen when the request is built. */
export class AdviserCardPreloadProvider extends BaseProvider<AdviserCardPreloadEntity> {
  readonly entityType = AdviserCardPreloadEntity;

  getRequestBean(): RequestBean {
    return post(NoluSpUtil.getIsLogin() ? 'advisers/preload' : 'advisers/unlogin_preload');
  }
}

/** The cards of one category. */
export class AdviserCardDetailProvider extends BaseProvider<AdviserCardDetailEntity> {
  readonly entityType = AdviserCardDetailEntity;
  category: string | undefined;

  getRequestBean(): RequestBean {
    return post('advisers/getCards', { category: this.category });
  }
}

/** Buys a card: the server opens the fee record to pay. */
export class AdviserCardBuyProvider extends BaseProvider<AdviserCardBuyEntity> {
  readonly entityType = AdviserCardBuyEntity;
  card_id: number | undefined;

  getRequestBean(): RequestBean {
    return post('advisers/buy', { card_id: this.card_id });
  }
}

/** Binds a bought card to a person. The name and ID number live only as long as this request. */
export class AdviserCardBindProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('AdviserCardBindResult');
  adviser_id: number | undefined;
  name: string | undefined;
  id_number: string | undefined;

  getRequestBean(): RequestBean {
    return post('advisers/bind', { adviser_id: this.adviser_id, name: this.name, id_number: this.id_number });
  }
}
