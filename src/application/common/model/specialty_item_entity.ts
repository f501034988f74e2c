/*
 * Converts a legal specialty between JSON and a typed object. Reading and writing share one field
 * table, which also maps the two timestamps to their snake_case keys.
 */
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '../util/entity_factory';

const specialtyItemEntityFields = entityFields<SpecialtyItemEntity>({
  updatedAt: Field.str.at('updated_at'),
  name: Field.str,
  createdAt: Field.str.at('created_at'),
  id: Field.int,
  sort: Field.int,
  status: Field.int,
});

/** A legal specialty of "options/specialtys". */
export class SpecialtyItemEntity {
  static readonly entityName = 'SpecialtyItemEntity';

  updatedAt?: string;
  name?: string;
  createdAt?: string;
  id?: number;
  sort?: number;
  status?: number;

  static fromJson(json: JsonMap): SpecialtyItemEntity {
    return specialtyItemEntityFields.read(new SpecialtyItemEntity(), json);
  }

  toJson(): JsonMap {
    return specialtyItemEntityFields.write(this);
  }
}

/**
 * Keeps the order of the input and does not skip bad elements: one that cannot be read throws and
 * no list is returned.
 */
export function getSpecialtyItemEntityList(list: unknown[]): SpecialtyItemEntity[] {
  return list.map((item, i) => SpecialtyItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(SpecialtyItemEntity, 'list');
