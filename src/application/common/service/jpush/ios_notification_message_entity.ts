/*
 * Maps an iOS push notification between JSON and typed objects, with one field table per class
 * used for both reading and writing. The top-level entity nests the `aps` part and an optional
 * `extras` part, each converted by its own class.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const iosNotificationMessageExtrasFields = entityFields<IosNotificationMessageExtras>({
  type: Field.str,
  order_id: Field.int,
});

/**
 * Has the same two keys as the top level of the notification, but is filled only from a nested
 * `extras` object.
 */
export class IosNotificationMessageExtras {
  static readonly entityName = 'IosNotificationMessageExtras';

  type?: string;
  order_id?: number;

  static fromJson(json: JsonMap): IosNotificationMessageExtras {
    return iosNotificationMessageExtrasFields.read(new IosNotificationMessageExtras(), json);
  }

  toJson(): JsonMap {
    return iosNotificationMessageExtrasFields.write(this);
  }
}

/**
 * The hyphen in 'content-available' rules out a plain property name, so this field alone gives its
 * key with `at`.
 */
const iosNotificationMessageApsFields = entityFields<IosNotificationMessageAps>({
  badge: Field.int,
  alert: Field.str,
  sound: Field.str,
  contentAvailable: Field.bool.at('content-available'),
});

export class IosNotificationMessageAps {
  static readonly entityName = 'IosNotificationMessageAps';

  badge?: number;
  alert?: string;
  sound?: string;
  contentAvailable?: boolean;

  static fromJson(json: JsonMap): IosNotificationMessageAps {
    return iosNotificationMessageApsFields.read(new IosNotificationMessageAps(), json);
  }

  toJson(): JsonMap {
    return iosNotificationMessageApsFields.write(this);
  }
}

/**
 * Keys without `at` are the property names themselves, so renaming `_j_msgid` or `order_id` would
 * change the JSON. The levels are not merged: a top-level "order_id" of 7 sets `order_id` on the
 * entity and not on `extras`.
 */
const iosNotificationMessageEntityFields = entityFields<IosNotificationMessageEntity>({
  _j_uid: Field.int,
  aps: Field.obj(() => IosNotificationMessageAps).omitAbsent(),
  _j_business: Field.int,
  extras: Field.obj(() => IosNotificationMessageExtras).omitAbsent(),
  type: Field.str,
  order_id: Field.int,
  _j_msgid: Field.int,
});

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
    return iosNotificationMessageEntityFields.read(new IosNotificationMessageEntity(), json);
  }

  toJson(): JsonMap {
    return iosNotificationMessageEntityFields.write(this);
  }
}

// Runs as the module loads, once all three classes exist.
registerEntity(IosNotificationMessageExtras, 'object');
registerEntity(IosNotificationMessageAps, 'object');
registerEntity(IosNotificationMessageEntity, 'object');
