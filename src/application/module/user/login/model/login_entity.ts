/*
 * Maps the JSON of a password sign-in to typed objects and back. Three records nest: the session
 * payload holds the account, which holds the profile. Each class hands its reading and writing to
 * a field table declared above it, and the outermost class is registered with the entity factory
 * on load. Of all this, ConfirmLoginEvent reads only the token and the account's id.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

/**
 * fromJson and toJson work through this table alone, so a new property needs an entry here as well
 * as a declaration in the class.
 */
const loginUserUserInfoFields = entityFields<LoginUserUserInfo>({
  reason: Field.raw,
  sex: Field.int,
  credit_score: Field.str,
  credit_score_format: Field.int,
  credit_money: Field.str,
  qualification_num: Field.raw,
  is_certified: Field.int,
  avatar: Field.str,
  identity_status: Field.int,
  confirmations: Field.raw,
  created_at: Field.str,
  is_first_certified: Field.int,
  real_name: Field.str,
  work_years: Field.int,
  is_dispute_final: Field.int,
  certified_num: Field.int,
  user_type: Field.int,
  practising_num: Field.raw,
  balance: Field.str,
  credit_money_set: Field.str,
  updated_at: Field.str,
  user_id: Field.int,
  profession_id: Field.int,
  nick_name: Field.str,
  professional_last_verify: Field.raw,
  freeze_expire_at: Field.raw,
  id: Field.int,
  shareholder_id: Field.str,
  professional_status: Field.int,
  is_banned: Field.int,
  can_send_order: Field.int,
  age: Field.int,
  is_freeze: Field.int,
  id_number: Field.str,
});

/** Scalars are written also when none (as null); nested records only when present. */

/** The profile part of the account in a password sign-in reply. */
export class LoginUserUserInfo {
  reason?: unknown;
  sex?: number;
  credit_score?: string;
  credit_score_format?: number;
  /**
   * Amounts are text, here and in balance and credit_money_set. Convert before calculating or
   * comparing: as strings, '9' is greater than '10' and '10' + '5' gives '105'.
   */
  credit_money?: string;
  /**
   * Raw entries are typed unknown, so code that uses one must check its shape first.
   */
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
  /**
   * Neither this nor the profile's own id starts the session; ConfirmLoginEvent takes the id of
   * the enclosing LoginUser.
   */
  user_id?: number;
  profession_id?: number;
  nick_name?: string;
  professional_last_verify?: unknown;
  freeze_expire_at?: unknown;
  id?: number;
  shareholder_id?: string;
  professional_status?: number;
  /**
   * The is_ flags in this record are numbers, so a comparison with true never matches. In
   * WxLoginEntity, is_bind is a real boolean.
   */
  is_banned?: number;
  can_send_order?: number;
  age?: number;
  is_freeze?: number;
  id_number?: string;

  static fromJson(json: JsonMap): LoginUserUserInfo {
    return loginUserUserInfoFields.read(new LoginUserUserInfo(), json);
  }

  toJson(): JsonMap {
    return loginUserUserInfoFields.write(this);
  }
}

const loginUserFields = entityFields<LoginUser>({
  updated_at: Field.str,
  phone: Field.str,
  user_info: Field.obj(() => LoginUserUserInfo).omitAbsent(),
  created_at: Field.str,
  shareholder: Field.raw,
  id: Field.int,
  deleted_at: Field.raw,
  parentid: Field.int,
});

/** The account of a password sign-in reply. */
export class LoginUser {
  updated_at?: string;
  /**
   * The password road stores the phone typed in the form as the session's account, not this one.
   */
  phone?: string;
  user_info?: LoginUserUserInfo;
  created_at?: string;
  shareholder?: unknown;
  /** The user id stored with the session. */
  id?: number;
  deleted_at?: unknown;
  parentid?: number;

  static fromJson(json: JsonMap): LoginUser {
    return loginUserFields.read(new LoginUser(), json);
  }

  toJson(): JsonMap {
    return loginUserFields.write(this);
  }
}

const loginEntityFields = entityFields<LoginEntity>({
  refresh_expired_at: Field.str,
  expired_at: Field.str,
  user: Field.obj(() => LoginUser).omitAbsent(),
  token: Field.str,
});

/** The payload of a successful "users/login". */
export class LoginEntity {
  static readonly entityName = 'LoginEntity';

  refresh_expired_at?: string;
  expired_at?: string;
  user?: LoginUser;
  /** The bearer token of the new session. */
  token?: string;

  /**
   * Nothing is checked here: token and user may both be undefined in the result, and sessionOf is
   * where such a reply is refused.
   */
  static fromJson(json: JsonMap): LoginEntity {
    return loginEntityFields.read(new LoginEntity(), json);
  }

  toJson(): JsonMap {
    return loginEntityFields.write(this);
  }
}

// Runs as a side effect when the module is loaded. A type-only import is erased and would not
// register the class.
registerEntity(LoginEntity, 'object');
