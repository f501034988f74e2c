import { J, type JsonMap, orNull } from '@framework/base/json';
import { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { registerEntity } from '@common/util/entity_factory';

/** The payload of "/users/setPassword": the new account, signed in. */
export class SetPasswordEntity {
  static readonly entityName = 'SetPasswordEntity';

  refresh_expired_at?: string;
  expired_at?: string;
  user?: UserInfoEntity;
  token?: string;

  static fromJson(json: JsonMap): SetPasswordEntity {
    const e = new SetPasswordEntity();
    e.refresh_expired_at = J.str(json, 'refresh_expired_at');
    e.expired_at = J.str(json, 'expired_at');
    e.user = J.obj(json, 'user', UserInfoEntity.fromJson);
    e.token = J.str(json, 'token');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = { refresh_expired_at: orNull(this.refresh_expired_at), expired_at: orNull(this.expired_at) };
    if (this.user) out.user = this.user.toJson();
    out.token = orNull(this.token);
    return out;
  }
}

registerEntity(SetPasswordEntity, 'object');
