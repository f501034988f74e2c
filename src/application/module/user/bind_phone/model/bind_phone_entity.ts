import { J, type JsonMap, orNull } from '@framework/base/json';
import { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { registerEntity } from '@common/util/entity_factory';

/** The payload of "users/bindPhone". */
export class BindPhoneEntity {
  static readonly entityName = 'BindPhoneEntity';

  /** True: the phone had an account, now linked and signed in; false: a first password is needed. */
  is_bind?: boolean;
  refresh_expired_at?: string;
  expired_at?: string;
  user?: UserInfoEntity;
  token?: string;

  static fromJson(json: JsonMap): BindPhoneEntity {
    const e = new BindPhoneEntity();
    e.is_bind = J.bool(json, 'is_bind');
    e.refresh_expired_at = J.str(json, 'refresh_expired_at');
    e.expired_at = J.str(json, 'expired_at');
    e.user = J.obj(json, 'user', UserInfoEntity.fromJson);
    e.token = J.str(json, 'token');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      is_bind: orNull(this.is_bind),
      refresh_expired_at: orNull(this.refresh_expired_at),
      expired_at: orNull(this.expired_at),
    };
    if (this.user) out.user = this.user.toJson();
    out.token = orNull(this.token);
    return out;
  }
}

registerEntity(BindPhoneEntity, 'object');
