import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const adviserCardPreloadCategorysDetailsFields = entityFields<AdviserCardPreloadCategorysDetails>({
  isOpen: Field.str,
  name: Field.str,
  discount: Field.str,
});

/** The discount of a category; all three values are text as the server sends them. */
export class AdviserCardPreloadCategorysDetails {
  /** "yes": the discount applies; "no": it does not. */
  isOpen?: string;
  /** The label of the discount badge. */
  name?: string;
  /** A decimal factor the price is multiplied by. */
  discount?: string;

  static fromJson(json: JsonMap): AdviserCardPreloadCategorysDetails {
    return adviserCardPreloadCategorysDetailsFields.read(new AdviserCardPreloadCategorysDetails(), json);
  }

  toJson(): JsonMap {
    return adviserCardPreloadCategorysDetailsFields.write(this);
  }
}

const adviserCardPreloadCategoryFields = entityFields<AdviserCardPreloadCategory>({
  name: Field.str,
  icon: Field.str,
  description: Field.str,
  details: Field.obj(() => AdviserCardPreloadCategorysDetails).omitAbsent(),
  category: Field.str,
});

/** One category of the catalogue. */
export class AdviserCardPreloadCategory {
  name?: string;
  icon?: string;
  description?: string;
  details?: AdviserCardPreloadCategorysDetails;
  /** The key the category's cards are fetched by. */
  category?: string;

  static fromJson(json: JsonMap): AdviserCardPreloadCategory {
    return adviserCardPreloadCategoryFields.read(new AdviserCardPreloadCategory(), json);
  }

  toJson(): JsonMap {
    return adviserCardPreloadCategoryFields.write(this);
  }
}

const adviserCardPreloadTopFields = entityFields<AdviserCardPreloadTop>({
  background: Field.str,
  name: Field.str,
  description: Field.str,
  expired_at: Field.value,
});

/** The card at the top of the catalogue. */
export class AdviserCardPreloadTop {
  background?: string;
  name?: string;
  description?: string;
  /** Kept as decoded: the catalogue shows it only when it is a non-empty text. */
  expired_at?: unknown;

  static fromJson(json: JsonMap): AdviserCardPreloadTop {
    return adviserCardPreloadTopFields.read(new AdviserCardPreloadTop(), json);
  }

  toJson(): JsonMap {
    return adviserCardPreloadTopFields.write(this);
  }
}

const adviserCardPreloadEntityFields = entityFields<AdviserCardPreloadEntity>({
  categorys: Field.list(() => AdviserCardPreloadCategory).omitAbsent(),
  top: Field.obj(() => AdviserCardPreloadTop).omitAbsent(),
  is_show_company: Field.bool,
});

/** The catalogue's data ("advisers/preload", "advisers/unlogin_preload"). */
export class AdviserCardPreloadEntity {
  static readonly entityName = 'AdviserCardPreloadEntity';

  categorys?: AdviserCardPreloadCategory[];
  top?: AdviserCardPreloadTop;
  is_show_company?: boolean;

  static fromJson(json: JsonMap): AdviserCardPreloadEntity {
    return adviserCardPreloadEntityFields.read(new AdviserCardPreloadEntity(), json);
  }

  toJson(): JsonMap {
    return adviserCardPreloadEntityFields.write(this);
  }
}

registerEntity(AdviserCardPreloadEntity, 'object');
