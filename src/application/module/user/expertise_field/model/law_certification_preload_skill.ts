import { asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';

/** One skill of the certification preload's skill dictionary. */
export class LawCertificationPreloadSkillschild {
  name?: string;
  id?: number;

  static fromJson(json: JsonMap): LawCertificationPreloadSkillschild {
    const e = new LawCertificationPreloadSkillschild();
    e.name = J.str(json, 'name');
    e.id = J.int(json, 'id');
    return e;
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), id: orNull(this.id) };
  }
}

/** One group of the skill dictionary ("lawyerdata/preload", key "skills"); `children` is absent when the key is. */
export class LawCertificationPreloadSkill {
  name?: string;
  id?: number;
  children?: LawCertificationPreloadSkillschild[];

  static fromJson(json: JsonMap): LawCertificationPreloadSkill {
    const e = new LawCertificationPreloadSkill();
    e.name = J.str(json, 'name');
    e.id = J.int(json, 'id');
    e.children = J.list(json, 'children', (item) => LawCertificationPreloadSkillschild.fromJson(asJsonMap(item, 'children')));
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = { name: orNull(this.name), id: orNull(this.id) };
    if (this.children) out.children = this.children.map((c) => c.toJson());
    return out;
  }
}
