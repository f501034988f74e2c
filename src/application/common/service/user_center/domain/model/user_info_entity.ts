import { asJsonList, asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';
import { BankCardEntity } from '@common/model/bank_card_entity';

/** Scalars are written also when none (as null); nested records only when present. */

function objectList<T>(m: JsonMap, key: string, fromJson: (json: JsonMap) => T): T[] | undefined {
  return J.list(m, key, (item) => fromJson(asJsonMap(item, key)));
}

/**
 * The account's cards, each read by the wallet's card reader. A card that
 * cannot be read is left out rather than failing the whole record: the
 * session must not end over one malformed card.
 */
function readBankCards(value: unknown): BankCardEntity[] {
  const cards: BankCardEntity[] = [];
  asJsonList(value, 'bank_cards').forEach((item, i) => {
    try {
      cards.push(BankCardEntity.fromJson(asJsonMap(item, `bank_cards[${i}]`)));
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      console.warn(`user record: bank card ${i} unreadable, left out`);
    }
  });
  return cards;
}

export class UserInfoSpecialtiesPivot {
  user_id?: number;
  specialty_id?: number;

  static fromJson(json: JsonMap): UserInfoSpecialtiesPivot {
    const e = new UserInfoSpecialtiesPivot();
    e.user_id = J.int(json, 'user_id');
    e.specialty_id = J.int(json, 'specialty_id');
    return e;
  }

  toJson(): JsonMap {
    return { user_id: orNull(this.user_id), specialty_id: orNull(this.specialty_id) };
  }
}

export class UserInfoSpecialty {
  updated_at?: string;
  name?: string;
  created_at?: string;
  pivot?: UserInfoSpecialtiesPivot;
  id?: number;
  sort?: number;
  status?: number;

  static fromJson(json: JsonMap): UserInfoSpecialty {
    const e = new UserInfoSpecialty();
    e.updated_at = J.str(json, 'updated_at');
    e.name = J.str(json, 'name');
    e.created_at = J.str(json, 'created_at');
    e.pivot = J.obj(json, 'pivot', UserInfoSpecialtiesPivot.fromJson);
    e.id = J.int(json, 'id');
    e.sort = J.int(json, 'sort');
    e.status = J.int(json, 'status');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = { updated_at: orNull(this.updated_at), name: orNull(this.name), created_at: orNull(this.created_at) };
    if (this.pivot) out.pivot = this.pivot.toJson();
    out.id = orNull(this.id);
    out.sort = orNull(this.sort);
    out.status = orNull(this.status);
    return out;
  }
}

export class UserInfoProfessionConfirmation {
  name?: string;
  key?: string;
  required?: string;

  static fromJson(json: JsonMap): UserInfoProfessionConfirmation {
    const e = new UserInfoProfessionConfirmation();
    e.name = J.str(json, 'name');
    e.key = J.str(json, 'key');
    e.required = J.str(json, 'required');
    return e;
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), key: orNull(this.key), required: orNull(this.required) };
  }
}

export class UserInfoUserInfoProfession {
  updated_at?: string;
  name?: string;
  created_at?: string;
  id?: number;
  confirmations?: UserInfoProfessionConfirmation[];
  status?: number;

  static fromJson(json: JsonMap): UserInfoUserInfoProfession {
    const e = new UserInfoUserInfoProfession();
    e.updated_at = J.str(json, 'updated_at');
    e.name = J.str(json, 'name');
    e.created_at = J.str(json, 'created_at');
    e.id = J.int(json, 'id');
    e.confirmations = objectList(json, 'confirmations', UserInfoProfessionConfirmation.fromJson);
    e.status = J.int(json, 'status');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      updated_at: orNull(this.updated_at),
      name: orNull(this.name),
      created_at: orNull(this.created_at),
      id: orNull(this.id),
    };
    if (this.confirmations) out.confirmations = this.confirmations.map((c) => c.toJson());
    out.status = orNull(this.status);
    return out;
  }
}

