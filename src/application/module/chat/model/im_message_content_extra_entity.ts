import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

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
    const e = new ImMessageContentExtraUserinfo();
    e.userName = J.str(json, 'userName');
    e.userAvatar = J.str(json, 'userAvatar');
    e.userId = J.text(json, 'userId');
    e.userLawId = J.value(json, 'userLawId');
    e.otherUserName = J.str(json, 'otherUserName');
    e.otherUserId = J.text(json, 'otherUserId');
    e.otherUserAvatar = J.str(json, 'otherUserAvatar');
    e.otherUserLawId = J.int(json, 'otherUserLawId');
    return e;
  }

  toJson(): JsonMap {
    return {
      userName: orNull(this.userName),
      userAvatar: orNull(this.userAvatar),
      userId: orNull(this.userId),
      userLawId: orNull(this.userLawId),
      otherUserName: orNull(this.otherUserName),
      otherUserId: orNull(this.otherUserId),
      otherUserAvatar: orNull(this.otherUserAvatar),
      otherUserLawId: orNull(this.otherUserLawId),
    };
  }
}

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
    const e = new ImMessageContentExtraEntity();
    e.userInfo = J.obj(json, 'userInfo', ImMessageContentExtraUserinfo.fromJson);
    e.orderType = J.str(json, 'orderType');
    e.orderId = J.value(json, 'orderId');
    e.version = J.text(json, 'version');
    return e;
  }

  toJson(): JsonMap {
    return {
      ...(this.userInfo ? { userInfo: this.userInfo.toJson() } : {}),
      orderType: orNull(this.orderType),
      orderId: orNull(this.orderId),
      version: orNull(this.version),
    };
  }
}

registerEntity(ImMessageContentExtraEntity, 'object');
