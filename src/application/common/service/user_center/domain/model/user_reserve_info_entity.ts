import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** The client's direct-contact privilege as the server reports it. */
export class UserReserveInfoEntity {
  static readonly entityName = 'UserReserveInfoEntity';

  /** End of the privilege, "YYYY-MM-DD HH:mm:ss". */
  overdue_at?: string;
  /** True while the privilege is active; the only test of it (the clock is never compared). */
  state?: boolean;

  static fromJson(json: JsonMap): UserReserveInfoEntity {
    const e = new UserReserveInfoEntity();
    e.overdue_at = J.str(json, 'overdue_at');
    e.state = J.bool(json, 'state');
    return e;
  }

  toJson(): JsonMap {
    return { overdue_at: orNull(this.overdue_at), state: orNull(this.state) };
  }
}

registerEntity(UserReserveInfoEntity, 'object');
