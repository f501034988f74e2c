import { asJsonList, asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';
import { textOrNumber } from './json_text';

const quickOrderItemEntityFields = entityFields<QuickOrderItemEntity>({
  self_rob: Field.bool,
  lawyers: Field.int,
  price: Field.by(textOrNumber),
  icon: Field.str,
  created_at: Field.str,
  id: Field.int,
  status_text: Field.str,
  skill_equal: Field.bool,
  self_selected: Field.bool,
  self_confirm: Field.bool,
  title: Field.str,
  status: Field.int,
  send_nick_name: Field.str,
  order_code: Field.str,
  service: Field.int,
  order_fee_id: Field.int,
  order_fee: Field.by(textOrNumber),
  lawyer_name: Field.str,
  lawyer_image: Field.str,
  lawyer_id: Field.int,
});

/**
 * One quick consultation as every quick-order list shows it: the lawyers'
 * lists and the client's histories. Prices and fees stay text.
 */
export class QuickOrderItemEntity {
  static readonly entityName = 'QuickOrderItemEntity';

  /** The signed-in lawyer has grabbed this order. */
  self_rob?: boolean;
  /** Lawyers who have responded so far (at most five). */
  lawyers?: number;
  /** Yuan per 30 minutes. */
  price?: string;
  /** The client's avatar. */
  icon?: string;
  created_at?: string;
  id?: number;
  status_text?: string;
  skill_equal?: boolean;
  self_selected?: boolean;
  self_confirm?: boolean;
  title?: string;
  /** 0 unpaid, 1 waiting for responders, 2 in service, 3 closed, 4 completed. */
  status?: number;
  send_nick_name?: string;
  order_code?: string;
  /** 1 when the platform's customer service handles it. */
  service?: number;
  order_fee_id?: number;
  /** Yuan, the amount of `order_fee_id`. */
  order_fee?: string;
  lawyer_name?: string;
  lawyer_image?: string;
  lawyer_id?: number;

  static fromJson(json: JsonMap): QuickOrderItemEntity {
    return quickOrderItemEntityFields.read(new QuickOrderItemEntity(), json);
  }

  toJson(): JsonMap {
    return quickOrderItemEntityFields.write(this);
  }
}

/** One record per element, in order; every element must be an object. */
export function getQuickOrderItemEntityList(list: unknown[]): QuickOrderItemEntity[] {
  return asJsonList(list, QuickOrderItemEntity.entityName).map((item, i) => QuickOrderItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(QuickOrderItemEntity, 'list');
