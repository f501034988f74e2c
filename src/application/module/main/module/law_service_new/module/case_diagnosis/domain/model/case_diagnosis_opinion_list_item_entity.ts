import { asJsonMap, J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** The sample opinion's order id: its page has nothing to mail. */
export const SAMPLE_ORDER_ID = -1;

/** One written opinion of a bought case diagnosis ("case/diagnosis_opinion/index"). */
export class CaseDiagnosisOpinionListItemEntity {
  static readonly entityName = 'CaseDiagnosisOpinionListItemEntity';

  title?: string;
  issueAt?: string;
  orderId?: number;
  url?: string;

  static fromJson(json: JsonMap): CaseDiagnosisOpinionListItemEntity {
    const e = new CaseDiagnosisOpinionListItemEntity();
    e.title = J.str(json, 'title');
    e.issueAt = J.str(json, 'issue_at');
    e.orderId = J.int(json, 'order_id');
    e.url = J.str(json, 'url');
    return e;
  }

  toJson(): JsonMap {
    return { title: this.title, issue_at: this.issueAt, order_id: this.orderId, url: this.url };
  }
}

export function getCaseDiagnosisOpinionListItemEntityList(list: unknown[]): CaseDiagnosisOpinionListItemEntity[] {
  return list.map((item, i) => CaseDiagnosisOpinionListItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(CaseDiagnosisOpinionListItemEntity, 'both');
