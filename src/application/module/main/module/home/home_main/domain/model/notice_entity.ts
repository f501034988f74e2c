import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { listBuilder, registerEntity } from '@common/util/entity_factory';

const noticeEntityFields = entityFields<NoticeEntity>({
  updated_at: Field.str,
  user_id: Field.int,
  created_at: Field.str,
  id: Field.int,
  title: Field.str,
  views: Field.int,
  status: Field.int,
  content: Field.str,
});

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
    return noticeEntityFields.read(new NoticeEntity(), json);
  }

  toJson(): JsonMap {
    return noticeEntityFields.write(this);
  }
}

/** Notices from a JSON list, in order; every element must be an object. */
export const getNoticeEntityList: (list: unknown[]) => NoticeEntity[] = listBuilder((json) => NoticeEntity.fromJson(json));

registerEntity(NoticeEntity, 'list');
