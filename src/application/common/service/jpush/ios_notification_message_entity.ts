import { J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

export class IosNotificationMessageExtras {
  static readonly entityName = 'IosNotificationMessageExtras';

  type?: string;
  order_id?: number;

  static fromJson(json: JsonMap): IosNotificationMessageExtras {
    const e = new IosNotificationMessageExtras();
    e.type = J.str(json, 'type');
    e.order_id = J.int(json, 'order_id');
    return e;
  }

  toJson(): JsonMap {
    return { type: this.type ?? null, order_id: this.order_id ?? null };
  }
}

export class IosNotificationMessageAps {
  static readonly entityName = 'IosNotificationMessageAps';

  badge?: number;
  alert?: string;
  sound?: string;
  contentAvailable?: boolean;

  static fromJson(json: JsonMap): IosNotificationMessageAps {
    const e = new IosNotificationMessageAps();
    e.badge = J.int(json, 'badge');
    e.alert = J.str(json, 'alert');
    e.sound = J.str(json, 'sound');
    e.contentAvailable = J.bool(json, 'content-available');
    return e;
  }

  toJson(): JsonMap {
    return { badge: this.badge ?? null, alert: this.alert ?? null, sound: this.sound ?? null, 'content-available': this.contentAvailable ?? null };
  }
}

/** A notification as the push SDK hands it over on iOS: the server's key-values stand at the top level. */
export class IosNotificationMessageEntity {
  static readonly entityName = 'IosNotificationMessageEntity';

  _j_uid?: number;
  aps?: IosNotificationMessageAps;
  _j_business?: number;
  extras?: IosNotificationMessageExtras;
  type?: string;
  order_id?: number;
  _j_msgid?: number;

  static fromJson(json: JsonMap): IosNotificationMessageEntity {
    const e = new IosNotificationMessageEntity();
    e._j_uid = J.int(json, '_j_uid');
    e.aps = J.obj(json, 'aps', IosNotificationMessageAps.fromJson);
    e._j_business = J.int(json, '_j_business');
    e.extras = J.obj(json, 'extras', IosNotificationMessageExtras.fromJson);
    e.type = J.str(json, 'type');
    e.order_id = J.int(json, 'order_id');
    e._j_msgid = J.int(json, '_j_msgid');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = { _j_uid: this._j_uid ?? null };
    if (this.aps) out.aps = this.aps.toJson();
    out._j_business = this._j_business ?? null;
    if (this.extras) out.extras = this.extras.toJson();
    out.type = this.type ?? null;
    out.order_id = this.order_id ?? null;
    out._j_msgid = this._j_msgid ?? null;
    return out;
  }
}

registerEntity(IosNotificationMessageExtras, 'object');
registerEntity(IosNotificationMessageAps, 'object');
registerEntity(IosNotificationMessageEntity, 'object');
