import { asJsonMap, J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** One template row of "article/contractLists". */
export class ContractItemEntity {
  static readonly entityName = 'ContractItemEntity';

  category_id?: number;
  updated_at?: string;
  parent_id?: number;
  created_at?: unknown;
  id?: number;
  title?: string;

  static fromJson(json: JsonMap): ContractItemEntity {
    const e = new ContractItemEntity();
    e.category_id = J.int(json, 'category_id');
    e.updated_at = J.str(json, 'updated_at');
    e.parent_id = J.int(json, 'parent_id');
    e.created_at = J.raw(json, 'created_at');
    e.id = J.int(json, 'id');
    e.title = J.str(json, 'title');
    return e;
  }

  toJson(): JsonMap {
    return { category_id: this.category_id, updated_at: this.updated_at, parent_id: this.parent_id, created_at: this.created_at, id: this.id, title: this.title };
  }
}

export function getContractItemEntityList(list: unknown[]): ContractItemEntity[] {
  return list.map((item, i) => ContractItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(ContractItemEntity, 'both');
