import { asJsonList, asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { registerEntity } from '@common/util/entity_factory';
import { CityUtil } from '@common/util/mixin_city_util';
import { textOrNumber } from './json_text';

type AreaCode = Parameters<typeof CityUtil.getCityNameWithAreaCode>[0];

/** One opposing party of a mediation. */
export class OrderItemDetailsDetailPartyListB {
  phone?: string;
  name?: string;

  static fromJson(json: JsonMap): OrderItemDetailsDetailPartyListB {
    const e = new OrderItemDetailsDetailPartyListB();
    e.phone = J.str(json, 'phone');
    e.name = J.str(json, 'name');
    return e;
  }

  toJson(): JsonMap {
    return { phone: orNull(this.phone), name: orNull(this.name) };
  }
}

/** The text keys of the details, in the order the server writes them. */
const DETAIL_TEXT_KEYS = [
  'detail_pages',
  'detail_language',
  'detail_type',
  'detail_remark',
  'detail_party_b',
  'detail_party_c',
  'detail_party_a',
  'detail_lawyer',
  'detail_nature',
  'detail_stage',
  'detail_main_organization',
  'detail_main_branch',
  'detail_main_person',
  'detail_business_type',
  'detail_business_staffs',
  'detail_card_name',
  'detail_business_name',
  'detail_business_main',
  'detail_profession',
  'detail_address',
  'detail_sex',
  'detail_specialty',
  'detail_money',
  'detail_diff',
  'detail_full',
  'detail_action_court',
  'detail_area',
  'detail_action_state',
  'detail_warrant',
  'detail_language_target',
] as const;

/** Ids that arrive as text or as a number and are kept as text. */
const DETAIL_ID_KEYS = ['detail_law_level_target', 'detail_law_level_id', 'detail_reward_id'] as const;

type DetailTextKey = (typeof DETAIL_TEXT_KEYS)[number] | (typeof DETAIL_ID_KEYS)[number];

/** The type-specific details of an order; every field is text. */
export class OrderItemDetails {
  detail_pages?: string;
  detail_language?: string;
  detail_type?: string;
  detail_remark?: string;
  detail_party_b?: string;
  detail_party_c?: string;
  detail_party_a?: string;
  detail_lawyer?: string;
  detail_nature?: string;
  detail_stage?: string;
  detail_main_organization?: string;
  detail_main_branch?: string;
  detail_main_person?: string;
  detail_business_type?: string;
  detail_business_staffs?: string;
  detail_card_name?: string;
  detail_business_name?: string;
  detail_business_main?: string;
  detail_profession?: string;
  detail_address?: string;
  detail_sex?: string;
  detail_specialty?: string;
  detail_money?: string;
  detail_diff?: string;
  detail_full?: string;
  detail_action_court?: string;
  detail_area?: string;
  detail_action_state?: string;
  detail_warrant?: string;
  detail_language_target?: string;
  detail_law_level_target?: string;
  detail_law_level_id?: string;
  detail_reward_id?: string;
  detail_party_name_a?: string;
  detail_party_phone_a?: string;
  detail_reward_name?: string;
  detail_type_id?: string;
  /** Absent (not empty) when the order has no opposing parties. */
  detail_party_list_b?: OrderItemDetailsDetailPartyListB[];

  static fromJson(json: JsonMap): OrderItemDetails {
    const e = new OrderItemDetails();
    const text = e as unknown as Record<DetailTextKey, string | undefined>;
    for (const key of DETAIL_TEXT_KEYS) text[key] = J.str(json, key);
    for (const key of DETAIL_ID_KEYS) text[key] = textOrNumber(json, key);
    e.detail_party_name_a = J.str(json, 'detail_party_name_a');
    e.detail_party_phone_a = J.str(json, 'detail_party_phone_a');
    e.detail_reward_name = J.str(json, 'detail_reward_name');
    e.detail_type_id = textOrNumber(json, 'detail_type_id');
    e.detail_party_list_b = J.list(json, 'detail_party_list_b', (item) =>
      OrderItemDetailsDetailPartyListB.fromJson(asJsonMap(item, 'detail_party_list_b[]')),
    );
    return e;
  }

  toJson(): JsonMap {
    const text = this as unknown as Record<DetailTextKey, string | undefined>;
    const out: JsonMap = {};
    for (const key of DETAIL_TEXT_KEYS) out[key] = orNull(text[key]);
    for (const key of DETAIL_ID_KEYS) out[key] = orNull(text[key]);
    out.detail_party_name_a = orNull(this.detail_party_name_a);
    out.detail_party_phone_a = orNull(this.detail_party_phone_a);
    out.detail_reward_name = orNull(this.detail_reward_name);
    out.detail_type_id = orNull(this.detail_type_id);
    if (this.detail_party_list_b) out.detail_party_list_b = this.detail_party_list_b.map((p) => p.toJson());
    return out;
  }
}

/**
 * An order of the ordinary order family, as every order reply and list
 * delivers it and as pages hand it on. A record made by hand to carry a
 * payment holds only some of its fields, so every reader must accept
 * absent ones.
 */
export class OrderItemEntity {
  static readonly entityName = 'OrderItemEntity';

  area_name?: string;
  credit_score?: number;
  finished_at?: unknown;
  receive_area_name?: string;
  /** Yuan as text; absent when the server sent none. */
  fee?: string;
  created_at?: string;
  expired_at?: string;
  title?: string;
  explanation?: string;
  result?: string;
  evaluated_at?: unknown;
  payed_at?: unknown;
  attachment?: string[];
  updated_at?: string;
  dispute_at?: unknown;
  is_comment?: number;
  refund_amount?: unknown;
  receive_user_id?: unknown;
  details?: OrderItemDetails;
  /** The publisher (the client). */
  user?: UserInfoEntity;
  /** Who took the order (the lawyer). */
  receive_user?: UserInfoEntity;
  id?: number;
  expired_hours?: number;
  order_type?: string;
  /** 1: the money went back to the client. */
  is_refund?: number;
  has_complaint?: number;
  complete_days?: number;
  receive_area_code?: string;
  sex?: unknown;
  area_code?: string;
  address_id?: unknown;
  can_see_at?: unknown;
  /** 0: no dispute; 1 or 3: the decision is awaited; otherwise it can be viewed. */
  dispute_status?: number;
  order_code?: string;
  cancel_reason?: unknown;
  is_expired?: boolean;
  user_id?: number;
  refund_at?: unknown;
  receive_at?: unknown;
  order_confirm?: unknown;
  status?: number;
  cancel_at?: unknown;
  /** The fee record a payment of this order pays. */
  order_fee_id?: number;
  thumb?: string;
  send_confirm?: boolean;
  /** The taker has declared the work done. */
  receive_confirm?: boolean;
  type_icon?: string;
  category?: string;
  type_name?: string;
  user_service_id?: number;
  /** The lawyer the client chose when ordering. */
  lawyer_id?: number;

  /** A handle that names an order by its id only (a notification, a chat). */
  static withId(id: number): OrderItemEntity {
    const e = new OrderItemEntity();
    e.id = id;
    return e;
  }

  static fromJson(json: JsonMap): OrderItemEntity {
    const e = new OrderItemEntity();
    e.area_name = J.str(json, 'area_name');
    e.credit_score = J.int(json, 'credit_score');
    e.finished_at = J.value(json, 'finished_at');
    e.receive_area_name = J.str(json, 'receive_area_name');
    e.fee = textOrNumber(json, 'fee');
    e.created_at = J.str(json, 'created_at');
    e.expired_at = J.str(json, 'expired_at');
    e.title = J.str(json, 'title');
    e.explanation = J.str(json, 'explanation');
    e.result = J.str(json, 'result');
    e.evaluated_at = J.value(json, 'evaluated_at');
    e.payed_at = J.value(json, 'payed_at');
    e.attachment = J.texts(json, 'attachment');
    e.updated_at = J.str(json, 'updated_at');
    e.dispute_at = J.value(json, 'dispute_at');
    e.is_comment = J.int(json, 'is_comment');
    e.refund_amount = J.value(json, 'refund_amount');
    e.receive_user_id = J.value(json, 'receive_user_id');
    e.details = J.obj(json, 'details', OrderItemDetails.fromJson);
    e.user = J.obj(json, 'user', UserInfoEntity.fromJson);
    e.receive_user = J.obj(json, 'receive_user', UserInfoEntity.fromJson);
    e.id = J.int(json, 'id');
    e.expired_hours = J.int(json, 'expired_hours');
    e.order_type = J.str(json, 'order_type');
    e.is_refund = J.int(json, 'is_refund');
    e.has_complaint = J.int(json, 'has_complaint');
    e.complete_days = J.int(json, 'complete_days');
    e.receive_area_code = J.str(json, 'receive_area_code');
    e.sex = J.value(json, 'sex');
    e.area_code = J.str(json, 'area_code');
    e.address_id = J.value(json, 'address_id');
    e.can_see_at = J.value(json, 'can_see_at');
    e.dispute_status = J.int(json, 'dispute_status');
    e.order_code = J.str(json, 'order_code');
    e.cancel_reason = J.value(json, 'cancel_reason');
    e.is_expired = J.bool(json, 'is_expired');
    e.user_id = J.int(json, 'user_id');
    e.refund_at = J.value(json, 'refund_at');
    e.receive_at = J.value(json, 'receive_at');
    e.order_confirm = J.value(json, 'order_confirm');
    e.status = J.int(json, 'status');
    e.cancel_at = J.value(json, 'cancel_at');
    e.order_fee_id = J.int(json, 'order_fee_id');
    e.thumb = J.str(json, 'thumb');
    e.send_confirm = J.bool(json, 'send_confirm');
    e.receive_confirm = J.bool(json, 'receive_confirm');
    e.type_icon = J.str(json, 'type_icon');
    e.category = J.str(json, 'category');
    e.type_name = J.str(json, 'type_name');
    e.user_service_id = J.int(json, 'user_service_id');
    e.lawyer_id = J.int(json, 'lawyer_id');
    return e;
  }

  /** Every key, absent ones as null; the nested records only when present. */
  toJson(): JsonMap {
    const out: JsonMap = {
      area_name: orNull(this.area_name),
      credit_score: orNull(this.credit_score),
      finished_at: orNull(this.finished_at),
      receive_area_name: orNull(this.receive_area_name),
      fee: orNull(this.fee),
      created_at: orNull(this.created_at),
      expired_at: orNull(this.expired_at),
      title: orNull(this.title),
      explanation: orNull(this.explanation),
      result: orNull(this.result),
      evaluated_at: orNull(this.evaluated_at),
      payed_at: orNull(this.payed_at),
      attachment: this.attachment ? [...this.attachment] : null,
      updated_at: orNull(this.updated_at),
      dispute_at: orNull(this.dispute_at),
      is_comment: orNull(this.is_comment),
      refund_amount: orNull(this.refund_amount),
      receive_user_id: orNull(this.receive_user_id),
    };
    if (this.details) out.details = this.details.toJson();
    if (this.user) out.user = this.user.toJson();
    if (this.receive_user) out.receive_user = this.receive_user.toJson();
    Object.assign(out, {
      id: orNull(this.id),
      expired_hours: orNull(this.expired_hours),
      order_type: orNull(this.order_type),
      is_refund: orNull(this.is_refund),
      has_complaint: orNull(this.has_complaint),
      complete_days: orNull(this.complete_days),
      receive_area_code: orNull(this.receive_area_code),
      sex: orNull(this.sex),
      area_code: orNull(this.area_code),
      address_id: orNull(this.address_id),
      can_see_at: orNull(this.can_see_at),
      dispute_status: orNull(this.dispute_status),
      order_code: orNull(this.order_code),
      cancel_reason: orNull(this.cancel_reason),
      is_expired: orNull(this.is_expired),
      user_id: orNull(this.user_id),
      refund_at: orNull(this.refund_at),
      receive_at: orNull(this.receive_at),
      order_confirm: orNull(this.order_confirm),
      status: orNull(this.status),
      cancel_at: orNull(this.cancel_at),
      order_fee_id: orNull(this.order_fee_id),
      thumb: orNull(this.thumb),
      send_confirm: orNull(this.send_confirm),
      receive_confirm: orNull(this.receive_confirm),
      type_icon: orNull(this.type_icon),
      category: orNull(this.category),
      type_name: orNull(this.type_name),
      user_service_id: orNull(this.user_service_id),
      lawyer_id: orNull(this.lawyer_id),
    });
    return out;
  }

  getCityNameWithAreaCode(areaCode: AreaCode): string {
    return CityUtil.getCityNameWithAreaCode(areaCode);
  }
}

/** One record per element of an order list, in order; every element must be an object. */
export function getOrderList(list: unknown[]): OrderItemEntity[] {
  return asJsonList(list, OrderItemEntity.entityName).map((item, i) => OrderItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(OrderItemEntity, 'both');
