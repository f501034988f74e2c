/*
 * Converts the cards on sale between JSON and objects. A field table gives the kind of each key,
 * and reading and writing go through the same table, so the two directions stay in step. The list
 * function does this for a whole array, and the class is registered with the entity factory when
 * the module loads.
 */
import { asJsonList, asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const adviserCardDetailExplanationFields = entityFields<AdviserCardDetailExplanation>({
  icon: Field.str,
  name: Field.str,
});

/** One service a card includes. */
export class AdviserCardDetailExplanation {
  icon?: string;
  name?: string;

  static fromJson(json: JsonMap): AdviserCardDetailExplanation {
    return adviserCardDetailExplanationFields.read(new AdviserCardDetailExplanation(), json);
  }

  toJson(): JsonMap {
    return adviserCardDetailExplanationFields.write(this);
  }
}

/**
 * A new field needs an entry here as well as a declaration in the class, because fromJson and
 * toJson work from this table.
 */
const adviserCardDetailEntityFields = entityFields<AdviserCardDetailEntity>({
  fee: Field.int,
  icon: Field.str,
  description: Field.str,
  created_at: Field.str,
  sort: Field.int,
  card_type: Field.str,
  title: Field.str,
  explanation: Field.list(() => AdviserCardDetailExplanation).omitAbsent(),
  updated_at: Field.str,
  background: Field.str,
  scope: Field.str,
  hint: Field.str,
  id: Field.int,
  category: Field.str,
  status: Field.int,
  original_price: Field.str,
});

/** One card offered for sale ("advisers/getCards", "v1/advisers/getCards"). */
export class AdviserCardDetailEntity {
  static readonly entityName = 'AdviserCardDetailEntity';

  /** Price in whole yuan. */
  fee?: number;
  icon?: string;
  description?: string;
  created_at?: string;
  sort?: number;
  card_type?: string;
  /** The card's name; its colours on the purchase page follow it. */
  title?: string;
  /**
   * A list of objects here, while the card nested in a bought one has a single text under the same
   * name.
   */
  explanation?: AdviserCardDetailExplanation[];
  updated_at?: string;
  background?: string;
  scope?: string;
  hint?: string;
  /**
   * Sent as card_id when the card is bought.
   */
  id?: number;
  category?: string;
  /**
   * Text, unlike the numeric fee, so convert it before comparing the two.
   */
  original_price?: string;
  status?: number;

  static fromJson(json: JsonMap): AdviserCardDetailEntity {
    return adviserCardDetailEntityFields.read(new AdviserCardDetailEntity(), json);
  }

  toJson(): JsonMap {
    return adviserCardDetailEntityFields.write(this);
  }
}

/**
 * Each entry is labelled with its zero-based position, so the third one is "[2]".
 */
export function getAdviserCardDetailEntityList(list: unknown[]): AdviserCardDetailEntity[] {
  return asJsonList(list, AdviserCardDetailEntity.entityName).map((item, i) => AdviserCardDetailEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(AdviserCardDetailEntity, 'both');
