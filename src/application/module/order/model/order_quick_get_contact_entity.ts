import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** The counterpart's contact when a quick-consultation service starts. */
export class OrderQuickGetContactEntity {
  static readonly entityName = 'OrderQuickGetContactEntity';

  user_id?: number;
  phone?: string;
  nick_name?: string;
  avatar?: string;

  static fromJson(json: JsonMap): OrderQuickGetContactEntity {
    const e = new OrderQuickGetContactEntity();
    e.user_id = J.int(json, 'user_id');
    e.phone = J.str(json, 'phone');
    e.nick_name = J.str(json, 'nick_name');
    e.avatar = J.str(json, 'avatar');
    return e;
  }

  toJson(): JsonMap {
    return { user_id: orNull(this.user_id), phone: orNull(this.phone), nick_name: orNull(this.nick_name), avatar: orNull(this.avatar) };
  }
}

registerEntity(OrderQuickGetContactEntity, 'object');
