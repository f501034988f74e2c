/*
 * Converts a statute between JSON and a typed object, with one field table driving both
 * directions.
 */
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

/**
 * A new property needs an entry here as well as in the class, or read and write will not know of
 * it.
 */
const lawDetailEntityFields = entityFields<LawDetailEntity>({
  law_id: Field.int,
  updated_at: Field.str,
  created_at: Field.str,
  id: Field.int,
  title: Field.str,
  content: Field.str,
});

/** One statute as "article/lawShow" returns it; its title and body are HTML. */
export class LawDetailEntity {
  static readonly entityName = 'LawDetailEntity';

  law_id?: number;
  updated_at?: string;
  created_at?: string;
  id?: number;
  title?: string;
  content?: string;

  static fromJson(json: JsonMap): LawDetailEntity {
    return lawDetailEntityFields.read(new LawDetailEntity(), json);
  }

  toJson(): JsonMap {
    return lawDetailEntityFields.write(this);
  }
}

export function getLawDetailEntityList(list: unknown[]): LawDetailEntity[] {
  // The label gives the item's position, "[0]" for the first, to tell list items apart.
  return list.map((item, i) => LawDetailEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

// Runs as a side effect of importing the module.
registerEntity(LawDetailEntity, 'both');
