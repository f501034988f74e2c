import { asJsonList, asJsonMap, J, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';
import { BankCardEntity } from '@common/model/bank_card_entity';

/** Scalars are written also when none (as null); nested records only when present. */

/**
 * The account's cards, each read by the wallet's card reader. A card that
 * cannot be read is left out rather than failing the whole record: the
 * session must not end over one malformed card.
 */
function readBankCards(m: JsonMap, key: string): BankCardEntity[] | undefined {
  const value = J.raw(m, key);
  if (value === undefined || value === null) return undefined;
  const cards: BankCardEntity[] = [];
  asJsonList(value, key).forEach((item, i) => {
    try {
      cards.push(BankCardEntity.fromJson(asJsonMap(item, `${key}[${i}]`)));
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      console.warn(`user record: bank card ${i} unreadable, left out`);
    }
  });
  return cards;
}

const userInfoSpecialtiesPivotFields = entityFields<UserInfoSpecialtiesPivot>({
  user_id: Field.int,
  specialty_id: Field.int,
});

export class UserInfoSpecialtiesPivot {
  user_id?: number;
  specialty_id?: number;

  static fromJson(json: JsonMap): UserInfoSpecialtiesPivot {
    return userInfoSpecialtiesPivotFields.read(new UserInfoSpecialtiesPivot(), json);
  }

  toJson(): JsonMap {
    return userInfoSpecialtiesPivotFields.write(this);
  }
}

const userInfoSpecialtyFields = entityFields<UserInfoSpecialty>({
  updated_at: Field.str,
  name: Field.str,
  created_at: Field.str,
  pivot: Field.obj(() => UserInfoSpecialtiesPivot).omitAbsent(),
  id: Field.int,
  sort: Field.int,
  status: Field.int,
});

export class UserInfoSpecialty {
  updated_at?: string;
  name?: string;
  created_at?: string;
  pivot?: UserInfoSpecialtiesPivot;
  id?: number;
  sort?: number;
  status?: number;

  static fromJson(json: JsonMap): UserInfoSpecialty {
    return userInfoSpecialtyFields.read(new UserInfoSpecialty(), json);
  }

  toJson(): JsonMap {
    return userInfoSpecialtyFields.write(this);
  }
}

const userInfoProfessionConfirmationFields = entityFields<UserInfoProfessionConfirmation>({
  name: Field.str,
  key: Field.str,
  required: Field.str,
});

export class UserInfoProfessionConfirmation {
  name?: string;
  key?: string;
  required?: string;

  static fromJson(json: JsonMap): UserInfoProfessionConfirmation {
    return userInfoProfessionConfirmationFields.read(new UserInfoProfessionConfirmation(), json);
  }

  toJson(): JsonMap {
    return userInfoProfessionConfirmationFields.write(this);
  }
}

const userInfoUserInfoProfessionFields = entityFields<UserInfoUserInfoProfession>({
  updated_at: Field.str,
  name: Field.str,
  created_at: Field.str,
  id: Field.int,
  confirmations: Field.list(() => UserInfoProfessionConfirmation).omitAbsent(),
  status: Field.int,
});

export class UserInfoUserInfoProfession {
  updated_at?: string;
  name?: string;
  created_at?: string;
  id?: number;
  confirmations?: UserInfoProfessionConfirmation[];
  status?: number;

  static fromJson(json: JsonMap): UserInfoUserInfoProfession {
    return userInfoUserInfoProfessionFields.read(new UserInfoUserInfoProfession(), json);
  }

  toJson(): JsonMap {
    return userInfoUserInfoProfessionFields.write(this);
  }
}

const userInfoUserInfoImFields = entityFields<UserInfoUserInfoIm>({
  code: Field.int,
  serviceCenter: Field.str,
  serviceCenterName: Field.str,
  serviceCenterAvatar: Field.str,
  message: Field.str.notWritten(),
});

export class UserInfoUserInfoIm {
  code?: number;
  /** The IM token: kept in memory for the connection, never in the record's local copy. */
  message?: string;
  serviceCenter?: string;
  serviceCenterName?: string;
  serviceCenterAvatar?: string;

  static fromJson(json: JsonMap): UserInfoUserInfoIm {
    return userInfoUserInfoImFields.read(new UserInfoUserInfoIm(), json);
  }

  /**
   * The token is left out: this form is what the local JSON cache keeps in
   * plain files, and the chat keeps its token in the protected store instead.
   */
  toJson(): JsonMap {
    return userInfoUserInfoImFields.write(this);
  }
}

const userInfoUserInfoFields = entityFields<UserInfoUserInfo>({
  reason: Field.value,
  credit_score: Field.str,
  credit_money: Field.str,
  is_certified: Field.int,
  identity_status: Field.int,
  created_at: Field.str,
  real_name: Field.str,
  is_dispute_final: Field.int,
  user_type: Field.int,
  balance: Field.str,
  updated_at: Field.str,
  profession_id: Field.int,
  professional_last_verify: Field.value,
  id: Field.int,
  professional_status: Field.int,
  can_send_order: Field.int,
  is_freeze: Field.int,
  profession: Field.obj(() => UserInfoUserInfoProfession).omitAbsent(),
  id_number: Field.str,
  im: Field.obj(() => UserInfoUserInfoIm).omitAbsent(),
  sex: Field.int,
  credit_score_format: Field.int,
  qualification_num: Field.value,
  avatar: Field.str,
  confirmations: Field.str,
  is_first_certified: Field.int,
  work_years: Field.int,
  certified_num: Field.int,
  practising_num: Field.value,
  credit_money_set: Field.str,
  user_id: Field.int,
  nick_name: Field.str,
  freeze_expire_at: Field.value,
  shareholder_id: Field.str,
  is_banned: Field.int,
  age: Field.int,
  withdrawalFrozen: Field.str,
  sendFrozen: Field.str,
  privacy_state: Field.int,
  lawyer_id: Field.int,
  main_skill: Field.str,
  second_skill: Field.str,
  remainDays: Field.int,
  cumulative_income: Field.str,
  maxInviteCouponCode: Field.bool,
});

export class UserInfoUserInfo {
  reason?: unknown;
  credit_score?: string;
  credit_money?: string;
  /** 0 never applied, 1 under review, 2 passed, 3 rejected. */
  is_certified?: number;
  /** 1 verified; anything else not. */
  identity_status?: number;
  created_at?: string;
  real_name?: string;
  is_dispute_final?: number;
  user_type?: number;
  balance?: string;
  updated_at?: string;
  profession_id?: number;
  professional_last_verify?: unknown;
  id?: number;
  professional_status?: number;
  can_send_order?: number;
  is_freeze?: number;
  profession?: UserInfoUserInfoProfession;
  id_number?: string;
  im?: UserInfoUserInfoIm;
  sex?: number;
  credit_score_format?: number;
  qualification_num?: unknown;
  avatar?: string;
  confirmations?: string;
  is_first_certified?: number;
  work_years?: number;
  certified_num?: number;
  practising_num?: unknown;
  credit_money_set?: string;
  withdrawalFrozen?: string;
  sendFrozen?: string;
  user_id?: number;
  nick_name?: string;
  freeze_expire_at?: unknown;
  shareholder_id?: string;
  is_banned?: number;
  age?: number;
  privacy_state?: number;
  lawyer_id?: number;
  main_skill?: string;
  second_skill?: string;
  remainDays?: number;
  cumulative_income?: string;
  maxInviteCouponCode?: boolean;

  static fromJson(json: JsonMap): UserInfoUserInfo {
    return userInfoUserInfoFields.read(new UserInfoUserInfo(), json);
  }

  toJson(): JsonMap {
    return userInfoUserInfoFields.write(this);
  }
}

const userInfoEntityFields = entityFields<UserInfoEntity>({
  specialties: Field.list(() => UserInfoSpecialty).omitAbsent(),
  address: Field.emptiedList,
  updated_at: Field.str,
  user_stat: Field.value,
  bank_cards: Field.by(readBankCards, (cards) => cards?.map((c) => c.toJson())).omitAbsent(),
  phone: Field.str,
  user_info: Field.obj(() => UserInfoUserInfo).omitAbsent(),
  created_at: Field.str,
  id: Field.int,
  deleted_at: Field.value,
  parentid: Field.int,
  score_avg: Field.int,
  cityid: Field.str,
  couponcodes_count: Field.int,
});

/** The signed-in account as "users/userInfo" describes it. */
export class UserInfoEntity {
  static readonly entityName = 'UserInfoEntity';

  specialties?: UserInfoSpecialty[];
  /** Only an empty list is kept: the addresses have their own pages. */
  address?: unknown[];
  updated_at?: string;
  user_stat?: unknown;
  bank_cards?: BankCardEntity[];
  phone?: string;
  user_info?: UserInfoUserInfo;
  created_at?: string;
  id?: number;
  cityid?: string;
  deleted_at?: unknown;
  parentid?: number;
  score_avg?: number;
  couponcodes_count?: number;

  static fromJson(json: JsonMap): UserInfoEntity {
    return userInfoEntityFields.read(new UserInfoEntity(), json);
  }

  toJson(): JsonMap {
    return userInfoEntityFields.write(this);
  }
}
registerEntity(UserInfoEntity, 'object');
