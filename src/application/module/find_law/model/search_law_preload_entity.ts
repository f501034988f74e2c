import { asJsonMap, J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** One question type of a field of law; its name is what the finder filters by. */
export class SearchLawProloadSkillschild {
  name?: string;
  id?: number;

  static fromJson(json: JsonMap): SearchLawProloadSkillschild {
    const e = new SearchLawProloadSkillschild();
    e.name = J.str(json, 'name');
    e.id = J.int(json, 'id');
    return e;
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, id: this.id ?? null };
  }
}

/** A field of law with its question types (absent when the server sends none). */
export class SearchLawProloadSkill {
  children?: SearchLawProloadSkillschild[];
  name?: string;
  id?: number;

  static fromJson(json: JsonMap): SearchLawProloadSkill {
    const e = new SearchLawProloadSkill();
    e.children = J.list(json, 'children', (item) => SearchLawProloadSkillschild.fromJson(asJsonMap(item, 'children')));
    e.name = J.str(json, 'name');
    e.id = J.int(json, 'id');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.children) out.children = this.children.map((c) => c.toJson());
    out.name = this.name ?? null;
    out.id = this.id ?? null;
    return out;
  }
}

/** A lawyer level; its id is what the finder filters by. */
export class SearchLawProloadProfession {
  name?: string;
  id?: number;

  static fromJson(json: JsonMap): SearchLawProloadProfession {
    const e = new SearchLawProloadProfession();
    e.name = J.str(json, 'name');
    e.id = J.int(json, 'id');
    return e;
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, id: this.id ?? null };
  }
}

/** The user's city as the server sees it. */
export class SearchLawProloadLbs {
  city?: string;
  area_code?: string;

  static fromJson(json: JsonMap): SearchLawProloadLbs {
    const e = new SearchLawProloadLbs();
    e.city = J.str(json, 'city');
    e.area_code = J.str(json, 'area_code');
    return e;
  }

  toJson(): JsonMap {
    return { city: this.city ?? null, area_code: this.area_code ?? null };
  }
}

/** The one-click finder's dictionary of "lawyerdata/search_preload". */
export class SearchLawProloadEntity {
  static readonly entityName = 'SearchLawProloadEntity';

  skills?: SearchLawProloadSkill[];
  professions?: SearchLawProloadProfession[];
  lbs?: SearchLawProloadLbs;

  static fromJson(json: JsonMap): SearchLawProloadEntity {
    const e = new SearchLawProloadEntity();
    e.skills = J.list(json, 'skills', (item) => SearchLawProloadSkill.fromJson(asJsonMap(item, 'skills')));
    e.professions = J.list(json, 'professions', (item) => SearchLawProloadProfession.fromJson(asJsonMap(item, 'professions')));
    e.lbs = J.obj(json, 'lbs', SearchLawProloadLbs.fromJson);
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.skills) out.skills = this.skills.map((s) => s.toJson());
    if (this.professions) out.professions = this.professions.map((p) => p.toJson());
    if (this.lbs) out.lbs = this.lbs.toJson();
    return out;
  }
}

registerEntity(SearchLawProloadEntity, 'object');
