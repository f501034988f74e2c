import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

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
    const e = new AdviserCardBuyEntity();
    e.fee_id = J.int(json, 'fee_id');
    e.status = J.str(json, 'status');
    e.adviser_id = J.int(json, 'adviser_id');
    e.fee = J.int(json, 'fee');
    return e;
  }

  toJson(): JsonMap {
    return { fee_id: orNull(this.fee_id), status: orNull(this.status), fee: orNull(this.fee), adviser_id: orNull(this.adviser_id) };
  }
}

registerEntity(AdviserCardBuyEntity, 'object');
