import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** The payload of "users/extendInit"; only `url`, the invitation link, is used. */
export class ShareEntity {
  static readonly entityName = 'ShareEntity';

  income?: number;
  phone?: string;
  count?: number;
  shareholder?: number;
  certified?: number;
  url?: string;

  static fromJson(json: JsonMap): ShareEntity {
    const e = new ShareEntity();
    e.income = J.int(json, 'income');
    e.phone = J.str(json, 'phone');
    e.count = J.int(json, 'count');
    e.shareholder = J.int(json, 'shareholder');
    e.certified = J.int(json, 'certified');
    e.url = J.str(json, 'url');
    return e;
  }

  toJson(): JsonMap {
    return {
      income: orNull(this.income),
      phone: orNull(this.phone),
      count: orNull(this.count),
      shareholder: orNull(this.shareholder),
      certified: orNull(this.certified),
      url: orNull(this.url),
    };
  }
}

registerEntity(ShareEntity, 'object');
