import { J, type JsonMap, orNull } from '@framework/base/json';
import { listBuilder, registerEntity } from '@common/util/entity_factory';

/** The signed-in lawyer's cooperation privilege. */
export class CollaborateDetailEntity {
  static readonly entityName = 'CollaborateDetailEntity';

  /** Days of privilege left. */
  remain?: number;
  /** The lawyer's own fee in yuan per 30 minutes, as text. */
  price?: string;
  /** True until a first package is bought. */
  first?: boolean;
  /** True while orders are taken. */
  receiveStatus?: boolean;
  /** The platform's share of a consultation fee, a decimal fraction as text ("0.1" is 10 %). */
  charge?: string;

  static fromJson(json: JsonMap): CollaborateDetailEntity {
    const e = new CollaborateDetailEntity();
    e.remain = J.int(json, 'remain');
    e.price = J.text(json, 'price');
    e.first = J.bool(json, 'first');
    e.receiveStatus = J.bool(json, 'receive_status');
    e.charge = J.text(json, 'charge');
    return e;
  }

  toJson(): JsonMap {
    return { remain: orNull(this.remain), price: orNull(this.price), first: orNull(this.first), receive_status: orNull(this.receiveStatus), charge: orNull(this.charge) };
  }
}

export const getCollaborateDetailEntityList = listBuilder(CollaborateDetailEntity.fromJson);

registerEntity(CollaborateDetailEntity);
