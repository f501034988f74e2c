import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';

/** Ids arrive as a JSON number or text and are kept as text. */
const ryUserInfoBeanFields = entityFields<RyUserInfoBean>({
  userName: Field.str,
  userId: Field.text,
  userAvatar: Field.str,
  otherUserAvatar: Field.str,
  otherUserName: Field.str,
  otherUserId: Field.text,
  otherUserLawId: Field.int,
  userLawId: Field.int,
});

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

  static fromJson(json: JsonMap): RyUserInfoBean {
    return ryUserInfoBeanFields.read(new RyUserInfoBean(), json);
  }

  toJson(): JsonMap {
    return ryUserInfoBeanFields.write(this);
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
