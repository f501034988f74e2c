import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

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
    const e = new WxLoginUser();
    e.updated_at = J.str(json, 'updated_at');
    e.phone = J.str(json, 'phone');
    e.created_at = J.str(json, 'created_at');
    e.id = J.int(json, 'id');
    e.deleted_at = J.raw(json, 'deleted_at');
    e.parentid = J.int(json, 'parentid');
    return e;
  }

  toJson(): JsonMap {
    return {
      updated_at: orNull(this.updated_at),
      phone: orNull(this.phone),
      created_at: orNull(this.created_at),
      id: orNull(this.id),
      deleted_at: orNull(this.deleted_at),
      parentid: orNull(this.parentid),
    };
  }
}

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
    const e = new WxLoginEntity();
    e.code = J.str(json, 'code');
    e.is_bind = J.bool(json, 'is_bind');
    e.user = J.obj(json, 'user', WxLoginUser.fromJson);
    e.nickname = J.str(json, 'nickname');
    e.avatar = J.str(json, 'avatar');
    e.token = J.str(json, 'token');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      code: orNull(this.code),
      is_bind: orNull(this.is_bind),
      avatar: orNull(this.avatar),
      nickname: orNull(this.nickname),
    };
    if (this.user) out.user = this.user.toJson();
    out.token = orNull(this.token);
    return out;
  }
}

registerEntity(WxLoginEntity, 'object');
