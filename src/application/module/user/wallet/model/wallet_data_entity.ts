/*
 * Models the wallet summary and the two kinds of rows nested in it, channels and limits. Each
 * class pairs with a field table that fromJson reads through and toJson writes through, so the
 * table decides which JSON types a property accepts. Importing the module for its values also
 * registers the three classes; a type-only import is erased and registers nothing.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

/**
 * The limits stay raw because they are shown as sent: a number 10 and a text '0.5' both come
 * through unchanged.
 */
const walletDataChannelFields = entityFields<WalletDataChannel>({
  min: Field.raw,
  bind: Field.bool,
  max: Field.raw,
  fee: Field.int,
  icon: Field.str,
  description: Field.str,
  title: Field.str,
  type: Field.str,
  open: Field.bool,
});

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
    return walletDataChannelFields.read(new WalletDataChannel(), json);
  }

  toJson(): JsonMap {
    return walletDataChannelFields.write(this);
  }
}

/**
 * The fee is read with Field.int, the reader that throws for a bankCardCount of 2.5.
 */
const walletDataItemFields = entityFields<WalletDataItem>({
  min: Field.raw,
  max: Field.raw,
  fee: Field.int,
  type: Field.str,
  title: Field.str,
  open: Field.bool,
});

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
    return walletDataItemFields.read(new WalletDataItem(), json);
  }

  toJson(): JsonMap {
    return walletDataItemFields.write(this);
  }
}

/**
 * Amounts are read as text but may arrive as numbers: a frozenAmount of 0.07 is accepted just like
 * '12.5'. The nested lists are read with the field tables of their own classes.
 */
const walletDataEntityFields = entityFields<WalletDataEntity>({
  balance: Field.text,
  user_id: Field.int,
  channel: Field.list(() => WalletDataChannel).omitAbsent(),
  bankCardCount: Field.int,
  items: Field.list(() => WalletDataItem).omitAbsent(),
  balanceString: Field.text,
  frozenAmount: Field.text,
});

/** The wallet summary: channels with their binding state, the number of cards, the limits and the frozen amount. */
export class WalletDataEntity {
  static readonly entityName = 'WalletDataEntity';
  balance?: string;
  user_id?: number;
  channel?: WalletDataChannel[];
  /**
   * A count that is not a usable integer makes the whole reading fail, so no summary with a wrong
   * count reaches the page.
   */
  bankCardCount?: number;
  items?: WalletDataItem[];
  balanceString?: string;
  frozenAmount?: string;

  static fromJson(json: JsonMap): WalletDataEntity {
    return walletDataEntityFields.read(new WalletDataEntity(), json);
  }

  toJson(): JsonMap {
    return walletDataEntityFields.write(this);
  }
}

registerEntity(WalletDataEntity, 'object');
registerEntity(WalletDataChannel, 'list');
registerEntity(WalletDataItem, 'list');
