/*
 * Turns the certification dictionary from JSON into typed objects and back. Each class has a field
 * table beside it, and its fromJson and toJson do nothing but run that table over an instance. The
 * root entity nests professions, which nest their upload confirmations, next to skills and
 * qualifications. Loading the module also registers the root entity as an object type.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';
import { LawCertificationPreloadSkill } from '../../expertise_field/model/law_certification_preload_skill';

/**
 * This table decides what is read and written, so a new property needs an entry here as well as in
 * the class. It can stand above the class because the class name is used here as a type alone.
 */
const lawCertificationPreloadProfessionsConfirmationFields = entityFields<LawCertificationPreloadProfessionsConfirmation>({
  key: Field.str,
  name: Field.str,
  required: Field.str,
});

/** One document a profession must upload: its request key and its label. */
export class LawCertificationPreloadProfessionsConfirmation {
  key?: string;
  name?: string;
  /**
   * This is text, not a boolean: a non-empty string such as "0" is truthy in JavaScript, so
   * compare the value instead of testing it directly.
   */
  required?: string;

  static fromJson(json: JsonMap): LawCertificationPreloadProfessionsConfirmation {
    return lawCertificationPreloadProfessionsConfirmationFields.read(new LawCertificationPreloadProfessionsConfirmation(), json);
  }

  toJson(): JsonMap {
    return lawCertificationPreloadProfessionsConfirmationFields.write(this);
  }
}

const lawCertificationPreloadProfessionFields = entityFields<LawCertificationPreloadProfession>({
  id: Field.int,
  name: Field.str,
  confirmations: Field.list(() => LawCertificationPreloadProfessionsConfirmation).omitAbsent(),
});

/** A profession one can certify for ("律师" leads to the two-page form). */
export class LawCertificationPreloadProfession {
  id?: number;
  name?: string;
  /**
   * Undefined when the reply carries no list, so callers need a fallback before looping over it.
   */
  confirmations?: LawCertificationPreloadProfessionsConfirmation[];

  static fromJson(json: JsonMap): LawCertificationPreloadProfession {
    // A fresh instance is filled on each call, so two reads of the same JSON do not share a
    // profession object.
    return lawCertificationPreloadProfessionFields.read(new LawCertificationPreloadProfession(), json);
  }

  toJson(): JsonMap {
    return lawCertificationPreloadProfessionFields.write(this);
  }
}

const lawCertificationPreloadQualificationFields = entityFields<LawCertificationPreloadQualification>({
  id: Field.int,
  name: Field.str,
});

/** An education level. */
export class LawCertificationPreloadQualification {
  id?: number;
  name?: string;

  static fromJson(json: JsonMap): LawCertificationPreloadQualification {
    return lawCertificationPreloadQualificationFields.read(new LawCertificationPreloadQualification(), json);
  }

  toJson(): JsonMap {
    return lawCertificationPreloadQualificationFields.write(this);
  }
}

const lawCertificationPreloadEntityFields = entityFields<LawCertificationPreloadEntity>({
  professions: Field.list(() => LawCertificationPreloadProfession).omitAbsent(),
  skills: Field.list(() => LawCertificationPreloadSkill).omitAbsent(),
  qualifications: Field.list(() => LawCertificationPreloadQualification).omitAbsent(),
});

/** The certification dictionary of "lawyerdata/preload"; a missing list stays absent. */
export class LawCertificationPreloadEntity {
  static readonly entityName = 'LawCertificationPreloadEntity';

  professions?: LawCertificationPreloadProfession[];
  /**
   * The element class belongs to the expertise field module, so a change to its fields also
   * changes what this dictionary reads and writes.
   */
  skills?: LawCertificationPreloadSkill[];
  qualifications?: LawCertificationPreloadQualification[];

  static fromJson(json: JsonMap): LawCertificationPreloadEntity {
    return lawCertificationPreloadEntityFields.read(new LawCertificationPreloadEntity(), json);
  }

  toJson(): JsonMap {
    return lawCertificationPreloadEntityFields.write(this);
  }
}

// Registration is a side effect of loading this module. An import of types alone, like the one in
// the type page's bloc, is erased at build time and does not trigger it.
registerEntity(LawCertificationPreloadEntity, 'object');
