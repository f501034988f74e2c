import { J, type JsonMap, orNull } from '@framework/base/json';
import { listBuilder, registerEntity } from '@common/util/entity_factory';

/** One platform notice of the message centre. */
export class NoticeEntity {
  static readonly entityName = 'NoticeEntity';

  /** Shown as the notice's time. */
  updated_at?: string;
  user_id?: number;
  created_at?: string;
  id?: number;
  title?: string;
  views?: number;
  status?: number;
  content?: string;

  static fromJson(json: JsonMap): NoticeEntity {
    const e = new NoticeEntity();
    e.updated_at = J.str(json, 'updated_at');
    e.user_id = J.int(json, 'user_id');
    e.created_at = J.str(json, 'created_at');
    e.id = J.int(json, 'id');
    e.title = J.str(json, 'title');
    e.views = J.int(json, 'views');
    e.status = J.int(json, 'status');
    e.content = J.str(json, 'content');
    return e;
  }

  toJson(): JsonMap {
    return {
      updated_at: orNull(this.updated_at),
      user_id: orNull(this.user_id),
      created_at: orNull(this.created_at),
      id: orNull(this.id),
      title: orNull(this.title),
      views: orNull(this.views),
      status: orNull(this.status),
      content: orNull(this.content),
    };
  }
}

/** Notices from a JSON list, in order; every element must be an object. */
export const getNoticeEntityList: (list: unknown[]) => NoticeEntity[] = listBuilder((json) => NoticeEntity.fromJson(json));

registerEntity(NoticeEntity, 'list');
