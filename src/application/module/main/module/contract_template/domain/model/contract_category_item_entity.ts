/*
 * Turns category rows from JSON into typed objects and back. One field table drives both
 * directions, so reading and writing can't drift apart, and the list helper runs each raw element
 * through the same reader.
 */
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const contractCategoryItemEntityFields = entityFields<ContractCategoryItemEntity>({
  name: Field.str.omitAbsent(),
  count: Field.int.omitAbsent(),
  id: Field.int.omitAbsent(),
});

/** One contract category; its id is sent back as "parent_id" or "category_id". */
export class ContractCategoryItemEntity {
  static readonly entityName = 'ContractCategoryItemEntity';

  name?: string;
  count?: number;
  /**
   * Optional like the other fields, so callers have to cope with a category that has no id.
   */
  id?: number;

  static fromJson(json: JsonMap): ContractCategoryItemEntity {
    return contractCategoryItemEntityFields.read(new ContractCategoryItemEntity(), json);
  }

  toJson(): JsonMap {
    return contractCategoryItemEntityFields.write(this);
  }
}

export function getContractCategoryItemEntityList(list: unknown[]): ContractCategoryItemEntity[] {
  // The index labels the element: the third one is passed on as "[2]".
  return list.map((item, i) => ContractCategoryItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(ContractCategoryItemEntity, 'both');
