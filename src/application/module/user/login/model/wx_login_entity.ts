import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const wxLoginUserFields = entityFields<WxLoginUser>({
  updated_at: Field.str,
  phone: Field.str,
  created_at: Field.str,
  id: Field.int,
  deleted_at: Field.raw,
  parentid: Field.int,
});

/** The phone account an outside account is linked to. */
export class WxLoginUser {
  updated_at?: string;
  /** Stored as the account of the session. */
  phone?: string;
  created_at?: string;
  id?: number;
  deleted_at?: unknown;
  parentid?: number;

  static fromJson(json: JsonMap): WxLoginUser {
    return wxLoginUserFields.read(new WxLoginUser(), json);
  }

  toJson(): JsonMap {
    return wxLoginUserFields.write(this);
  }
}

const wxLoginEntityFields = entityFields<WxLoginEntity>({
  code: Field.str,
  is_bind: Field.bool,
  avatar: Field.str,
  nickname: Field.str,
  user: Field.obj(() => WxLoginUser).omitAbsent(),
  token: Field.str,
});

/** The reply of a WeChat, Alipay or Apple sign-in. */
export class WxLoginEntity {
  static readonly entityName = 'WxLoginEntity';

  /** The server's login code; sent back as "login_code" while the outside account is not linked. */
  code?: string;
  is_bind?: boolean;
  user?: WxLoginUser;
  nickname?: string;
  avatar?: string;
  token?: string;

  static fromJson(json: JsonMap): WxLoginEntity {
    return wxLoginEntityFields.read(new WxLoginEntity(), json);
  }

  toJson(): JsonMap {
    return wxLoginEntityFields.write(this);
  }
}

registerEntity(WxLoginEntity, 'object');
