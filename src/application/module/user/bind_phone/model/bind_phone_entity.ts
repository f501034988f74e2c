import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { registerEntity } from '@common/util/entity_factory';

const bindPhoneEntityFields = entityFields<BindPhoneEntity>({
  is_bind: Field.bool,
  refresh_expired_at: Field.str,
  expired_at: Field.str,
  user: Field.obj(() => UserInfoEntity).omitAbsent(),
  token: Field.str,
});

/** The payload of "users/bindPhone". */
export class BindPhoneEntity {
  static readonly entityName = 'BindPhoneEntity';

  /** True: the phone had an account, now linked and signed in; false: a first password is needed. */
  is_bind?: boolean;
  refresh_expired_at?: string;
  expired_at?: string;
  user?: UserInfoEntity;
  token?: string;

  static fromJson(json: JsonMap): BindPhoneEntity {
    return bindPhoneEntityFields.read(new BindPhoneEntity(), json);
  }

  toJson(): JsonMap {
    return bindPhoneEntityFields.write(this);
  }
}

registerEntity(BindPhoneEntity, 'object');
