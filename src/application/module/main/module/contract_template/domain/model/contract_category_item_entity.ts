import { asJsonMap, J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** One contract category; its id is sent back as "parent_id" or "category_id". */
export class ContractCategoryItemEntity {
  static readonly entityName = 'ContractCategoryItemEntity';

  name?: string;
  count?: number;
  id?: number;

  static fromJson(json: JsonMap): ContractCategoryItemEntity {
    const e = new ContractCategoryItemEntity();
    e.name = J.str(json, 'name');
    e.count = J.int(json, 'count');
    e.id = J.int(json, 'id');
    return e;
  }

  toJson(): JsonMap {
    return { name: this.name, count: this.count, id: this.id };
  }
}

export function getContractCategoryItemEntityList(list: unknown[]): ContractCategoryItemEntity[] {
  return list.map((item, i) => ContractCategoryItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(ContractCategoryItemEntity, 'both');
