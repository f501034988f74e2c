/*
 * Turns the JSON of the set-password reply into an entity and back. Reading and writing go through
 * the same field table, so a new field has to be added both there and to the class. Importing the
 * module also registers the class with the entity factory.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { registerEntity } from '@common/util/entity_factory';

/**
 * The nested user is given as a function, which puts off the lookup of its class until the
 * function is called.
 */
const setPasswordEntityFields = entityFields<SetPasswordEntity>({
  refresh_expired_at: Field.str,
  expired_at: Field.str,
  user: Field.obj(() => UserInfoEntity).omitAbsent(),
  token: Field.str,
});

/** The payload of "/users/setPassword": the new account, signed in. */
export class SetPasswordEntity {
  static readonly entityName = 'SetPasswordEntity';

  refresh_expired_at?: string;
  expired_at?: string;
  user?: UserInfoEntity;
  token?: string;

  static fromJson(json: JsonMap): SetPasswordEntity {
    return setPasswordEntityFields.read(new SetPasswordEntity(), json);
  }

  toJson(): JsonMap {
    return setPasswordEntityFields.write(this);
  }
}

registerEntity(SetPasswordEntity, 'object');
