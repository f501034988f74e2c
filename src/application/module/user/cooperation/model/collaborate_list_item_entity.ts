import { J, type JsonMap, orNull } from '@framework/base/json';
import { listBuilder, registerEntity } from '@common/util/entity_factory';

/** One privilege package for sale; prices are yuan as text. */
export class CollaborateListItemEntity {
  static readonly entityName = 'CollaborateListItemEntity';

  /** Sent as "good_id" when buying. */
  id?: number;
  month?: number;
  name?: string;
  original_price?: string;
  /** The price to pay. */
  discountPrice?: string;
  discount?: string;

  static fromJson(json: JsonMap): CollaborateListItemEntity {
    const e = new CollaborateListItemEntity();
    e.id = J.int(json, 'id');
    e.month = J.int(json, 'month');
    e.name = J.str(json, 'name');
    e.original_price = J.text(json, 'original_price');
    e.discountPrice = J.text(json, 'discount_price');
    e.discount = J.text(json, 'discount');
    return e;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      month: orNull(this.month),
      name: orNull(this.name),
      original_price: orNull(this.original_price),
      discount_price: orNull(this.discountPrice),
      discount: orNull(this.discount),
    };
  }
}

export const getCollaborateListItemEntityList = listBuilder(CollaborateListItemEntity.fromJson);

registerEntity(CollaborateListItemEntity);
