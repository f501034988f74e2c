import { J, type JsonMap, orNull } from '@framework/base/json';

/**
 * The two parties of a chat with their display data. In a chat entry the
 * user side is the partner and the other-user side the signed-in user; in a
 * received message's extra the user side is the receiver and the other-user
 * side the sender.
 */
export class RyUserInfoBean {
  userName?: string;
  userId?: string;
  userAvatar?: string;
  userLawId?: number;
  otherUserName?: string;
  otherUserId?: string;
  otherUserAvatar?: string;
  otherUserLawId?: number;

  constructor(fields: Partial<RyUserInfoBean> = {}) {
    Object.assign(this, fields);
  }

  /** Ids arrive as a JSON number or text and are kept as text. */
  static fromJson(json: JsonMap): RyUserInfoBean {
    return new RyUserInfoBean({
      userName: J.str(json, 'userName'),
      userId: J.text(json, 'userId'),
      userAvatar: J.str(json, 'userAvatar'),
      userLawId: J.int(json, 'userLawId'),
      otherUserName: J.str(json, 'otherUserName'),
      otherUserId: J.text(json, 'otherUserId'),
      otherUserAvatar: J.str(json, 'otherUserAvatar'),
      otherUserLawId: J.int(json, 'otherUserLawId'),
    });
  }

  toJson(): JsonMap {
    return {
      userName: orNull(this.userName),
      userId: orNull(this.userId),
      userAvatar: orNull(this.userAvatar),
      otherUserAvatar: orNull(this.otherUserAvatar),
      otherUserName: orNull(this.otherUserName),
      otherUserId: orNull(this.otherUserId),
      otherUserLawId: orNull(this.otherUserLawId),
      userLawId: orNull(this.userLawId),
    };
  }

  /** Side for side: the sender of a received message becomes the partner. */
  swapped(): RyUserInfoBean {
    return new RyUserInfoBean({
      userName: this.otherUserName,
      userId: this.otherUserId,
      userAvatar: this.otherUserAvatar,
      userLawId: this.otherUserLawId,
      otherUserName: this.userName,
      otherUserId: this.userId,
      otherUserAvatar: this.userAvatar,
      otherUserLawId: this.userLawId,
    });
  }
}
