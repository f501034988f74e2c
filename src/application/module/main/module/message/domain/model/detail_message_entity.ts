import { J, type JsonMap, orNull } from '@framework/base/json';
import { listBuilder, registerEntity } from '@common/util/entity_factory';

/** The message kind that opens the case-diagnosis opinions. */
export const CASE_NOTIFY = 'case_notify';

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
    const e = new DetailMessageEntity();
    e.is_read = J.int(json, 'is_read');
    e.item_info = J.value(json, 'item_info');
    e.deleted = J.int(json, 'deleted');
    e.updated_at = J.str(json, 'updated_at');
    e.user_id = J.int(json, 'user_id');
    e.item_id = J.value(json, 'item_id');
    e.item_type = J.value(json, 'item_type');
    e.created_at = J.str(json, 'created_at');
    e.id = J.int(json, 'id');
    e.category = J.int(json, 'category');
    e.type = J.str(json, 'type');
    e.content = J.str(json, 'content');
    e.title = J.str(json, 'title');
    e.diffTime = J.str(json, 'diffTime');
    return e;
  }

  toJson(): JsonMap {
    return {
      is_read: orNull(this.is_read),
      item_info: orNull(this.item_info),
      deleted: orNull(this.deleted),
      updated_at: orNull(this.updated_at),
      user_id: orNull(this.user_id),
      item_id: orNull(this.item_id),
      item_type: orNull(this.item_type),
      created_at: orNull(this.created_at),
      id: orNull(this.id),
      category: orNull(this.category),
      type: orNull(this.type),
      content: orNull(this.content),
      title: orNull(this.title),
      diffTime: orNull(this.diffTime),
    };
  }
}

/** Messages from a JSON list, in order; every element must be an object. */
export const getDetailMessageEntityList: (list: unknown[]) => DetailMessageEntity[] = listBuilder((json) => DetailMessageEntity.fromJson(json));

registerEntity(DetailMessageEntity, 'list');
