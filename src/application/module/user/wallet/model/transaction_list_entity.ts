/*
 * Maps one wallet log row between JSON and a typed object. A single field table serves both
 * directions: fromJson fills a new instance through it and toJson writes the instance back.
 * TransactionDetailBloc hands the class to its DataFactory for the rows of /wallet/logs.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

/**
 * The keys are the JSON names and match the properties of the class, so a new field has to be
 * added in both places.
 */
const transactionListEntityFields = entityFields<TransactionListEntity>({
  order_code: Field.text,
  type_icon: Field.str,
  order_title: Field.str,
  amount: Field.text,
  is_add: Field.int,
  type_name: Field.str,
  updated_at: Field.str,
  user_id: Field.int,
  created_at: Field.str,
  pay_type: Field.str,
  id: Field.int,
  description: Field.str,
  status: Field.str,
});

/** One money movement of the wallet. */
export class TransactionListEntity {
  static readonly entityName = 'TransactionListEntity';
  order_code?: string;
  type_icon?: string;
  order_title?: string;
  amount?: string;
  is_add?: number;
  type_name?: string;
  updated_at?: string;
  user_id?: number;
  created_at?: string;
  pay_type?: string;
  id?: number;
  description?: string;
  status?: string;

  static fromJson(json: JsonMap): TransactionListEntity {
    return transactionListEntityFields.read(new TransactionListEntity(), json);
  }

  toJson(): JsonMap {
    return transactionListEntityFields.write(this);
  }
}

registerEntity(TransactionListEntity, 'list');
