import { J, type JsonMap, orNull } from '@framework/base/json';
import { listBuilder, registerEntity } from '../util/entity_factory';

/** The bank of a bound card, with the logo and the card picture the wallet shows. */
export class BankCardBank {
  sequence?: number;
  updated_at?: string;
  name?: string;
  logo?: string;
  created_at?: unknown;
  remark?: unknown;
  id?: number;
  back_img?: string;
  is_show?: number;

  static fromJson(json: JsonMap): BankCardBank {
    const e = new BankCardBank();
    e.sequence = J.int(json, 'sequence');
    e.updated_at = J.str(json, 'updated_at');
    e.name = J.str(json, 'name');
    e.logo = J.str(json, 'logo');
    e.created_at = J.value(json, 'created_at');
    e.remark = J.value(json, 'remark');
    e.id = J.int(json, 'id');
    e.back_img = J.str(json, 'back_img');
    e.is_show = J.int(json, 'is_show');
    return e;
  }

  toJson(): JsonMap {
    return {
      sequence: orNull(this.sequence),
      updated_at: orNull(this.updated_at),
      name: orNull(this.name),
      logo: orNull(this.logo),
      created_at: orNull(this.created_at),
      remark: orNull(this.remark),
      id: orNull(this.id),
      back_img: orNull(this.back_img),
      is_show: orNull(this.is_show),
    };
  }
}

/** One bank card bound to the account (debit cards only; withdrawals are paid to it). */
export class BankCardEntity {
  static readonly entityName = 'BankCardEntity';

  area?: string;
  card_num?: string;
  bank?: BankCardBank;
  updated_at?: string;
  user_id?: number;
  /** Decimal digits, as text. */
  bank_id?: string;
  branch_name?: unknown;
  /** The holder's name. */
  name?: string;
  bank_name?: string;
  created_at?: string;
  /** The holder's phone. */
  tel?: string;
  id?: number;
  bank_branch?: string;

  static fromJson(json: JsonMap): BankCardEntity {
    const e = new BankCardEntity();
    e.area = J.str(json, 'area');
    e.card_num = J.str(json, 'card_num');
    e.bank = J.obj(json, 'bank', BankCardBank.fromJson);
    e.updated_at = J.str(json, 'updated_at');
    e.user_id = J.int(json, 'user_id');
    e.bank_id = J.str(json, 'bank_id');
    e.branch_name = J.value(json, 'branch_name');
    e.name = J.str(json, 'name');
    e.bank_name = J.str(json, 'bank_name');
    e.created_at = J.str(json, 'created_at');
    e.tel = J.str(json, 'tel');
    e.id = J.int(json, 'id');
    e.bank_branch = J.str(json, 'bank_branch');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      area: orNull(this.area),
      card_num: orNull(this.card_num),
    };
    if (this.bank) out.bank = this.bank.toJson();
    out.updated_at = orNull(this.updated_at);
    out.user_id = orNull(this.user_id);
    out.bank_id = orNull(this.bank_id);
    out.branch_name = orNull(this.branch_name);
    out.name = orNull(this.name);
    out.bank_name = orNull(this.bank_name);
    out.created_at = orNull(this.created_at);
    out.tel = orNull(this.tel);
    out.id = orNull(this.id);
    out.bank_branch = orNull(this.bank_branch);
    return out;
  }
}

/** Cards of a JSON list, in its order; an element that is not a readable card fails the whole list. */
export const getBankCardEntityList: (json: unknown[]) => BankCardEntity[] = listBuilder(BankCardEntity.fromJson);

registerEntity(BankCardEntity, 'list');
