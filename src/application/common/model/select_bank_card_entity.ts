/*
 * Converts a selectable bank between JSON and a typed object through one field table, and
 * registers the class so that the factory can build lists of it.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '../util/entity_factory';

/**
 * Stricter than the bank nested in a bound card: `remark` and `created_at` must be text here, so a
 * remark sent as the number 3 fails, while the nested bank keeps it.
 */
const selectBankCardEntityFields = entityFields<SelectBankCardEntity>({
  id: Field.int,
  name: Field.str,
  logo: Field.str,
  back_img: Field.str,
  sequence: Field.int,
  is_show: Field.int,
  remark: Field.str,
  created_at: Field.str,
  updated_at: Field.str,
});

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
    return selectBankCardEntityFields.read(new SelectBankCardEntity(), json);
  }

  toJson(): JsonMap {
    return selectBankCardEntityFields.write(this);
  }
}

registerEntity(SelectBankCardEntity, 'list');
