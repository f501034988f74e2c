import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** The certified data of a professional whose profession is not lawyer-like ("lawyerdata/showOther"). */
export class OtherLawUserInfoEntity {
  static readonly entityName = 'OtherLawUserInfoEntity';

  profession?: string;
  id_number?: string;
  main_skill?: string[];
  second_skill?: string[];
  real_name?: string;
  confirmations?: string[];
  work_years?: number;
  sex?: number;
  avatar?: string;

  static fromJson(json: JsonMap): OtherLawUserInfoEntity {
    const e = new OtherLawUserInfoEntity();
    e.profession = J.str(json, 'profession');
    e.id_number = J.str(json, 'id_number');
    e.main_skill = J.texts(json, 'main_skill');
    e.second_skill = J.texts(json, 'second_skill');
    e.real_name = J.str(json, 'real_name');
    e.confirmations = J.texts(json, 'confirmations');
    e.work_years = J.int(json, 'work_years');
    e.sex = J.int(json, 'sex');
    e.avatar = J.str(json, 'avatar');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = { profession: orNull(this.profession) };
    if (this.main_skill) out.main_skill = [...this.main_skill];
    if (this.second_skill) out.second_skill = [...this.second_skill];
    out.real_name = orNull(this.real_name);
    if (this.confirmations) out.confirmations = [...this.confirmations];
    out.work_years = orNull(this.work_years);
    out.id_number = orNull(this.id_number);
    out.sex = orNull(this.sex);
    out.avatar = orNull(this.avatar);
    return out;
  }
}

/** Names joined with "," and nothing at the end; none or an empty list gives the empty text. */
export function joinFields(list: readonly string[] | null | undefined): string {
  return list && list.length > 0 ? list.join(',') : '';
}

registerEntity(OtherLawUserInfoEntity, 'object');
