import { asJsonList, asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { registerEntity } from '@common/util/entity_factory';
import { CityUtil } from '@common/util/mixin_city_util';
import { textOrNumber } from './json_text';

type AreaCode = Parameters<typeof CityUtil.getCityNameWithAreaCode>[0];

const orderItemDetailsDetailPartyListBFields = entityFields<OrderItemDetailsDetailPartyListB>({
  phone: Field.str,
  name: Field.str,
});

/** One opposing party of a mediation. */
export class OrderItemDetailsDetailPartyListB {
  phone?: string;
  name?: string;

  static fromJson(json: JsonMap): OrderItemDetailsDetailPartyListB {
    return orderItemDetailsDetailPartyListBFields.read(new OrderItemDetailsDetailPartyListB(), json);
  }

  toJson(): JsonMap {
    return orderItemDetailsDetailPartyListBFields.write(this);
  }
}

/** The details' keys in the order the server writes them; ids arrive as text or as a number and are kept as text. */
const orderItemDetailsFields = entityFields<OrderItemDetails>({
  detail_pages: Field.str,
  detail_language: Field.str,
  detail_type: Field.str,
  detail_remark: Field.str,
  detail_party_b: Field.str,
  detail_party_c: Field.str,
  detail_party_a: Field.str,
  detail_lawyer: Field.str,
  detail_nature: Field.str,
  detail_stage: Field.str,
  detail_main_organization: Field.str,
  detail_main_branch: Field.str,
  detail_main_person: Field.str,
  detail_business_type: Field.str,
  detail_business_staffs: Field.str,
  detail_card_name: Field.str,
  detail_business_name: Field.str,
  detail_business_main: Field.str,
  detail_profession: Field.str,
  detail_address: Field.str,
  detail_sex: Field.str,
  detail_specialty: Field.str,
  detail_money: Field.str,
  detail_diff: Field.str,
  detail_full: Field.str,
  detail_action_court: Field.str,
  detail_area: Field.str,
  detail_action_state: Field.str,
  detail_warrant: Field.str,
  detail_language_target: Field.str,
  detail_law_level_target: Field.by(textOrNumber),
  detail_law_level_id: Field.by(textOrNumber),
  detail_reward_id: Field.by(textOrNumber),
  detail_party_name_a: Field.str,
  detail_party_phone_a: Field.str,
  detail_reward_name: Field.str,
  detail_type_id: Field.by(textOrNumber),
  detail_party_list_b: Field.list(() => OrderItemDetailsDetailPartyListB).omitAbsent(),
});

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
    return orderItemDetailsFields.read(new OrderItemDetails(), json);
  }

  toJson(): JsonMap {
    return orderItemDetailsFields.write(this);
  }
}

const orderItemEntityFields = entityFields<OrderItemEntity>({
  area_name: Field.str,
  credit_score: Field.int,
  finished_at: Field.value,
  receive_area_name: Field.str,
  fee: Field.by(textOrNumber),
  created_at: Field.str,
  expired_at: Field.str,
  title: Field.str,
  explanation: Field.str,
  result: Field.str,
  evaluated_at: Field.value,
  payed_at: Field.value,
  attachment: Field.texts,
  updated_at: Field.str,
  dispute_at: Field.value,
  is_comment: Field.int,
  refund_amount: Field.value,
  receive_user_id: Field.value,
  details: Field.obj(() => OrderItemDetails).omitAbsent(),
  user: Field.obj(() => UserInfoEntity).omitAbsent(),
  receive_user: Field.obj(() => UserInfoEntity).omitAbsent(),
  id: Field.int,
  expired_hours: Field.int,
  order_type: Field.str,
  is_refund: Field.int,
  has_complaint: Field.int,
  complete_days: Field.int,
  receive_area_code: Field.str,
  sex: Field.value,
  area_code: Field.str,
  address_id: Field.value,
  can_see_at: Field.value,
  dispute_status: Field.int,
  order_code: Field.str,
  cancel_reason: Field.value,
  is_expired: Field.bool,
  user_id: Field.int,
  refund_at: Field.value,
  receive_at: Field.value,
  order_confirm: Field.value,
  status: Field.int,
  cancel_at: Field.value,
  order_fee_id: Field.int,
  thumb: Field.str,
  send_confirm: Field.bool,
  receive_confirm: Field.bool,
  type_icon: Field.str,
  category: Field.str,
  type_name: Field.str,
  user_service_id: Field.int,
  lawyer_id: Field.int,
});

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
    return orderItemEntityFields.read(new OrderItemEntity(), json);
  }

  /** Every key, absent ones as null; the nested records only when present. */
  toJson(): JsonMap {
    return orderItemEntityFields.write(this);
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
