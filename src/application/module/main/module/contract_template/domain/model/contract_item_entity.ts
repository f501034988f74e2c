/*
 * Turns template rows from JSON into typed objects and back through a single field table. These
 * rows feed the search page's result list; a row's id is what the detail and mail requests later
 * use.
 */
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const contractItemEntityFields = entityFields<ContractItemEntity>({
  category_id: Field.int.omitAbsent(),
  updated_at: Field.str.omitAbsent(),
  parent_id: Field.int.omitAbsent(),
  created_at: Field.raw.omitAbsent(),
  id: Field.int.omitAbsent(),
  title: Field.str.omitAbsent(),
});

/** One template row of "article/contractLists". */
export class ContractItemEntity {
  static readonly entityName = 'ContractItemEntity';

  category_id?: number;
  updated_at?: string;
  parent_id?: number;
  /**
   * Read as a raw value, unlike updated_at, so its type stays unknown and must be narrowed before
   * use.
   */
  created_at?: unknown;
  id?: number;
  title?: string;

  static fromJson(json: JsonMap): ContractItemEntity {
    return contractItemEntityFields.read(new ContractItemEntity(), json);
  }

  toJson(): JsonMap {
    return contractItemEntityFields.write(this);
  }
}

export function getContractItemEntityList(list: unknown[]): ContractItemEntity[] {
  // Elements are converted in order, and each is labelled with its position, "[0]" for the first.
  return list.map((item, i) => ContractItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(ContractItemEntity, 'both');
