import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const otherLawUserInfoEntityFields = entityFields<OtherLawUserInfoEntity>({
  profession: Field.str,
  main_skill: Field.texts.omitAbsent(),
  second_skill: Field.texts.omitAbsent(),
  real_name: Field.str,
  confirmations: Field.texts.omitAbsent(),
  work_years: Field.int,
  id_number: Field.str,
  sex: Field.int,
  avatar: Field.str,
});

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
    return otherLawUserInfoEntityFields.read(new OtherLawUserInfoEntity(), json);
  }

  toJson(): JsonMap {
    return otherLawUserInfoEntityFields.write(this);
  }
}

/** Names joined with "," and nothing at the end; none or an empty list gives the empty text. */
export function joinFields(list: readonly string[] | null | undefined): string {
  return list && list.length > 0 ? list.join(',') : '';
}

registerEntity(OtherLawUserInfoEntity, 'object');
