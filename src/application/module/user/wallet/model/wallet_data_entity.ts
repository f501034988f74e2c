import { asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** One withdrawal channel of the wallet summary, with its binding state. */
export class WalletDataChannel {
  static readonly entityName = 'WalletDataChannel';
  min?: unknown;
  bind?: boolean;
  max?: unknown;
  fee?: number;
  icon?: string;
  description?: string;
  title?: string;
  type?: string;
  open?: boolean;

  static fromJson(json: JsonMap): WalletDataChannel {
    const e = new WalletDataChannel();
    e.min = J.raw(json, 'min');
    e.bind = J.bool(json, 'bind');
    e.max = J.raw(json, 'max');
    e.fee = J.int(json, 'fee');
    e.icon = J.str(json, 'icon');
    e.description = J.str(json, 'description');
    e.title = J.str(json, 'title');
    e.type = J.str(json, 'type');
    e.open = J.bool(json, 'open');
    return e;
  }

  toJson(): JsonMap {
    return {
      min: orNull(this.min),
      bind: orNull(this.bind),
      max: orNull(this.max),
      fee: orNull(this.fee),
      icon: orNull(this.icon),
      description: orNull(this.description),
      title: orNull(this.title),
      type: orNull(this.type),
      open: orNull(this.open),
    };
  }
}

/** One row of the withdrawal limits table. */
export class WalletDataItem {
  static readonly entityName = 'WalletDataItem';
  min?: unknown;
  max?: unknown;
  fee?: number;
  type?: string;
  title?: string;
  open?: boolean;

  static fromJson(json: JsonMap): WalletDataItem {
    const e = new WalletDataItem();
    e.min = J.raw(json, 'min');
    e.max = J.raw(json, 'max');
    e.fee = J.int(json, 'fee');
    e.type = J.str(json, 'type');
    e.title = J.str(json, 'title');
    e.open = J.bool(json, 'open');
    return e;
  }

  toJson(): JsonMap {
    return { min: orNull(this.min), max: orNull(this.max), fee: orNull(this.fee), type: orNull(this.type), title: orNull(this.title), open: orNull(this.open) };
  }
}

/** The wallet summary: channels with their binding state, the number of cards, the limits and the frozen amount. */
export class WalletDataEntity {
  static readonly entityName = 'WalletDataEntity';
  balance?: string;
  user_id?: number;
  channel?: WalletDataChannel[];
  bankCardCount?: number;
  items?: WalletDataItem[];
  balanceString?: string;
  frozenAmount?: string;

  static fromJson(json: JsonMap): WalletDataEntity {
    const e = new WalletDataEntity();
    e.balance = J.text(json, 'balance');
    e.user_id = J.int(json, 'user_id');
    e.channel = J.list(json, 'channel', (v) => WalletDataChannel.fromJson(asJsonMap(v, 'channel[]')));
    e.bankCardCount = J.int(json, 'bankCardCount');
    e.items = J.list(json, 'items', (v) => WalletDataItem.fromJson(asJsonMap(v, 'items[]')));
    e.balanceString = J.text(json, 'balanceString');
    e.frozenAmount = J.text(json, 'frozenAmount');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = { balance: orNull(this.balance), user_id: orNull(this.user_id) };
    if (this.channel) out.channel = this.channel.map((c) => c.toJson());
    out.bankCardCount = orNull(this.bankCardCount);
    if (this.items) out.items = this.items.map((i) => i.toJson());
    out.balanceString = orNull(this.balanceString);
    out.frozenAmount = orNull(this.frozenAmount);
    return out;
  }
}

registerEntity(WalletDataEntity, 'object');
registerEntity(WalletDataChannel, 'list');
registerEntity(WalletDataItem, 'list');
