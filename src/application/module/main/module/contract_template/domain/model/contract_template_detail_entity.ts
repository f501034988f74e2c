import { asJsonMap, J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** One template as "article/contractShow" returns it; "content" is HTML. */
export class ContractTemplateDetailEntity {
  static readonly entityName = 'ContractTemplateDetailEntity';

  updated_at?: string;
  contract_id?: number;
  created_at?: string;
  id?: number;
  title?: string;
  content?: string;

  static fromJson(json: JsonMap): ContractTemplateDetailEntity {
    const e = new ContractTemplateDetailEntity();
    e.updated_at = J.str(json, 'updated_at');
    e.contract_id = J.int(json, 'contract_id');
    e.created_at = J.str(json, 'created_at');
    e.id = J.int(json, 'id');
    e.title = J.str(json, 'title');
    e.content = J.str(json, 'content');
    return e;
  }

  toJson(): JsonMap {
    return { updated_at: this.updated_at, contract_id: this.contract_id, created_at: this.created_at, id: this.id, title: this.title, content: this.content };
  }
}

export function getContractTemplateDetailEntityList(list: unknown[]): ContractTemplateDetailEntity[] {
  return list.map((item, i) => ContractTemplateDetailEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(ContractTemplateDetailEntity, 'both');
