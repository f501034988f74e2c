import { asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';
import { LawCertificationPreloadSkill } from '../../expertise_field/model/law_certification_preload_skill';

/** One document a profession must upload: its request key and its label. */
export class LawCertificationPreloadProfessionsConfirmation {
  key?: string;
  name?: string;
  required?: string;

  static fromJson(json: JsonMap): LawCertificationPreloadProfessionsConfirmation {
    const e = new LawCertificationPreloadProfessionsConfirmation();
    e.key = J.str(json, 'key');
    e.name = J.str(json, 'name');
    e.required = J.str(json, 'required');
    return e;
  }

  toJson(): JsonMap {
    return { key: orNull(this.key), name: orNull(this.name), required: orNull(this.required) };
  }
}

/** A profession one can certify for ("律师" leads to the two-page form). */
export class LawCertificationPreloadProfession {
  id?: number;
  name?: string;
  confirmations?: LawCertificationPreloadProfessionsConfirmation[];

  static fromJson(json: JsonMap): LawCertificationPreloadProfession {
    const e = new LawCertificationPreloadProfession();
    e.id = J.int(json, 'id');
    e.name = J.str(json, 'name');
    e.confirmations = J.list(json, 'confirmations', (item) =>
      LawCertificationPreloadProfessionsConfirmation.fromJson(asJsonMap(item, 'confirmations')),
    );
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: orNull(this.id), name: orNull(this.name) };
    if (this.confirmations) out.confirmations = this.confirmations.map((c) => c.toJson());
    return out;
  }
}

/** An education level. */
export class LawCertificationPreloadQualification {
  id?: number;
  name?: string;

  static fromJson(json: JsonMap): LawCertificationPreloadQualification {
    const e = new LawCertificationPreloadQualification();
    e.id = J.int(json, 'id');
    e.name = J.str(json, 'name');
    return e;
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), name: orNull(this.name) };
  }
}

/** The certification dictionary of "lawyerdata/preload"; a missing list stays absent. */
export class LawCertificationPreloadEntity {
  static readonly entityName = 'LawCertificationPreloadEntity';

  professions?: LawCertificationPreloadProfession[];
  skills?: LawCertificationPreloadSkill[];
  qualifications?: LawCertificationPreloadQualification[];

  static fromJson(json: JsonMap): LawCertificationPreloadEntity {
    const e = new LawCertificationPreloadEntity();
    e.professions = J.list(json, 'professions', (item) => LawCertificationPreloadProfession.fromJson(asJsonMap(item, 'professions')));
    e.skills = J.list(json, 'skills', (item) => LawCertificationPreloadSkill.fromJson(asJsonMap(item, 'skills')));
    e.qualifications = J.list(json, 'qualifications', (item) =>
      LawCertificationPreloadQualification.fromJson(asJsonMap(item, 'qualifications')),
    );
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.professions) out.professions = this.professions.map((p) => p.toJson());
    if (this.skills) out.skills = this.skills.map((s) => s.toJson());
    if (this.qualifications) out.qualifications = this.qualifications.map((q) => q.toJson());
    return out;
  }
}

registerEntity(LawCertificationPreloadEntity, 'object');
