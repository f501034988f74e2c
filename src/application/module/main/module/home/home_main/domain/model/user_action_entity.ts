import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const userActionLineFields = entityFields<UserActionLine>({
  city: Field.str,
  timeString: Field.str,
  time: Field.int,
  title: Field.str,
});

/** One short activity line. */
class UserActionLine {
  city?: string;
  timeString?: string;
  time?: number;
  title?: string;

  protected read(json: JsonMap): this {
    return userActionLineFields.read(this, json);
  }

  toJson(): JsonMap {
    return userActionLineFields.write(this);
  }
}

export class UserActionService extends UserActionLine {
  static fromJson(json: JsonMap): UserActionService {
    return new UserActionService().read(json);
  }
}

export class UserActionUser extends UserActionLine {
  static fromJson(json: JsonMap): UserActionUser {
    return new UserActionUser().read(json);
  }
}

const userActionEntityFields = entityFields<UserActionEntity>({
  service: Field.list(() => UserActionService).omitAbsent(),
  user: Field.list(() => UserActionUser).omitAbsent(),
});

/** The service's and the users' recent activity lines; a list the server left out stays out. */
export class UserActionEntity {
  static readonly entityName = 'UserActionEntity';

  service?: UserActionService[];
  user?: UserActionUser[];

  static fromJson(json: JsonMap): UserActionEntity {
    return userActionEntityFields.read(new UserActionEntity(), json);
  }

  toJson(): JsonMap {
    return userActionEntityFields.write(this);
  }
}

registerEntity(UserActionEntity, 'object');
