import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { listBuilder, registerEntity } from '@common/util/entity_factory';

const collaborateDetailEntityFields = entityFields<CollaborateDetailEntity>({
  remain: Field.int,
  price: Field.text,
  first: Field.bool,
  receiveStatus: Field.bool.at('receive_status'),
  charge: Field.text,
});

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
    return collaborateDetailEntityFields.read(new CollaborateDetailEntity(), json);
  }

  toJson(): JsonMap {
    return collaborateDetailEntityFields.write(this);
  }
}

export const getCollaborateDetailEntityList = listBuilder(CollaborateDetailEntity.fromJson);

registerEntity(CollaborateDetailEntity);
