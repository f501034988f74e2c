import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const adviserCardBuyEntityFields = entityFields<AdviserCardBuyEntity>({
  fee_id: Field.int,
  status: Field.str,
  fee: Field.int,
  adviser_id: Field.int,
});

/** The reply of "advisers/buy": the fee record to pay and the card bought. */
export class AdviserCardBuyEntity {
  static readonly entityName = 'AdviserCardBuyEntity';

  fee_id?: number;
  status?: string;
  /** The bought card, later bound by this id. */
  adviser_id?: number;
  /** The amount to pay in whole yuan. */
  fee?: number;

  static fromJson(json: JsonMap): AdviserCardBuyEntity {
    return adviserCardBuyEntityFields.read(new AdviserCardBuyEntity(), json);
  }

  toJson(): JsonMap {
    return adviserCardBuyEntityFields.write(this);
  }
}

registerEntity(AdviserCardBuyEntity, 'object');
