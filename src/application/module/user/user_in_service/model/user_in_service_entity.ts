import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const userInServiceEntityFields = entityFields<UserInServiceEntity>({
  quick: Field.bool,
  lawyers: Field.int,
  order_id: Field.int,
  status: Field.int,
  created_at: Field.str,
  title: Field.str,
  isService: Field.int,
  payed_at: Field.str,
  order_fee_id: Field.int,
  order_fee: Field.text,
  lawyer_id: Field.int,
  order_type: Field.str,
});

/** The client's consultation in progress ("v1/orders/quick/check"). */
export class UserInServiceEntity {
  static readonly entityName = 'UserInServiceEntity';

  /** True while a consultation is in progress; the in-service banner shows only then. */
  quick?: boolean;
  /** Lawyers who have responded so far. */
  lawyers?: number;
  order_id?: number;
  /** 0 awaiting payment, 1 waiting for lawyers, 2 in consultation. */
  status?: number;
  /** Start of the payment window. */
  created_at?: string;
  title?: string;
  /** 1 when the platform's customer service has taken the consultation over. */
  isService?: number;
  /** Start of the waiting clock; empty before payment. */
  payed_at?: string;
  order_fee_id?: number;
  /** Yuan. */
  order_fee?: string;
  /** "quick", or "optional_consultation" for a consultation of a chosen lawyer. */
  order_type?: string;
  lawyer_id?: number;

  static fromJson(json: JsonMap): UserInServiceEntity {
    return userInServiceEntityFields.read(new UserInServiceEntity(), json);
  }

  toJson(): JsonMap {
    return userInServiceEntityFields.write(this);
  }
}

registerEntity(UserInServiceEntity, 'object');
