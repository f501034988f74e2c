import { asJsonMap, J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** One case as "article/caseShow" returns it. */
export class CaseDetailEntity {
  static readonly entityName = 'CaseDetailEntity';

  title_remark?: string;
  updated_at?: string;
  release_date?: string;
  case_id?: number;
  created_at?: string;
  remark?: unknown;
  id?: number;
  source?: string;
  title?: string;
  content?: string;

  static fromJson(json: JsonMap): CaseDetailEntity {
    const e = new CaseDetailEntity();
    e.title_remark = J.str(json, 'title_remark');
    e.updated_at = J.str(json, 'updated_at');
    e.release_date = J.str(json, 'release_date');
    e.case_id = J.int(json, 'case_id');
    e.created_at = J.str(json, 'created_at');
    e.remark = J.value(json, 'remark');
    e.id = J.int(json, 'id');
    e.source = J.str(json, 'source');
    e.title = J.str(json, 'title');
    e.content = J.str(json, 'content');
    return e;
  }

  toJson(): JsonMap {
    return {
      title_remark: this.title_remark ?? null,
      updated_at: this.updated_at ?? null,
      release_date: this.release_date ?? null,
      case_id: this.case_id ?? null,
      created_at: this.created_at ?? null,
      remark: this.remark ?? null,
      id: this.id ?? null,
      source: this.source ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
    };
  }
}

export function getCaseDetailEntityList(list: unknown[]): CaseDetailEntity[] {
  return list.map((item, i) => CaseDetailEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(CaseDetailEntity, 'both');
