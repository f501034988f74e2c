import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const userReserveInfoEntityFields = entityFields<UserReserveInfoEntity>({
  overdue_at: Field.str,
  state: Field.bool,
});

/** The client's direct-contact privilege as the server reports it. */
export class UserReserveInfoEntity {
  static readonly entityName = 'UserReserveInfoEntity';

  /** End of the privilege, "YYYY-MM-DD HH:mm:ss". */
  overdue_at?: string;
  /** True while the privilege is active; the only test of it (the clock is never compared). */
  state?: boolean;

  static fromJson(json: JsonMap): UserReserveInfoEntity {
    return userReserveInfoEntityFields.read(new UserReserveInfoEntity(), json);
  }

  toJson(): JsonMap {
    return userReserveInfoEntityFields.write(this);
  }
}

registerEntity(UserReserveInfoEntity, 'object');
