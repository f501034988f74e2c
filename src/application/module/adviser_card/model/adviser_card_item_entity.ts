/*
 * Converts the user's bought cards and the companies served between JSON and objects, each class
 * through its own field table. A bought card holds the offered card nested inside it, in a class
 * of its own because some fields differ in type from those on the purchase page. List functions
 * turn raw arrays into objects, and the top-level classes are registered when the module loads.
 */
import { asJsonList, asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

/**
 * Both directions use this table, so a field declared only in the class would be neither read nor
 * written.
 */
const adviserCardItemCardFields = entityFields<AdviserCardItemCard>({
  fee: Field.int,
  icon: Field.str,
  description: Field.str,
  created_at: Field.str,
  sort: Field.int,
  card_type: Field.str,
  title: Field.str,
  explanation: Field.str.omitAbsent(),
  updated_at: Field.str,
  background: Field.str,
  scope: Field.value,
  hint: Field.str,
  id: Field.int,
  category: Field.str,
  status: Field.int,
});

/** The offered card inside a bought one: `explanation` is one text here and `scope` any value. */
export class AdviserCardItemCard {
  /**
   * A number, while the fee of the bought card around it is text.
   */
  fee?: number;
  icon?: string;
  description?: string;
  created_at?: string;
  sort?: number;
  card_type?: string;
  title?: string;
  /**
   * Not interchangeable with the purchase page's card, where this is a list of objects with icon
   * and name.
   */
  explanation?: string;
  updated_at?: string;
  background?: string;
  /**
   * Has to be narrowed before use, whereas the purchase page's card declares it as text.
   */
  scope?: unknown;
  hint?: string;
  id?: number;
  category?: string;
  status?: number;

  static fromJson(json: JsonMap): AdviserCardItemCard {
    return adviserCardItemCardFields.read(new AdviserCardItemCard(), json);
  }

  toJson(): JsonMap {
    return adviserCardItemCardFields.write(this);
  }
}

/**
 * Entries marked Field.value match the members typed unknown: no kind is promised for them. The
 * nested card is given as a function, so its class is looked up when that function is called.
 */
const adviserCardItemEntityFields = entityFields<AdviserCardItemEntity>({
  cost: Field.str,
  area_code: Field.value,
  fee: Field.str,
  created_at: Field.str,
  expired_at: Field.value,
  card_type: Field.str,
  card_id: Field.int,
  use_number: Field.value,
  order_code: Field.str,
  activated_at: Field.value,
  payed_at: Field.str,
  updated_at: Field.str,
  user_id: Field.int,
  background: Field.str,
  id: Field.int,
  category: Field.str,
  use_name: Field.value,
  card: Field.obj(() => AdviserCardItemCard).omitAbsent(),
  status: Field.int,
});

/** One card the user bought ("advisers/my"). */
export class AdviserCardItemEntity {
  static readonly entityName = 'AdviserCardItemEntity';

  cost?: string;
  area_code?: unknown;
  /** Text here, unlike the offered card's whole-yuan number. */
  fee?: string;
  created_at?: string;
  /**
   * May hold something other than text, so test its type before showing it.
   */
  expired_at?: unknown;
  card_type?: string;
  /**
   * The offered card's number is kept apart from this record's own id; do not swap the two.
   */
  card_id?: number;
  use_number?: unknown;
  order_code?: string;
  activated_at?: unknown;
  payed_at?: string;
  updated_at?: string;
  user_id?: number;
  background?: string;
  id?: number;
  category?: string;
  /** Shown on the card instead of its description when present. */
  use_name?: unknown;
  /**
   * Optional, so anything taken from the offered card needs a check for its absence.
   */
  card?: AdviserCardItemCard;
  /** 2: bound, no bind button. */
  status?: number;

  static fromJson(json: JsonMap): AdviserCardItemEntity {
    return adviserCardItemEntityFields.read(new AdviserCardItemEntity(), json);
  }

  toJson(): JsonMap {
    return adviserCardItemEntityFields.write(this);
  }
}

/**
 * The label carries the position in the array, "[0]" for the first bought card.
 */
export function getAdviserCardItemEntityList(list: unknown[]): AdviserCardItemEntity[] {
  return asJsonList(list, AdviserCardItemEntity.entityName).map((item, i) => AdviserCardItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

// Registered as a list only, unlike the companies below, which are registered for both forms.
registerEntity(AdviserCardItemEntity, 'list');

const adviserCardShowCompanyEntityFields = entityFields<AdviserCardShowCompanyEntity>({
  name: Field.str,
  url: Field.str,
});

/** One company served ("goods/companyShow"). */
export class AdviserCardShowCompanyEntity {
  static readonly entityName = 'AdviserCardShowCompanyEntity';

  name?: string;
  url?: string;

  static fromJson(json: JsonMap): AdviserCardShowCompanyEntity {
    return adviserCardShowCompanyEntityFields.read(new AdviserCardShowCompanyEntity(), json);
  }

  toJson(): JsonMap {
    return adviserCardShowCompanyEntityFields.write(this);
  }
}

/**
 * Works as the bought cards' list function does, with the company class's name and reader.
 */
export function getAdviserCardShowCompanyEntityList(list: unknown[]): AdviserCardShowCompanyEntity[] {
  return asJsonList(list, AdviserCardShowCompanyEntity.entityName).map((item, i) => AdviserCardShowCompanyEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(AdviserCardShowCompanyEntity, 'both');
