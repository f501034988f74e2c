/*
 * Turns a single template, body included, from JSON into a typed object and back. The field table
 * is shared by fromJson and toJson, so a new field has to be added both there and on the class.
 */
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const contractTemplateDetailEntityFields = entityFields<ContractTemplateDetailEntity>({
  updated_at: Field.str.omitAbsent(),
  contract_id: Field.int.omitAbsent(),
  created_at: Field.str.omitAbsent(),
  id: Field.int.omitAbsent(),
  title: Field.str.omitAbsent(),
  content: Field.str.omitAbsent(),
});

/** One template as "article/contractShow" returns it; "content" is HTML. */
export class ContractTemplateDetailEntity {
  static readonly entityName = 'ContractTemplateDetailEntity';

  updated_at?: string;
  /**
   * Separate from id below; the mail request uses neither of them but the id of the list row.
   */
  contract_id?: number;
  created_at?: string;
  id?: number;
  title?: string;
  /**
   * May be absent; the detail page hands it to the HTML renderer without a fallback.
   */
  content?: string;

  static fromJson(json: JsonMap): ContractTemplateDetailEntity {
    return contractTemplateDetailEntityFields.read(new ContractTemplateDetailEntity(), json);
  }

  toJson(): JsonMap {
    return contractTemplateDetailEntityFields.write(this);
  }
}

export function getContractTemplateDetailEntityList(list: unknown[]): ContractTemplateDetailEntity[] {
  return list.map((item, i) => ContractTemplateDetailEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(ContractTemplateDetailEntity, 'both');