export class UserInfoUserInfoIm {
  code?: number;
  /** The IM token: kept in memory for the connection, never in the record's local copy. */
  message?: string;
  serviceCenter?: string;
  serviceCenterName?: string;
  serviceCenterAvatar?: string;

  static fromJson(json: JsonMap): UserInfoUserInfoIm {
    const e = new UserInfoUserInfoIm();
    e.code = J.int(json, 'code');
    e.message = J.str(json, 'message');
    e.serviceCenter = J.str(json, 'serviceCenter');
    e.serviceCenterName = J.str(json, 'serviceCenterName');
    e.serviceCenterAvatar = J.str(json, 'serviceCenterAvatar');
    return e;
  }

  /**
   * The token is left out: this form is what the local JSON cache keeps in
   * plain files, and the chat keeps its token in the protected store instead.
   */
  toJson(): JsonMap {
    return {
      code: orNull(this.code),
      serviceCenter: orNull(this.serviceCenter),
      serviceCenterName: orNull(this.serviceCenterName),
      serviceCenterAvatar: orNull(this.serviceCenterAvatar),
    };
  }
}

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
    const e = new UserInfoUserInfo();
    e.reason = J.value(json, 'reason');
    e.credit_score = J.str(json, 'credit_score');
    e.credit_money = J.str(json, 'credit_money');
    e.is_certified = J.int(json, 'is_certified');
    e.identity_status = J.int(json, 'identity_status');
    e.created_at = J.str(json, 'created_at');
    e.real_name = J.str(json, 'real_name');
    e.is_dispute_final = J.int(json, 'is_dispute_final');
    e.user_type = J.int(json, 'user_type');
    e.balance = J.str(json, 'balance');
    e.updated_at = J.str(json, 'updated_at');
    e.profession_id = J.int(json, 'profession_id');
    e.professional_last_verify = J.value(json, 'professional_last_verify');
    e.id = J.int(json, 'id');
    e.professional_status = J.int(json, 'professional_status');
    e.can_send_order = J.int(json, 'can_send_order');
    e.is_freeze = J.int(json, 'is_freeze');
    e.profession = J.obj(json, 'profession', UserInfoUserInfoProfession.fromJson);
    e.id_number = J.str(json, 'id_number');
    e.im = J.obj(json, 'im', UserInfoUserInfoIm.fromJson);
    e.sex = J.int(json, 'sex');
    e.credit_score_format = J.int(json, 'credit_score_format');
    e.qualification_num = J.value(json, 'qualification_num');
    e.avatar = J.str(json, 'avatar');
    e.confirmations = J.str(json, 'confirmations');
    e.is_first_certified = J.int(json, 'is_first_certified');
    e.work_years = J.int(json, 'work_years');
    e.certified_num = J.int(json, 'certified_num');
    e.practising_num = J.value(json, 'practising_num');
    e.credit_money_set = J.str(json, 'credit_money_set');
    e.withdrawalFrozen = J.str(json, 'withdrawalFrozen');
    e.sendFrozen = J.str(json, 'sendFrozen');
    e.user_id = J.int(json, 'user_id');
    e.nick_name = J.str(json, 'nick_name');
    e.freeze_expire_at = J.value(json, 'freeze_expire_at');
    e.shareholder_id = J.str(json, 'shareholder_id');
    e.is_banned = J.int(json, 'is_banned');
    e.age = J.int(json, 'age');
    e.privacy_state = J.int(json, 'privacy_state');
    e.lawyer_id = J.int(json, 'lawyer_id');
    e.main_skill = J.str(json, 'main_skill');
    e.second_skill = J.str(json, 'second_skill');
    e.remainDays = J.int(json, 'remainDays');
    e.cumulative_income = J.str(json, 'cumulative_income');
    e.maxInviteCouponCode = J.bool(json, 'maxInviteCouponCode');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      reason: orNull(this.reason),
      credit_score: orNull(this.credit_score),
      credit_money: orNull(this.credit_money),
      is_certified: orNull(this.is_certified),
      identity_status: orNull(this.identity_status),
      created_at: orNull(this.created_at),
      real_name: orNull(this.real_name),
      is_dispute_final: orNull(this.is_dispute_final),
      user_type: orNull(this.user_type),
      balance: orNull(this.balance),
      updated_at: orNull(this.updated_at),
      profession_id: orNull(this.profession_id),
      professional_last_verify: orNull(this.professional_last_verify),
      id: orNull(this.id),
      professional_status: orNull(this.professional_status),
      can_send_order: orNull(this.can_send_order),
      is_freeze: orNull(this.is_freeze),
    };
    if (this.profession) out.profession = this.profession.toJson();
    out.id_number = orNull(this.id_number);
    if (this.im) out.im = this.im.toJson();
    Object.assign(out, {
      sex: orNull(this.sex),
      credit_score_format: orNull(this.credit_score_format),
      qualification_num: orNull(this.qualification_num),
      avatar: orNull(this.avatar),
      confirmations: orNull(this.confirmations),
      is_first_certified: orNull(this.is_first_certified),
      work_years: orNull(this.work_years),
      certified_num: orNull(this.certified_num),
      practising_num: orNull(this.practising_num),
      credit_money_set: orNull(this.credit_money_set),
      user_id: orNull(this.user_id),
      nick_name: orNull(this.nick_name),
      freeze_expire_at: orNull(this.freeze_expire_at),
      shareholder_id: orNull(this.shareholder_id),
      is_banned: orNull(this.is_banned),
      age: orNull(this.age),
      withdrawalFrozen: orNull(this.withdrawalFrozen),
      sendFrozen: orNull(this.sendFrozen),
      privacy_state: orNull(this.privacy_state),
      lawyer_id: orNull(this.lawyer_id),
      main_skill: orNull(this.main_skill),
      second_skill: orNull(this.second_skill),
      remainDays: orNull(this.remainDays),
      cumulative_income: orNull(this.cumulative_income),
      maxInviteCouponCode: orNull(this.maxInviteCouponCode),
    });
    return out;
  }
}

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
    const e = new UserInfoEntity();
    e.specialties = objectList(json, 'specialties', UserInfoSpecialty.fromJson);
    const address = J.raw(json, 'address');
    if (address !== undefined && address !== null) {
      asJsonList(address, 'address');
      e.address = [];
    }
    e.updated_at = J.str(json, 'updated_at');
    e.user_stat = J.value(json, 'user_stat');
    const cards = J.raw(json, 'bank_cards');
    if (cards !== undefined && cards !== null) e.bank_cards = readBankCards(cards);
    e.phone = J.str(json, 'phone');
    e.user_info = J.obj(json, 'user_info', UserInfoUserInfo.fromJson);
    e.created_at = J.str(json, 'created_at');
    e.id = J.int(json, 'id');
    e.cityid = J.str(json, 'cityid');
    e.deleted_at = J.value(json, 'deleted_at');
    e.parentid = J.int(json, 'parentid');
    e.score_avg = J.int(json, 'score_avg');
    e.couponcodes_count = J.int(json, 'couponcodes_count');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.specialties) out.specialties = this.specialties.map((s) => s.toJson());
    if (this.address) out.address = [];
    out.updated_at = orNull(this.updated_at);
    out.user_stat = orNull(this.user_stat);
    if (this.bank_cards) out.bank_cards = this.bank_cards.map((c) => c.toJson());
    out.phone = orNull(this.phone);
    if (this.user_info) out.user_info = this.user_info.toJson();
    out.created_at = orNull(this.created_at);
    out.id = orNull(this.id);
    out.deleted_at = orNull(this.deleted_at);
    out.parentid = orNull(this.parentid);
    out.score_avg = orNull(this.score_avg);
    out.cityid = orNull(this.cityid);
    out.couponcodes_count = orNull(this.couponcodes_count);
    return out;
  }
}
registerEntity(UserInfoEntity, 'object');
