/*
 * Turns the contact reply of a quick consultation into a typed record and back, with one field
 * table behind both fromJson and toJson. The class is registered with the entity factory when the
 * module loads.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

/**
 * A field added to the class needs an entry here too, or it is neither filled nor written.
 */
const orderQuickGetContactEntityFields = entityFields<OrderQuickGetContactEntity>({
  user_id: Field.int,
  phone: Field.str,
  nick_name: Field.str,
  avatar: Field.str,
});

/** The counterpart's contact when a quick-consultation service starts. */
export class OrderQuickGetContactEntity {
  static readonly entityName = 'OrderQuickGetContactEntity';

  user_id?: number;
  phone?: string;
  nick_name?: string;
  avatar?: string;

  static fromJson(json: JsonMap): OrderQuickGetContactEntity {
    return orderQuickGetContactEntityFields.read(new OrderQuickGetContactEntity(), json);
  }

  toJson(): JsonMap {
    return orderQuickGetContactEntityFields.write(this);
  }
}

registerEntity(OrderQuickGetContactEntity, 'object');
