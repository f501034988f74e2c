import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const chatTipInfoEntityEntityFields = entityFields<ChatTipInfoEntityEntity>({
  service: Field.int,
  message: Field.str,
  otherType: Field.str,
});

/** The service state of a conversation ("im/init"). */
export class ChatTipInfoEntityEntity {
  static readonly entityName = 'ChatTipInfoEntityEntity';

  /** Non-zero while a service is running in the conversation. */
  service?: number;
  /** The tip bar's text; nothing is shown when empty. */
  message?: string;
  /** "service", "oldService", "user" or another value. */
  otherType?: string;

  static fromJson(json: JsonMap): ChatTipInfoEntityEntity {
    return chatTipInfoEntityEntityFields.read(new ChatTipInfoEntityEntity(), json);
  }

  toJson(): JsonMap {
    return chatTipInfoEntityEntityFields.write(this);
  }
}

registerEntity(ChatTipInfoEntityEntity, 'object');
