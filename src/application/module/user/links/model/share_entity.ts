/*
 * Converts the share data between JSON and an entity, with one table of field types serving both
 * directions, so a new field needs an entry there as well as a property.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const shareEntityFields = entityFields<ShareEntity>({
  income: Field.int,
  phone: Field.str,
  count: Field.int,
  shareholder: Field.int,
  certified: Field.int,
  url: Field.str,
});

/** The payload of "users/extendInit"; only `url`, the invitation link, is used. */
export class ShareEntity {
  static readonly entityName = 'ShareEntity';

  income?: number;
  phone?: string;
  count?: number;
  shareholder?: number;
  certified?: number;
  url?: string;

  static fromJson(json: JsonMap): ShareEntity {
    return shareEntityFields.read(new ShareEntity(), json);
  }

  toJson(): JsonMap {
    return shareEntityFields.write(this);
  }
}

// Runs when the module is loaded, so importing ShareEntity also registers it.
registerEntity(ShareEntity, 'object');
