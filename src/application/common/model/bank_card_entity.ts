import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { listBuilder, registerEntity } from '../util/entity_factory';

const bankCardBankFields = entityFields<BankCardBank>({
  sequence: Field.int,
  updated_at: Field.str,
  name: Field.str,
  logo: Field.str,
  created_at: Field.value,
  remark: Field.value,
  id: Field.int,
  back_img: Field.str,
  is_show: Field.int,
});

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
    return bankCardBankFields.read(new BankCardBank(), json);
  }

  toJson(): JsonMap {
    return bankCardBankFields.write(this);
  }
}

const bankCardEntityFields = entityFields<BankCardEntity>({
  area: Field.str,
  card_num: Field.str,
  bank: Field.obj(() => BankCardBank).omitAbsent(),
  updated_at: Field.str,
  user_id: Field.int,
  bank_id: Field.str,
  branch_name: Field.value,
  name: Field.str,
  bank_name: Field.str,
  created_at: Field.str,
  tel: Field.str,
  id: Field.int,
  bank_branch: Field.str,
});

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
    return bankCardEntityFields.read(new BankCardEntity(), json);
  }

  toJson(): JsonMap {
    return bankCardEntityFields.write(this);
  }
}

/** Cards of a JSON list, in its order; an element that is not a readable card fails the whole list. */
export const getBankCardEntityList: (json: unknown[]) => BankCardEntity[] = listBuilder(BankCardEntity.fromJson);

registerEntity(BankCardEntity, 'list');
