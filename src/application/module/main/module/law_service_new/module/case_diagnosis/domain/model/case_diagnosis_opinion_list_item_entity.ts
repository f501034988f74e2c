/*
 * Maps one row of the opinion list between the server's JSON and a typed object. A single field
 * table serves fromJson and toJson, so a key changed there changes reading and writing together.
 * Registration at the bottom runs as a side effect of importing the module.
 */
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

/** The sample opinion's order id: its page has nothing to mail. */
export const SAMPLE_ORDER_ID = -1;

/**
 * Only issueAt and orderId name another key, issue_at and order_id; title and url are stored under
 * their own names.
 */
const caseDiagnosisOpinionListItemEntityFields = entityFields<CaseDiagnosisOpinionListItemEntity>({
  title: Field.str.omitAbsent(),
  issueAt: Field.str.at('issue_at').omitAbsent(),
  orderId: Field.int.at('order_id').omitAbsent(),
  url: Field.str.omitAbsent(),
});

/** One written opinion of a bought case diagnosis ("case/diagnosis_opinion/index"). */
export class CaseDiagnosisOpinionListItemEntity {
  static readonly entityName = 'CaseDiagnosisOpinionListItemEntity';

  title?: string;
  issueAt?: string;
  orderId?: number;
  url?: string;

  static fromJson(json: JsonMap): CaseDiagnosisOpinionListItemEntity {
    return caseDiagnosisOpinionListItemEntityFields.read(new CaseDiagnosisOpinionListItemEntity(), json);
  }

  toJson(): JsonMap {
    return caseDiagnosisOpinionListItemEntityFields.write(this);
  }
}

/**
 * Each row is passed with its index as a label, so the third one goes through asJsonMap as "[2]".
 */
export function getCaseDiagnosisOpinionListItemEntityList(list: unknown[]): CaseDiagnosisOpinionListItemEntity[] {
  return list.map((item, i) => CaseDiagnosisOpinionListItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(CaseDiagnosisOpinionListItemEntity, 'both');
