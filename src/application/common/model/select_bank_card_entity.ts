import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '../util/entity_factory';

/** A bank the user may choose for a bank card ("bankCard/banks"). */
export class SelectBankCardEntity {
  static readonly entityName = 'SelectBankCardEntity';

  id?: number;
  /** Shown by the bank picker. */
  name?: string;
  logo?: string;
  back_img?: string;
  sequence?: number;
  is_show?: number;
  remark?: string;
  created_at?: string;
  updated_at?: string;

  static fromJson(json: JsonMap): SelectBankCardEntity {
    const e = new SelectBankCardEntity();
    e.id = J.int(json, 'id');
    e.name = J.str(json, 'name');
    e.logo = J.str(json, 'logo');
    e.back_img = J.str(json, 'back_img');
    e.sequence = J.int(json, 'sequence');
    e.is_show = J.int(json, 'is_show');
    e.remark = J.str(json, 'remark');
    e.created_at = J.str(json, 'created_at');
    e.updated_at = J.str(json, 'updated_at');
    return e;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      logo: orNull(this.logo),
      back_img: orNull(this.back_img),
      sequence: orNull(this.sequence),
      is_show: orNull(this.is_show),
      remark: orNull(this.remark),
      created_at: orNull(this.created_at),
      updated_at: orNull(this.updated_at),
    };
  }
}

registerEntity(SelectBankCardEntity, 'list');
