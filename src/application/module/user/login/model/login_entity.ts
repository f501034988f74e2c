import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** Scalars are written also when none (as null); nested records only when present. */

/** The profile part of the account in a password sign-in reply. */
export class LoginUserUserInfo {
  reason?: unknown;
  sex?: number;
  credit_score?: string;
  credit_score_format?: number;
  credit_money?: string;
  qualification_num?: unknown;
  /** 0 none, 1 under review, 2 passed, 3 rejected. */
  is_certified?: number;
  avatar?: string;
  identity_status?: number;
  confirmations?: unknown;
  created_at?: string;
  is_first_certified?: number;
  real_name?: string;
  work_years?: number;
  is_dispute_final?: number;
  certified_num?: number;
  user_type?: number;
  practising_num?: unknown;
  balance?: string;
  credit_money_set?: string;
  updated_at?: string;
  user_id?: number;
  profession_id?: number;
  nick_name?: string;
  professional_last_verify?: unknown;
  freeze_expire_at?: unknown;
  id?: number;
  shareholder_id?: string;
  professional_status?: number;
  is_banned?: number;
  can_send_order?: number;
  age?: number;
  is_freeze?: number;
  id_number?: string;

  static fromJson(json: JsonMap): LoginUserUserInfo {
    const e = new LoginUserUserInfo();
    e.reason = J.raw(json, 'reason');
    e.sex = J.int(json, 'sex');
    e.credit_score = J.str(json, 'credit_score');
    e.credit_score_format = J.int(json, 'credit_score_format');
    e.credit_money = J.str(json, 'credit_money');
    e.qualification_num = J.raw(json, 'qualification_num');
    e.is_certified = J.int(json, 'is_certified');
    e.avatar = J.str(json, 'avatar');
    e.identity_status = J.int(json, 'identity_status');
    e.confirmations = J.raw(json, 'confirmations');
    e.created_at = J.str(json, 'created_at');
    e.is_first_certified = J.int(json, 'is_first_certified');
    e.real_name = J.str(json, 'real_name');
    e.work_years = J.int(json, 'work_years');
    e.is_dispute_final = J.int(json, 'is_dispute_final');
    e.certified_num = J.int(json, 'certified_num');
    e.user_type = J.int(json, 'user_type');
    e.practising_num = J.raw(json, 'practising_num');
    e.balance = J.str(json, 'balance');
    e.credit_money_set = J.str(json, 'credit_money_set');
    e.updated_at = J.str(json, 'updated_at');
    e.user_id = J.int(json, 'user_id');
    e.profession_id = J.int(json, 'profession_id');
    e.nick_name = J.str(json, 'nick_name');
    e.professional_last_verify = J.raw(json, 'professional_last_verify');
    e.freeze_expire_at = J.raw(json, 'freeze_expire_at');
    e.id = J.int(json, 'id');
    e.shareholder_id = J.str(json, 'shareholder_id');
    e.professional_status = J.int(json, 'professional_status');
    e.is_banned = J.int(json, 'is_banned');
    e.can_send_order = J.int(json, 'can_send_order');
    e.age = J.int(json, 'age');
    e.is_freeze = J.int(json, 'is_freeze');
    e.id_number = J.str(json, 'id_number');
    return e;
  }

  toJson(): JsonMap {
    return {
      reason: orNull(this.reason),
      sex: orNull(this.sex),
      credit_score: orNull(this.credit_score),
      credit_score_format: orNull(this.credit_score_format),
      credit_money: orNull(this.credit_money),
      qualification_num: orNull(this.qualification_num),
      is_certified: orNull(this.is_certified),
      avatar: orNull(this.avatar),
      identity_status: orNull(this.identity_status),
      confirmations: orNull(this.confirmations),
      created_at: orNull(this.created_at),
      is_first_certified: orNull(this.is_first_certified),
      real_name: orNull(this.real_name),
      work_years: orNull(this.work_years),
      is_dispute_final: orNull(this.is_dispute_final),
      certified_num: orNull(this.certified_num),
      user_type: orNull(this.user_type),
      practising_num: orNull(this.practising_num),
      balance: orNull(this.balance),
      credit_money_set: orNull(this.credit_money_set),
      updated_at: orNull(this.updated_at),
      user_id: orNull(this.user_id),
      profession_id: orNull(this.profession_id),
      nick_name: orNull(this.nick_name),
      professional_last_verify: orNull(this.professional_last_verify),
      freeze_expire_at: orNull(this.freeze_expire_at),
      id: orNull(this.id),
      shareholder_id: orNull(this.shareholder_id),
      professional_status: orNull(this.professional_status),
      is_banned: orNull(this.is_banned),
      can_send_order: orNull(this.can_send_order),
      age: orNull(this.age),
      is_freeze: orNull(this.is_freeze),
      id_number: orNull(this.id_number),
    };
  }
}

/** The account of a password sign-in reply. */
export class LoginUser {
  updated_at?: string;
  phone?: string;
  user_info?: LoginUserUserInfo;
  created_at?: string;
  shareholder?: unknown;
  /** The user id stored with the session. */
  id?: number;
  deleted_at?: unknown;
  parentid?: number;

  static fromJson(json: JsonMap): LoginUser {
    const e = new LoginUser();
    e.updated_at = J.str(json, 'updated_at');
    e.phone = J.str(json, 'phone');
    e.user_info = J.obj(json, 'user_info', LoginUserUserInfo.fromJson);
    e.created_at = J.str(json, 'created_at');
    e.shareholder = J.raw(json, 'shareholder');
    e.id = J.int(json, 'id');
    e.deleted_at = J.raw(json, 'deleted_at');
    e.parentid = J.int(json, 'parentid');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = { updated_at: orNull(this.updated_at), phone: orNull(this.phone) };
    if (this.user_info) out.user_info = this.user_info.toJson();
    out.created_at = orNull(this.created_at);
    out.shareholder = orNull(this.shareholder);
    out.id = orNull(this.id);
    out.deleted_at = orNull(this.deleted_at);
    out.parentid = orNull(this.parentid);
    return out;
  }
}

/** The payload of a successful "users/login". */
export class LoginEntity {
  static readonly entityName = 'LoginEntity';

  refresh_expired_at?: string;
  expired_at?: string;
  user?: LoginUser;
  /** The bearer token of the new session. */
  token?: string;

  static fromJson(json: JsonMap): LoginEntity {
    const e = new LoginEntity();
    e.refresh_expired_at = J.str(json, 'refresh_expired_at');
    e.expired_at = J.str(json, 'expired_at');
    e.user = J.obj(json, 'user', LoginUser.fromJson);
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

registerEntity(LoginEntity, 'object');
