/*
 * Maps the fee record of an added payment between JSON and a typed object, using one field table
 * for reading and writing. The amount is held as text whichever form the server sends.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';
import { textOrInt } from './json_text';

/**
 * The amount's reader takes a text or a whole number: 200 becomes "200", and "200.50" stays
 * unchanged. The Field.int entries do not accept numbers sent as text.
 */
const paySuccessEntityFields = entityFields<PaySuccessEntity>({
  amount: Field.by(textOrInt),
  out_trade_no: Field.str,
  updated_at: Field.str,
  user_id: Field.int,
  created_at: Field.str,
  id: Field.int,
  type: Field.int,
  order_id: Field.int,
});

/** The fee record of a payment added to an order; its pay page pays it by "id". */
export class PaySuccessEntity {
  static readonly entityName = 'PaySuccessEntity';

  amount?: string;
  out_trade_no?: string;
  updated_at?: string;
  user_id?: number;
  created_at?: string;
  id?: number;
  type?: number;
  order_id?: number;

  static fromJson(json: JsonMap): PaySuccessEntity {
    return paySuccessEntityFields.read(new PaySuccessEntity(), json);
  }

  toJson(): JsonMap {
    return paySuccessEntityFields.write(this);
  }
}

registerEntity(PaySuccessEntity, 'object');
