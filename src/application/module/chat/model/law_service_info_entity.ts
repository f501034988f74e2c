/*
 * Carries the assistant account between JSON and a typed object through one field table, and
 * registers the class at load so the entity factory can build it.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

/**
 * Reading and writing share this table; a property added only to the class is carried in neither
 * direction.
 */
const lawServiceInfoEntityFields = entityFields<LawServiceInfoEntity>({
  user_id: Field.int,
  nick_name: Field.str,
  avatar: Field.str,
});

/** The platform assistant's IM account ("/lawyerdata/getService"). */
export class LawServiceInfoEntity {
  static readonly entityName = 'LawServiceInfoEntity';

  /** Also its IM user id. */
  user_id?: number;
  nick_name?: string;
  avatar?: string;

  static fromJson(json: JsonMap): LawServiceInfoEntity {
    return lawServiceInfoEntityFields.read(new LawServiceInfoEntity(), json);
  }

  toJson(): JsonMap {
    return lawServiceInfoEntityFields.write(this);
  }
}

registerEntity(LawServiceInfoEntity, 'object');
