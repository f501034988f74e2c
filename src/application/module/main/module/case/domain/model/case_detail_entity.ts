/*
 * Describes a case record and converts it from and to JSON. One field table drives both
 * directions, so a new property needs an entry there as well as a declaration on the class.
 * Loading the module also registers the class with the entity factory.
 */
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const caseDetailEntityFields = entityFields<CaseDetailEntity>({
  title_remark: Field.str,
  updated_at: Field.str,
  release_date: Field.str,
  case_id: Field.int,
  created_at: Field.str,
  remark: Field.value,
  id: Field.int,
  source: Field.str,
  title: Field.str,
  content: Field.str,
});

/** One case as "article/caseShow" returns it. */
export class CaseDetailEntity {
  static readonly entityName = 'CaseDetailEntity';

  title_remark?: string;
  updated_at?: string;
  release_date?: string;
  case_id?: number;
  created_at?: string;
  /**
   * Typed as unknown, so a reader must narrow it before use.
   */
  remark?: unknown;
  id?: number;
  source?: string;
  title?: string;
  content?: string;

  static fromJson(json: JsonMap): CaseDetailEntity {
    return caseDetailEntityFields.read(new CaseDetailEntity(), json);
  }

  toJson(): JsonMap {
    return caseDetailEntityFields.write(this);
  }
}

/**
 * The position is passed along as a label, such as "[2]" for the third item, to tell list items
 * apart.
 */
export function getCaseDetailEntityList(list: unknown[]): CaseDetailEntity[] {
  return list.map((item, i) => CaseDetailEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(CaseDetailEntity, 'both');
