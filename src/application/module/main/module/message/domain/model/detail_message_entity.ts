import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { listBuilder, registerEntity } from '@common/util/entity_factory';

/** The message kind that opens the case-diagnosis opinions. */
export const CASE_NOTIFY = 'case_notify';

const detailMessageEntityFields = entityFields<DetailMessageEntity>({
  is_read: Field.int,
  item_info: Field.value,
  deleted: Field.int,
  updated_at: Field.str,
  user_id: Field.int,
  item_id: Field.value,
  item_type: Field.value,
  created_at: Field.str,
  id: Field.int,
  category: Field.int,
  type: Field.str,
  content: Field.str,
  title: Field.str,
  diffTime: Field.str,
});

/** One message of a system-message group ("notice/lists"). */
export class DetailMessageEntity {
  static readonly entityName = 'DetailMessageEntity';

  is_read?: number;
  item_info?: unknown;
  deleted?: number;
  updated_at?: string;
  user_id?: number;
  item_id?: unknown;
  item_type?: unknown;
  created_at?: string;
  id?: number;
  /** A number here, unlike the group's key that the request sends. */
  category?: number;
  type?: string;
  content?: string;
  title?: string;
  /** The message's time as the server words it for display. */
  diffTime?: string;

  static fromJson(json: JsonMap): DetailMessageEntity {
    return detailMessageEntityFields.read(new DetailMessageEntity(), json);
  }

  toJson(): JsonMap {
    return detailMessageEntityFields.write(this);
  }
}

/** Messages from a JSON list, in order; every element must be an object. */
export const getDetailMessageEntityList: (list: unknown[]) => DetailMessageEntity[] = listBuilder((json) => DetailMessageEntity.fromJson(json));

registerEntity(DetailMessageEntity, 'list');
