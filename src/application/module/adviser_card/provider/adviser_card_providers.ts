import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { AdviserCardBuyEntity } from '../model/adviser_card_buy_entity';
import { AdviserCardDetailEntity } from '../model/adviser_card_detail_entity';
import { AdviserCardShowCompanyEntity } from '../model/adviser_card_item_entity';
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

/** The cards of every category after the first: one list for all of them. */
export class AdviserCardListProvider extends BaseProvider<AdviserCardDetailEntity> {
  readonly entityType = AdviserCardDetailEntity;

  getRequestBean(): RequestBean {
    return post('v1/advisers/getCards');
  }
}

/** A company's request to be called back about a law adviser. */
export class AppointLawAdviserProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('AppointLawAdviserResult');
  company_name: string | undefined;
  contact_number: string | undefined;
  is_foreign: string | undefined;
  company_type: string | undefined;
  contact_name: string | undefined;

  getRequestBean(): RequestBean {
    return post('advisers/book', {
      company_name: this.company_name,
      contact_number: this.contact_number,
      is_foreign: this.is_foreign,
      company_type: this.company_type,
      contact_name: this.contact_name,
    });
  }
}

/** The companies already served, shown as logos. */
export class AdviserCardShowCompanyProvider extends BaseProvider<AdviserCardShowCompanyEntity> {
  readonly entityType = AdviserCardShowCompanyEntity;

  getRequestBean(): RequestBean {
    return post('goods/companyShow');
  }
}
