import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { listBuilder, registerEntity } from '@common/util/entity_factory';

const homeMenuListEntityFields = entityFields<HomeMenuListEntity>({
  islink: Field.int,
  updated_at: Field.str,
  name: Field.str,
  icon: Field.str,
  description: Field.value,
  created_at: Field.str,
  id: Field.int,
  sort: Field.int,
  category: Field.str,
  target: Field.str,
});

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
    return homeMenuListEntityFields.read(new HomeMenuListEntity(), json);
  }

  toJson(): JsonMap {
    return homeMenuListEntityFields.write(this);
  }
}

export const getHomeMenuList: (list: unknown[]) => HomeMenuListEntity[] = listBuilder((json) => HomeMenuListEntity.fromJson(json));

registerEntity(HomeMenuListEntity, 'list');
