import { asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** The discount of a category; all three values are text as the server sends them. */
export class AdviserCardPreloadCategorysDetails {
  /** "yes": the discount applies; "no": it does not. */
  isOpen?: string;
  /** The label of the discount badge. */
  name?: string;
  /** A decimal factor the price is multiplied by. */
  discount?: string;

  static fromJson(json: JsonMap): AdviserCardPreloadCategorysDetails {
    const e = new AdviserCardPreloadCategorysDetails();
    e.isOpen = J.str(json, 'isOpen');
    e.name = J.str(json, 'name');
    e.discount = J.str(json, 'discount');
    return e;
  }

  toJson(): JsonMap {
    return { isOpen: orNull(this.isOpen), name: orNull(this.name), discount: orNull(this.discount) };
  }
}

/** One category of the catalogue. */
export class AdviserCardPreloadCategory {
  name?: string;
  icon?: string;
  description?: string;
  details?: AdviserCardPreloadCategorysDetails;
  /** The key the category's cards are fetched by. */
  category?: string;

  static fromJson(json: JsonMap): AdviserCardPreloadCategory {
    const e = new AdviserCardPreloadCategory();
    e.name = J.str(json, 'name');
    e.icon = J.str(json, 'icon');
    e.description = J.str(json, 'description');
    e.details = J.obj(json, 'details', AdviserCardPreloadCategorysDetails.fromJson);
    e.category = J.str(json, 'category');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = { name: orNull(this.name), icon: orNull(this.icon), description: orNull(this.description) };
    if (this.details) out.details = this.details.toJson();
    out.category = orNull(this.category);
    return out;
  }
}

/** The card at the top of the catalogue. */
export class AdviserCardPreloadTop {
  background?: string;
  name?: string;
  description?: string;
  /** Kept as decoded: the catalogue shows it only when it is a non-empty text. */
  expired_at?: unknown;

  static fromJson(json: JsonMap): AdviserCardPreloadTop {
    const e = new AdviserCardPreloadTop();
    e.background = J.str(json, 'background');
    e.name = J.str(json, 'name');
    e.description = J.str(json, 'description');
    e.expired_at = J.value(json, 'expired_at');
    return e;
  }

  toJson(): JsonMap {
    return { background: orNull(this.background), name: orNull(this.name), description: orNull(this.description), expired_at: orNull(this.expired_at) };
  }
}

/** The catalogue's data ("advisers/preload", "advisers/unlogin_preload"). */
export class AdviserCardPreloadEntity {
  static readonly entityName = 'AdviserCardPreloadEntity';

  categorys?: AdviserCardPreloadCategory[];
  top?: AdviserCardPreloadTop;
  is_show_company?: boolean;

  static fromJson(json: JsonMap): AdviserCardPreloadEntity {
    const e = new AdviserCardPreloadEntity();
    e.categorys = J.list(json, 'categorys', (item) => AdviserCardPreloadCategory.fromJson(asJsonMap(item, 'categorys[]')));
    e.top = J.obj(json, 'top', AdviserCardPreloadTop.fromJson);
    e.is_show_company = J.bool(json, 'is_show_company');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.categorys) out.categorys = this.categorys.map((c) => c.toJson());
    if (this.top) out.top = this.top.toJson();
    out.is_show_company = orNull(this.is_show_company);
    return out;
  }
}

registerEntity(AdviserCardPreloadEntity, 'object');
