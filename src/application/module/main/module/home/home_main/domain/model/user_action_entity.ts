import { asJsonList, asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** One short activity line. */
class UserActionLine {
  city?: string;
  timeString?: string;
  time?: number;
  title?: string;

  protected read(json: JsonMap): this {
    this.city = J.str(json, 'city');
    this.timeString = J.str(json, 'timeString');
    this.time = J.int(json, 'time');
    this.title = J.str(json, 'title');
    return this;
  }

  toJson(): JsonMap {
    return { city: orNull(this.city), timeString: orNull(this.timeString), time: orNull(this.time), title: orNull(this.title) };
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

function linesOf<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] | undefined {
  const raw = json[key];
  if (raw === undefined || raw === null) return undefined;
  return asJsonList(raw, key).map((item, i) => fromJson(asJsonMap(item, `${key}[${i}]`)));
}

/** The service's and the users' recent activity lines; a list the server left out stays out. */
export class UserActionEntity {
  static readonly entityName = 'UserActionEntity';

  service?: UserActionService[];
  user?: UserActionUser[];

  static fromJson(json: JsonMap): UserActionEntity {
    const e = new UserActionEntity();
    e.service = linesOf(json, 'service', UserActionService.fromJson);
    e.user = linesOf(json, 'user', UserActionUser.fromJson);
    return e;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.service) json.service = this.service.map((l) => l.toJson());
    if (this.user) json.user = this.user.map((l) => l.toJson());
    return json;
  }
}

registerEntity(UserActionEntity, 'object');
