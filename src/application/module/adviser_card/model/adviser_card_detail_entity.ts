import { asJsonList, asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** One service a card includes. */
export class AdviserCardDetailExplanation {
  icon?: string;
  name?: string;

  static fromJson(json: JsonMap): AdviserCardDetailExplanation {
    const e = new AdviserCardDetailExplanation();
    e.icon = J.str(json, 'icon');
    e.name = J.str(json, 'name');
    return e;
  }

  toJson(): JsonMap {
    return { icon: orNull(this.icon), name: orNull(this.name) };
  }
}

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
  explanation?: AdviserCardDetailExplanation[];
  updated_at?: string;
  background?: string;
  scope?: string;
  hint?: string;
  id?: number;
  category?: string;
  original_price?: string;
  status?: number;

  static fromJson(json: JsonMap): AdviserCardDetailEntity {
    const e = new AdviserCardDetailEntity();
    e.fee = J.int(json, 'fee');
    e.icon = J.str(json, 'icon');
    e.description = J.str(json, 'description');
    e.created_at = J.str(json, 'created_at');
    e.sort = J.int(json, 'sort');
    e.card_type = J.str(json, 'card_type');
    e.title = J.str(json, 'title');
    e.explanation = J.list(json, 'explanation', (item) => AdviserCardDetailExplanation.fromJson(asJsonMap(item, 'explanation[]')));
    e.updated_at = J.str(json, 'updated_at');
    e.background = J.str(json, 'background');
    e.scope = J.str(json, 'scope');
    e.hint = J.str(json, 'hint');
    e.id = J.int(json, 'id');
    e.category = J.str(json, 'category');
    e.original_price = J.str(json, 'original_price');
    e.status = J.int(json, 'status');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      fee: orNull(this.fee),
      icon: orNull(this.icon),
      description: orNull(this.description),
      created_at: orNull(this.created_at),
      sort: orNull(this.sort),
      card_type: orNull(this.card_type),
      title: orNull(this.title),
    };
    if (this.explanation) out.explanation = this.explanation.map((x) => x.toJson());
    Object.assign(out, {
      updated_at: orNull(this.updated_at),
      background: orNull(this.background),
      scope: orNull(this.scope),
      hint: orNull(this.hint),
      id: orNull(this.id),
      category: orNull(this.category),
      status: orNull(this.status),
      original_price: orNull(this.original_price),
    });
    return out;
  }
}

export function getAdviserCardDetailEntityList(list: unknown[]): AdviserCardDetailEntity[] {
  return asJsonList(list, AdviserCardDetailEntity.entityName).map((item, i) => AdviserCardDetailEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(AdviserCardDetailEntity, 'both');
