import { asJsonList, asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** The offered card inside a bought one: `explanation` is one text here and `scope` any value. */
export class AdviserCardItemCard {
  fee?: number;
  icon?: string;
  description?: string;
  created_at?: string;
  sort?: number;
  card_type?: string;
  title?: string;
  explanation?: string;
  updated_at?: string;
  background?: string;
  scope?: unknown;
  hint?: string;
  id?: number;
  category?: string;
  status?: number;

  static fromJson(json: JsonMap): AdviserCardItemCard {
    const e = new AdviserCardItemCard();
    e.fee = J.int(json, 'fee');
    e.icon = J.str(json, 'icon');
    e.description = J.str(json, 'description');
    e.created_at = J.str(json, 'created_at');
    e.sort = J.int(json, 'sort');
    e.card_type = J.str(json, 'card_type');
    e.title = J.str(json, 'title');
    e.explanation = J.str(json, 'explanation');
    e.updated_at = J.str(json, 'updated_at');
    e.background = J.str(json, 'background');
    e.scope = J.value(json, 'scope');
    e.hint = J.str(json, 'hint');
    e.id = J.int(json, 'id');
    e.category = J.str(json, 'category');
    e.status = J.int(json, 'status');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      fee: orNull(this.fee),
      icon: orNull(this.icon),
      description: orNull(this.description),
      created_at: orNull(this.created_at),
      sort: orNull(this.sort),
      card_type: orNull(this.card_type),
      title: orNull(this.title),
    };
    if (this.explanation !== undefined) out.explanation = this.explanation;
    Object.assign(out, {
      updated_at: orNull(this.updated_at),
      background: orNull(this.background),
      scope: orNull(this.scope),
      hint: orNull(this.hint),
      id: orNull(this.id),
      category: orNull(this.category),
      status: orNull(this.status),
    });
    return out;
  }
}

/** One card the user bought ("advisers/my"). */
export class AdviserCardItemEntity {
  static readonly entityName = 'AdviserCardItemEntity';

  cost?: string;
  area_code?: unknown;
  /** Text here, unlike the offered card's whole-yuan number. */
  fee?: string;
  created_at?: string;
  expired_at?: unknown;
  card_type?: string;
  card_id?: number;
  use_number?: unknown;
  order_code?: string;
  activated_at?: unknown;
  payed_at?: string;
  updated_at?: string;
  user_id?: number;
  background?: string;
  id?: number;
  category?: string;
  /** Shown on the card instead of its description when present. */
  use_name?: unknown;
  card?: AdviserCardItemCard;
  /** 2: bound, no bind button. */
  status?: number;

  static fromJson(json: JsonMap): AdviserCardItemEntity {
    const e = new AdviserCardItemEntity();
    e.cost = J.str(json, 'cost');
    e.area_code = J.value(json, 'area_code');
    e.fee = J.str(json, 'fee');
    e.created_at = J.str(json, 'created_at');
    e.expired_at = J.value(json, 'expired_at');
    e.card_type = J.str(json, 'card_type');
    e.card_id = J.int(json, 'card_id');
    e.use_number = J.value(json, 'use_number');
    e.order_code = J.str(json, 'order_code');
    e.activated_at = J.value(json, 'activated_at');
    e.payed_at = J.str(json, 'payed_at');
    e.updated_at = J.str(json, 'updated_at');
    e.user_id = J.int(json, 'user_id');
    e.background = J.str(json, 'background');
    e.id = J.int(json, 'id');
    e.category = J.str(json, 'category');
    e.use_name = J.value(json, 'use_name');
    e.card = J.obj(json, 'card', AdviserCardItemCard.fromJson);
    e.status = J.int(json, 'status');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      cost: orNull(this.cost),
      area_code: orNull(this.area_code),
      fee: orNull(this.fee),
      created_at: orNull(this.created_at),
      expired_at: orNull(this.expired_at),
      card_type: orNull(this.card_type),
      card_id: orNull(this.card_id),
      use_number: orNull(this.use_number),
      order_code: orNull(this.order_code),
      activated_at: orNull(this.activated_at),
      payed_at: orNull(this.payed_at),
      updated_at: orNull(this.updated_at),
      user_id: orNull(this.user_id),
      background: orNull(this.background),
      id: orNull(this.id),
      category: orNull(this.category),
      use_name: orNull(this.use_name),
    };
    if (this.card) out.card = this.card.toJson();
    out.status = orNull(this.status);
    return out;
  }
}

export function getAdviserCardItemEntityList(list: unknown[]): AdviserCardItemEntity[] {
  return asJsonList(list, AdviserCardItemEntity.entityName).map((item, i) => AdviserCardItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(AdviserCardItemEntity, 'list');

/** One company served ("goods/companyShow"). */
export class AdviserCardShowCompanyEntity {
  static readonly entityName = 'AdviserCardShowCompanyEntity';

  name?: string;
  url?: string;

  static fromJson(json: JsonMap): AdviserCardShowCompanyEntity {
    const e = new AdviserCardShowCompanyEntity();
    e.name = J.str(json, 'name');
    e.url = J.str(json, 'url');
    return e;
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), url: orNull(this.url) };
  }
}

export function getAdviserCardShowCompanyEntityList(list: unknown[]): AdviserCardShowCompanyEntity[] {
  return asJsonList(list, AdviserCardShowCompanyEntity.entityName).map((item, i) => AdviserCardShowCompanyEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(AdviserCardShowCompanyEntity, 'both');
