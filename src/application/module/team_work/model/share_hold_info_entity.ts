import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const shareHoldInfoEntityFields = entityFields<ShareHoldInfoEntity>({
  id_number: Field.str,
  updated_at: Field.str,
  user_id: Field.int,
  phone: Field.str,
  num: Field.str,
  name: Field.str,
  created_at: Field.str,
  cert: Field.str,
  id: Field.int,
});

/** A shareholder of the workspace; the entity factory can build it, though no reply carries it yet. */
export class ShareHoldInfoEntity {
  static readonly entityName = 'ShareHoldInfoEntity';

  id_number?: string;
  updated_at?: string;
  user_id?: number;
  phone?: string;
  num?: string;
  name?: string;
  created_at?: string;
  cert?: string;
  id?: number;

  static fromJson(json: JsonMap): ShareHoldInfoEntity {
    return shareHoldInfoEntityFields.read(new ShareHoldInfoEntity(), json);
  }

  toJson(): JsonMap {
    return shareHoldInfoEntityFields.write(this);
  }
}

registerEntity(ShareHoldInfoEntity, 'object');
