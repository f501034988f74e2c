/*
 * Converts priced option items, nested to any depth, between JSON and typed objects through one
 * field table. Unlike the plain option item it has neither `code` nor `order`, and it is not
 * registered with the entity factory, so callers go through the list function or `fromJson`.
 */
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';

/**
 * The order here, not that of the class, decides the order of the written keys: `price` is third
 * in the class but is written fifth, after "icon".
 */
const optionRewardItemListEntityFields = entityFields<OptionRewardItemListEntity>({
  islink: Field.int,
  updatedAt: Field.str.at('updated_at'),
  name: Field.str,
  icon: Field.str,
  price: Field.str,
  description: Field.str,
  createdAt: Field.str.at('created_at'),
  details: Field.str,
  id: Field.int,
  sort: Field.int,
  category: Field.str,
  target: Field.str,
  status: Field.int,
  children: Field.list(() => OptionRewardItemListEntity).omitAbsent(),
});

/** An option item with a price: the mediation reward choices. */
export class OptionRewardItemListEntity {
  static readonly entityName = 'OptionRewardItemListEntity';

  islink?: number;
  updatedAt?: string;
  /** Yuan, as the server writes it. */
  price?: string;
  name?: string;
  icon?: string;
  description?: string;
  createdAt?: string;
  details?: string;
  id?: number;
  sort?: number;
  category?: string;
  target?: string;
  status?: number;
  children?: OptionRewardItemListEntity[];

  static fromJson(json: JsonMap): OptionRewardItemListEntity {
    return optionRewardItemListEntityFields.read(new OptionRewardItemListEntity(), json);
  }

  toJson(): JsonMap {
    return optionRewardItemListEntityFields.write(this);
  }
}

/** Read only by the mediation reward picker, from the "reward" list of "app_user_order_mediate". */
export function getRewardOptionItemList(list: unknown[]): OptionRewardItemListEntity[] {
  // An empty list gives an empty list; an unreadable element throws.
  return list.map((item, i) => OptionRewardItemListEntity.fromJson(asJsonMap(item, `[${i}]`)));
}
