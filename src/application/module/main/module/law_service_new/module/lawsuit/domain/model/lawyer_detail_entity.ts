/*
 * Maps a lawyer record between JSON and a typed object through one field table that serves both
 * directions. Loading the module also registers the class with the entity factory.
 */
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

/**
 * Built before the class below exists, which works because the class is used only as a type here.
 * A new property needs an entry here as well as in the class.
 */
const lawyerDetailEntityFields = entityFields<LawyerDetailEntity>({
  lawyer_id: Field.int.omitAbsent(),
  level: Field.str.omitAbsent(),
  second_skill: Field.raw.omitAbsent(),
  work_age: Field.int.omitAbsent(),
  real_name: Field.str.omitAbsent(),
  recommend: Field.bool.omitAbsent(),
  avatar: Field.str.omitAbsent(),
  main_skill: Field.raw.omitAbsent(),
  user_id: Field.int.omitAbsent(),
  phone: Field.str.omitAbsent(),
  profession_id: Field.int.omitAbsent(),
  id_image: Field.str.omitAbsent(),
  city_id: Field.str.omitAbsent(),
});

/** A lawyer summary of the litigation module; the entity factory knows it, no request asks for it yet. */
export class LawyerDetailEntity {
  static readonly entityName = 'LawyerDetailEntity';

  lawyer_id?: number;
  level?: string;
  second_skill?: unknown;
  work_age?: number;
  real_name?: string;
  recommend?: boolean;
  avatar?: string;
  main_skill?: unknown;
  user_id?: number;
  phone?: string;
  profession_id?: number;
  id_image?: string;
  city_id?: string;

  static fromJson(json: JsonMap): LawyerDetailEntity {
    return lawyerDetailEntityFields.read(new LawyerDetailEntity(), json);
  }

  toJson(): JsonMap {
    return lawyerDetailEntityFields.write(this);
  }
}

export function getLawyerDetailEntityList(list: unknown[]): LawyerDetailEntity[] {
  // The index labels the item, so the third one is passed as "[2]".
  return list.map((item, i) => LawyerDetailEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

// Runs on import, so the bloc's bare import of this module is enough to register it.
registerEntity(LawyerDetailEntity, 'both');
