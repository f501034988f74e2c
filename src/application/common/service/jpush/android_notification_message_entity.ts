import { J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** The SDK's own keys of an Android notification's extras; the server's key-values are the JSON text under "EXTRA". */
export class AndroidNotificationMessageExtras {
  static readonly entityName = 'AndroidNotificationMessageExtras';

  cnJpushAndroidAlertType?: string;
  cnJpushAndroidNotificationId?: number;
  cnJpushAndroidMsgId?: string;
  cnJpushAndroidAlert?: string;
  cnJpushAndroidExtra?: string;

  static fromJson(json: JsonMap): AndroidNotificationMessageExtras {
    const e = new AndroidNotificationMessageExtras();
    e.cnJpushAndroidAlertType = J.str(json, 'cn.jpush.android.ALERT_TYPE');
    e.cnJpushAndroidNotificationId = J.int(json, 'cn.jpush.android.NOTIFICATION_ID');
    e.cnJpushAndroidMsgId = J.str(json, 'cn.jpush.android.MSG_ID');
    e.cnJpushAndroidAlert = J.str(json, 'cn.jpush.android.ALERT');
    e.cnJpushAndroidExtra = J.str(json, 'cn.jpush.android.EXTRA');
    return e;
  }

  toJson(): JsonMap {
    return {
      'cn.jpush.android.ALERT_TYPE': this.cnJpushAndroidAlertType ?? null,
      'cn.jpush.android.NOTIFICATION_ID': this.cnJpushAndroidNotificationId ?? null,
      'cn.jpush.android.MSG_ID': this.cnJpushAndroidMsgId ?? null,
      'cn.jpush.android.ALERT': this.cnJpushAndroidAlert ?? null,
      'cn.jpush.android.EXTRA': this.cnJpushAndroidExtra ?? null,
    };
  }
}

/** A notification as the push SDK hands it over on Android. */
export class AndroidNotificationMessageEntity {
  static readonly entityName = 'AndroidNotificationMessageEntity';

  alert?: string;
  extras?: AndroidNotificationMessageExtras;
  title?: string;

  static fromJson(json: JsonMap): AndroidNotificationMessageEntity {
    const e = new AndroidNotificationMessageEntity();
    e.alert = J.str(json, 'alert');
    e.extras = J.obj(json, 'extras', AndroidNotificationMessageExtras.fromJson);
    e.title = J.str(json, 'title');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = { alert: this.alert ?? null };
    if (this.extras) out.extras = this.extras.toJson();
    out.title = this.title ?? null;
    return out;
  }
}

registerEntity(AndroidNotificationMessageExtras, 'object');
registerEntity(AndroidNotificationMessageEntity, 'object');
