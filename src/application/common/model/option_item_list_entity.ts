/*
 * Converts an option item, with its tree of sub-items, between JSON and typed objects. The field
 * table refers to the class itself for `children`, so reading or writing the top item carries on
 * down the tree.
 */
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '../util/entity_factory';

/**
 * The class is passed as an arrow function because this constant is initialised before the class
 * declaration runs; naming the class directly would throw on load.
 */
const optionItemListEntityFields = entityFields<OptionItemListEntity>({
  islink: Field.int,
  updatedAt: Field.str.at('updated_at'),
  name: Field.str,
  icon: Field.str,
  description: Field.str,
  createdAt: Field.str.at('created_at'),
  details: Field.str,
  id: Field.int,
  sort: Field.int,
  category: Field.str,
  target: Field.str,
  status: Field.int,
  code: Field.str,
  order: Field.str,
  children: Field.list(() => OptionItemListEntity).omitAbsent(),
});

/** One item of a server option list (pickers, menus); sub-items to any depth. */
export class OptionItemListEntity {
  static readonly entityName = 'OptionItemListEntity';

  islink?: number;
  updatedAt?: string;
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
  /** For the province list: the division code, the empty text for the whole country. */
  code?: string;
  order?: string;
  /**
   * Undefined when the server sent no list, [] when it sent an empty one; the key is written only
   * in the second case.
   */
  children?: OptionItemListEntity[];

  static fromJson(json: JsonMap): OptionItemListEntity {
    return optionItemListEntityFields.read(new OptionItemListEntity(), json);
  }

  toJson(): JsonMap {
    return optionItemListEntityFields.write(this);
  }
}

export function getOptionItemList(list: unknown[]): OptionItemListEntity[] {
  return list.map((item, i) => OptionItemListEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(OptionItemListEntity, 'list');
