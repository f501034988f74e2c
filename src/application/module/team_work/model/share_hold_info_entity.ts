import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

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
    const e = new ShareHoldInfoEntity();
    e.id_number = J.str(json, 'id_number');
    e.updated_at = J.str(json, 'updated_at');
    e.user_id = J.int(json, 'user_id');
    e.phone = J.str(json, 'phone');
    e.num = J.str(json, 'num');
    e.name = J.str(json, 'name');
    e.created_at = J.str(json, 'created_at');
    e.cert = J.str(json, 'cert');
    e.id = J.int(json, 'id');
    return e;
  }

  toJson(): JsonMap {
    return {
      id_number: orNull(this.id_number),
      updated_at: orNull(this.updated_at),
      user_id: orNull(this.user_id),
      phone: orNull(this.phone),
      num: orNull(this.num),
      name: orNull(this.name),
      created_at: orNull(this.created_at),
      cert: orNull(this.cert),
      id: orNull(this.id),
    };
  }
}

registerEntity(ShareHoldInfoEntity, 'object');
