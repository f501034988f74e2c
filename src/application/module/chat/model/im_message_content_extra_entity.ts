import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const imMessageContentExtraUserinfoFields = entityFields<ImMessageContentExtraUserinfo>({
  userName: Field.str,
  userAvatar: Field.str,
  userId: Field.text,
  userLawId: Field.value,
  otherUserName: Field.str,
  otherUserId: Field.text,
  otherUserAvatar: Field.str,
  otherUserLawId: Field.int,
});

/** The parties of a message extra; ids arrive as int or text and are kept as text. */
export class ImMessageContentExtraUserinfo {
  userName?: string;
  userAvatar?: string;
  userId?: string;
  /** Kept as it came. */
  userLawId?: unknown;
  otherUserName?: string;
  otherUserId?: string;
  otherUserAvatar?: string;
  otherUserLawId?: number;

  static fromJson(json: JsonMap): ImMessageContentExtraUserinfo {
    return imMessageContentExtraUserinfoFields.read(new ImMessageContentExtraUserinfo(), json);
  }

  toJson(): JsonMap {
    return imMessageContentExtraUserinfoFields.write(this);
  }
}

const imMessageContentExtraEntityFields = entityFields<ImMessageContentExtraEntity>({
  userInfo: Field.obj(() => ImMessageContentExtraUserinfo).omitAbsent(),
  orderType: Field.str,
  orderId: Field.value,
  version: Field.text,
});

/** A message's extra as the chat reads it. */
export class ImMessageContentExtraEntity {
  static readonly entityName = 'ImMessageContentExtraEntity';

  /** Present only when the extra has "userInfo". */
  userInfo?: ImMessageContentExtraUserinfo;
  orderType?: string;
  /** Kept as it came. */
  orderId?: unknown;
  version?: string;

  static fromJson(json: JsonMap): ImMessageContentExtraEntity {
    return imMessageContentExtraEntityFields.read(new ImMessageContentExtraEntity(), json);
  }

  toJson(): JsonMap {
    return imMessageContentExtraEntityFields.write(this);
  }
}

registerEntity(ImMessageContentExtraEntity, 'object');
