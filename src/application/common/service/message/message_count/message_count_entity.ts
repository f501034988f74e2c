import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { listBuilder, registerEntity } from '@common/util/entity_factory';

const messageCountEntityFields = entityFields<MessageCountEntity>({
  last_read: Field.value,
  last_time: Field.value,
  icon: Field.str,
  count: Field.int,
  title: Field.str,
  category: Field.str,
  last_notice: Field.str,
});

/** One system-message group of "notice/count". */
export class MessageCountEntity {
  static readonly entityName = 'MessageCountEntity';

  last_read?: unknown;
  last_time?: unknown;
  icon?: string;
  count?: number;
  title?: string;
  category?: string;
  last_notice?: string;

  static fromJson(json: JsonMap): MessageCountEntity {
    return messageCountEntityFields.read(new MessageCountEntity(), json);
  }

  toJson(): JsonMap {
    return messageCountEntityFields.write(this);
  }
}
/** Groups from a JSON list, in order; every element must be an object. */
export const getMessageCountEntityList: (list: unknown[]) => MessageCountEntity[] = listBuilder((json) => MessageCountEntity.fromJson(json));

registerEntity(MessageCountEntity, 'list');
