/*
 * Holds a two-level dictionary, groups with their skills, and converts it from and to JSON.
 * Reading and writing share one field table per class, so a new property must be added to its
 * table as well to be carried.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';

/**
 * The class is named only as a type here, so the table can be built before the class below exists.
 */
const lawCertificationPreloadSkillschildFields = entityFields<LawCertificationPreloadSkillschild>({
  name: Field.str,
  id: Field.int,
});

/** One skill of the certification preload's skill dictionary. */
export class LawCertificationPreloadSkillschild {
  name?: string;
  id?: number;

  static fromJson(json: JsonMap): LawCertificationPreloadSkillschild {
    return lawCertificationPreloadSkillschildFields.read(new LawCertificationPreloadSkillschild(), json);
  }

  toJson(): JsonMap {
    return lawCertificationPreloadSkillschildFields.write(this);
  }
}

const lawCertificationPreloadSkillFields = entityFields<LawCertificationPreloadSkill>({
  name: Field.str,
  id: Field.int,
  children: Field.list(() => LawCertificationPreloadSkillschild).omitAbsent(),
});

/** One group of the skill dictionary ("lawyerdata/preload", key "skills"); `children` is absent when the key is. */
export class LawCertificationPreloadSkill {
  name?: string;
  id?: number;
  /**
   * Absent and empty are distinct values, so readers must handle undefined as well as [].
   */
  children?: LawCertificationPreloadSkillschild[];

  static fromJson(json: JsonMap): LawCertificationPreloadSkill {
    return lawCertificationPreloadSkillFields.read(new LawCertificationPreloadSkill(), json);
  }

  toJson(): JsonMap {
    return lawCertificationPreloadSkillFields.write(this);
  }
}
