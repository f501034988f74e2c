import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** The platform assistant's IM account ("/lawyerdata/getService"). */
export class LawServiceInfoEntity {
  static readonly entityName = 'LawServiceInfoEntity';

  /** Also its IM user id. */
  user_id?: number;
  nick_name?: string;
  avatar?: string;

  static fromJson(json: JsonMap): LawServiceInfoEntity {
    const e = new LawServiceInfoEntity();
    e.user_id = J.int(json, 'user_id');
    e.nick_name = J.str(json, 'nick_name');
    e.avatar = J.str(json, 'avatar');
    return e;
  }

  toJson(): JsonMap {
    return { user_id: orNull(this.user_id), nick_name: orNull(this.nick_name), avatar: orNull(this.avatar) };
  }
}

registerEntity(LawServiceInfoEntity, 'object');
