/*
 * Turns the settings JSON into typed objects and back. One field table per class drives both
 * directions: fromJson hands the table's read a fresh instance and the map, toJson hands its write
 * the instance. The tables nest, as the outer one names the class of its quick_order object and
 * that one the class of its scoped object.
 */
import { J, JsonTypeError, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '../util/entity_factory';

const systemConfigQuickOrderScopedFields = entityFields<SystemConfigQuickOrderScoped>({
  start: Field.str,
  end: Field.str,
});

export class SystemConfigQuickOrderScoped {
  /**
   * Both ends stay the text received; nothing here checks their format or that start comes before
   * end.
   */
  start?: string;
  end?: string;

  static fromJson(json: JsonMap): SystemConfigQuickOrderScoped {
    return systemConfigQuickOrderScopedFields.read(new SystemConfigQuickOrderScoped(), json);
  }

  toJson(): JsonMap {
    return systemConfigQuickOrderScopedFields.write(this);
  }
}

/** A whole number as a JSON number or as its decimal text. */
function readWholeNumber(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (typeof v === 'string') {
    // parseInt stops at the first character it can't use, so "12abc" would pass as 12 and "1.5" as
    // 1. Matching the whole trimmed text first rejects both, while " +30 " still gives 30.
    if (!/^[+-]?\d+$/.test(v.trim())) throw new JsonTypeError(key, 'a whole number', v);
    return Number.parseInt(v.trim(), 10);
  }
  return J.int(json, key);
}

const systemConfigQuickOrderFields = entityFields<SystemConfigQuickOrder>({
  scoped: Field.obj(() => SystemConfigQuickOrderScoped).omitAbsent(),
  order_time_long: Field.by(readWholeNumber),
});

export class SystemConfigQuickOrder {
  scoped?: SystemConfigQuickOrderScoped;
  order_time_long?: number;

  static fromJson(json: JsonMap): SystemConfigQuickOrder {
    return systemConfigQuickOrderFields.read(new SystemConfigQuickOrder(), json);
  }

  toJson(): JsonMap {
    return systemConfigQuickOrderFields.write(this);
  }
}

/**
 * rc_app_secret has no entry here, which keeps it out of both the entity and the output of toJson.
 */
const systemConfigEntityFields = entityFields<SystemConfigEntity>({
  withdraw_min_money: Field.str,
  contact_service_tips: Field.str,
  shareholder_default_money: Field.str,
  dispute_vote_fee: Field.str,
  platform_dispute_fee: Field.str,
  day_withdraw_money: Field.str,
  send_order_min_money: Field.str,
  user_income_freeze: Field.str,
  rc_app_key: Field.str,
  order_service_fee: Field.str,
  quick_order: Field.obj(() => SystemConfigQuickOrder).omitAbsent(),
  contact_service_phone: Field.str,
});

/** The platform settings of "/options/init". */
export class SystemConfigEntity {
  static readonly entityName = 'SystemConfigEntity';

  /**
   * Amounts and fees are text, so code that calculates with them must convert first: "5" + "10"
   * gives "510".
   */
  withdraw_min_money?: string;
  contact_service_tips?: string;
  shareholder_default_money?: string;
  dispute_vote_fee?: string;
  platform_dispute_fee?: string;
  day_withdraw_money?: string;
  send_order_min_money?: string;
  user_income_freeze?: string;
  order_service_fee?: string;
  rc_app_key?: string;
  quick_order?: SystemConfigQuickOrder;
  contact_service_phone?: string;

  static fromJson(json: JsonMap): SystemConfigEntity {
    // Checked like every other text, then dropped: a secret has no business in the app's memory.
    J.str(json, 'rc_app_secret');
    return systemConfigEntityFields.read(new SystemConfigEntity(), json);
  }

  /** The local copy's form; the IM app secret is never part of it. */
  toJson(): JsonMap {
    return systemConfigEntityFields.write(this);
  }
}
// Runs on module load and has to stay below the class, which can't be used before its declaration
// has run.
registerEntity(SystemConfigEntity, 'object');
