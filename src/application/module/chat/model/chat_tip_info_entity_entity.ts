import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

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
    const e = new ChatTipInfoEntityEntity();
    e.service = J.int(json, 'service');
    e.message = J.str(json, 'message');
    e.otherType = J.str(json, 'otherType');
    return e;
  }

  toJson(): JsonMap {
    return { service: orNull(this.service), message: orNull(this.message), otherType: orNull(this.otherType) };
  }
}

registerEntity(ChatTipInfoEntityEntity, 'object');
