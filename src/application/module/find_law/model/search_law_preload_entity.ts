/*
 * Maps the finder's dictionary between server JSON and typed objects: fields of law with their
 * question types, lawyer levels and the user's city. Each class is paired with a field table;
 * fromJson lets the table fill a new instance and toJson lets it build the map, so a new property
 * needs an entry in the table as well. Nested classes are reached through the tables, which makes
 * one fromJson call on the root read the whole tree.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const searchLawProloadSkillschildFields = entityFields<SearchLawProloadSkillschild>({
  name: Field.str,
  id: Field.int,
});

/** One question type of a field of law; its name is what the finder filters by. */
export class SearchLawProloadSkillschild {
  name?: string;
  id?: number;

  static fromJson(json: JsonMap): SearchLawProloadSkillschild {
    return searchLawProloadSkillschildFields.read(new SearchLawProloadSkillschild(), json);
  }

  toJson(): JsonMap {
    return searchLawProloadSkillschildFields.write(this);
  }
}

/**
 * A field of law sent without children keeps the property undefined and is written back without a
 * null or an empty list in its place.
 */
const searchLawProloadSkillFields = entityFields<SearchLawProloadSkill>({
  children: Field.list(() => SearchLawProloadSkillschild).omitAbsent(),
  name: Field.str,
  id: Field.int,
});

/** A field of law with its question types (absent when the server sends none). */
export class SearchLawProloadSkill {
  children?: SearchLawProloadSkillschild[];
  name?: string;
  id?: number;

  static fromJson(json: JsonMap): SearchLawProloadSkill {
    return searchLawProloadSkillFields.read(new SearchLawProloadSkill(), json);
  }

  toJson(): JsonMap {
    return searchLawProloadSkillFields.write(this);
  }
}

/**
 * Field.int does not convert: a level with the id '3' as text makes the read throw, and with it
 * the read of the whole dictionary.
 */
const searchLawProloadProfessionFields = entityFields<SearchLawProloadProfession>({
  name: Field.str,
  id: Field.int,
});

/** A lawyer level; its id is what the finder filters by. */
export class SearchLawProloadProfession {
  name?: string;
  id?: number;

  static fromJson(json: JsonMap): SearchLawProloadProfession {
    return searchLawProloadProfessionFields.read(new SearchLawProloadProfession(), json);
  }

  toJson(): JsonMap {
    return searchLawProloadProfessionFields.write(this);
  }
}

const searchLawProloadLbsFields = entityFields<SearchLawProloadLbs>({
  city: Field.str,
  area_code: Field.str,
});

/** The user's city as the server sees it. */
export class SearchLawProloadLbs {
  city?: string;
  area_code?: string;

  static fromJson(json: JsonMap): SearchLawProloadLbs {
    return searchLawProloadLbsFields.read(new SearchLawProloadLbs(), json);
  }

  toJson(): JsonMap {
    return searchLawProloadLbsFields.write(this);
  }
}

/**
 * Lists the server leaves out stay undefined and do not become [], so readers need their own
 * fallback, as getProfessionList has.
 */
const searchLawProloadEntityFields = entityFields<SearchLawProloadEntity>({
  skills: Field.list(() => SearchLawProloadSkill).omitAbsent(),
  professions: Field.list(() => SearchLawProloadProfession).omitAbsent(),
  lbs: Field.obj(() => SearchLawProloadLbs).omitAbsent(),
});

/** The one-click finder's dictionary of "lawyerdata/search_preload". */
export class SearchLawProloadEntity {
  static readonly entityName = 'SearchLawProloadEntity';

  skills?: SearchLawProloadSkill[];
  professions?: SearchLawProloadProfession[];
  lbs?: SearchLawProloadLbs;

  static fromJson(json: JsonMap): SearchLawProloadEntity {
    return searchLawProloadEntityFields.read(new SearchLawProloadEntity(), json);
  }

  toJson(): JsonMap {
    return searchLawProloadEntityFields.write(this);
  }
}

// Runs when the module is loaded. A type-only import is erased and does not trigger it, so some
// module has to import this one for its values.
registerEntity(SearchLawProloadEntity, 'object');
