/*
 * Maps an Android push notification between JSON and typed objects. A field table for each class
 * names the JSON keys and value kinds, and serves both `fromJson` and `toJson`, so the two
 * directions cannot drift apart. The notification nests its extras as an object of their own.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

/**
 * The SDK's keys contain dots, so each property names its key with `at`; fields without it, such
 * as `title` below, go by the property name.
 */
const androidNotificationMessageExtrasFields = entityFields<AndroidNotificationMessageExtras>({
  cnJpushAndroidAlertType: Field.str.at('cn.jpush.android.ALERT_TYPE'),
  cnJpushAndroidNotificationId: Field.int.at('cn.jpush.android.NOTIFICATION_ID'),
  cnJpushAndroidMsgId: Field.str.at('cn.jpush.android.MSG_ID'),
  cnJpushAndroidAlert: Field.str.at('cn.jpush.android.ALERT'),
  cnJpushAndroidExtra: Field.str.at('cn.jpush.android.EXTRA'),
});

/** The SDK's own keys of an Android notification's extras; the server's key-values are the JSON text under "EXTRA". */
export class AndroidNotificationMessageExtras {
  static readonly entityName = 'AndroidNotificationMessageExtras';

  cnJpushAndroidAlertType?: string;
  cnJpushAndroidNotificationId?: number;
  cnJpushAndroidMsgId?: string;
  cnJpushAndroidAlert?: string;
  /**
   * Stays a string here: reading the entity does not parse the JSON inside it, so a caller wanting
   * the server's values has to do that.
   */
  cnJpushAndroidExtra?: string;

  static fromJson(json: JsonMap): AndroidNotificationMessageExtras {
    return androidNotificationMessageExtrasFields.read(new AndroidNotificationMessageExtras(), json);
  }

  toJson(): JsonMap {
    return androidNotificationMessageExtrasFields.write(this);
  }
}

const androidNotificationMessageEntityFields = entityFields<AndroidNotificationMessageEntity>({
  alert: Field.str,
  extras: Field.obj(() => AndroidNotificationMessageExtras).omitAbsent(),
  title: Field.str,
});

/** A notification as the push SDK hands it over on Android. */
export class AndroidNotificationMessageEntity {
  static readonly entityName = 'AndroidNotificationMessageEntity';

  alert?: string;
  extras?: AndroidNotificationMessageExtras;
  title?: string;

  static fromJson(json: JsonMap): AndroidNotificationMessageEntity {
    return androidNotificationMessageEntityFields.read(new AndroidNotificationMessageEntity(), json);
  }

  toJson(): JsonMap {
    return androidNotificationMessageEntityFields.write(this);
  }
}

// Runs when the module is loaded, and has to stand below the classes, which cannot be used before
// their declarations have run.
registerEntity(AndroidNotificationMessageExtras, 'object');
registerEntity(AndroidNotificationMessageEntity, 'object');
