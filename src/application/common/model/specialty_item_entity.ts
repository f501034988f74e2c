import { asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '../util/entity_factory';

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
    const e = new SpecialtyItemEntity();
    e.updatedAt = J.str(json, 'updated_at');
    e.name = J.str(json, 'name');
    e.createdAt = J.str(json, 'created_at');
    e.id = J.int(json, 'id');
    e.sort = J.int(json, 'sort');
    e.status = J.int(json, 'status');
    return e;
  }

  toJson(): JsonMap {
    return {
      updated_at: orNull(this.updatedAt),
      name: orNull(this.name),
      created_at: orNull(this.createdAt),
      id: orNull(this.id),
      sort: orNull(this.sort),
      status: orNull(this.status),
    };
  }
}

export function getSpecialtyItemEntityList(list: unknown[]): SpecialtyItemEntity[] {
  return list.map((item, i) => SpecialtyItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(SpecialtyItemEntity, 'list');
