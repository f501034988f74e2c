import { J, type JsonMap, orNull } from '@framework/base/json';
import { listBuilder, registerEntity } from '@common/util/entity_factory';

/** A menu item of the server's option lists. */
export class HomeMenuListEntity {
  static readonly entityName = 'HomeMenuListEntity';

  islink?: number;
  updated_at?: string;
  name?: string;
  icon?: string;
  /** Kept as the server sends it. */
  description?: unknown;
  created_at?: string;
  id?: number;
  sort?: number;
  category?: string;
  target?: string;

  static fromJson(json: JsonMap): HomeMenuListEntity {
    const e = new HomeMenuListEntity();
    e.islink = J.int(json, 'islink');
    e.updated_at = J.str(json, 'updated_at');
    e.name = J.str(json, 'name');
    e.icon = J.str(json, 'icon');
    e.description = J.value(json, 'description');
    e.created_at = J.str(json, 'created_at');
    e.id = J.int(json, 'id');
    e.sort = J.int(json, 'sort');
    e.category = J.str(json, 'category');
    e.target = J.str(json, 'target');
    return e;
  }

  toJson(): JsonMap {
    return {
      islink: orNull(this.islink),
      updated_at: orNull(this.updated_at),
      name: orNull(this.name),
      icon: orNull(this.icon),
      description: orNull(this.description),
      created_at: orNull(this.created_at),
      id: orNull(this.id),
      sort: orNull(this.sort),
      category: orNull(this.category),
      target: orNull(this.target),
    };
  }
}

export const getHomeMenuList: (list: unknown[]) => HomeMenuListEntity[] = listBuilder((json) => HomeMenuListEntity.fromJson(json));

registerEntity(HomeMenuListEntity, 'list');
