import { J, JsonTypeError, type JsonMap, orNull } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '../util/entity_factory';

const systemConfigQuickOrderScopedFields = entityFields<SystemConfigQuickOrderScoped>({
  start: Field.str,
  end: Field.str,
});

export class SystemConfigQuickOrderScoped {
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

/** The platform settings of "/options/init". */
export class SystemConfigEntity {
  static readonly entityName = 'SystemConfigEntity';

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
    const e = new SystemConfigEntity();
    e.withdraw_min_money = J.str(json, 'withdraw_min_money');
    // Checked like every other text, then dropped: a secret has no business in the app's memory.
    J.str(json, 'rc_app_secret');
    e.contact_service_tips = J.str(json, 'contact_service_tips');
    e.shareholder_default_money = J.str(json, 'shareholder_default_money');
    e.dispute_vote_fee = J.str(json, 'dispute_vote_fee');
    e.platform_dispute_fee = J.str(json, 'platform_dispute_fee');
    e.day_withdraw_money = J.str(json, 'day_withdraw_money');
    e.send_order_min_money = J.str(json, 'send_order_min_money');
    e.user_income_freeze = J.str(json, 'user_income_freeze');
    e.order_service_fee = J.str(json, 'order_service_fee');
    e.rc_app_key = J.str(json, 'rc_app_key');
    e.quick_order = J.obj(json, 'quick_order', SystemConfigQuickOrder.fromJson);
    e.contact_service_phone = J.str(json, 'contact_service_phone');
    return e;
  }

  /** The local copy's form; the IM app secret is never part of it. */
  toJson(): JsonMap {
    const out: JsonMap = {
      withdraw_min_money: orNull(this.withdraw_min_money),
      contact_service_tips: orNull(this.contact_service_tips),
      shareholder_default_money: orNull(this.shareholder_default_money),
      dispute_vote_fee: orNull(this.dispute_vote_fee),
      platform_dispute_fee: orNull(this.platform_dispute_fee),
      day_withdraw_money: orNull(this.day_withdraw_money),
      send_order_min_money: orNull(this.send_order_min_money),
      user_income_freeze: orNull(this.user_income_freeze),
      rc_app_key: orNull(this.rc_app_key),
      order_service_fee: orNull(this.order_service_fee),
    };
    if (this.quick_order) out.quick_order = this.quick_order.toJson();
    out.contact_service_phone = orNull(this.contact_service_phone);
    return out;
  }
}
registerEntity(SystemConfigEntity, 'object');
