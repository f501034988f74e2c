/*
 * Maps one cooperation package between the server's JSON and an object, in both directions through
 * a single field table. Importing the module also registers the type with the entity factory.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { listBuilder, registerEntity } from '@common/util/entity_factory';

/**
 * A property is read from the JSON key of the same name unless at() gives another: discountPrice
 * comes from "discount_price", while original_price needs no mapping. A new property must be added
 * here too, or it is neither read nor written.
 */
const collaborateListItemEntityFields = entityFields<CollaborateListItemEntity>({
  id: Field.int,
  month: Field.int,
  name: Field.str,
  original_price: Field.text,
  discountPrice: Field.text.at('discount_price'),
  discount: Field.text,
});

/** One privilege package for sale; prices are yuan as text. */
export class CollaborateListItemEntity {
  static readonly entityName = 'CollaborateListItemEntity';

  /** Sent as "good_id" when buying. */
  id?: number;
  /**
   * Length of the package in months, such as 1, 3 or 12.
   */
  month?: number;
  name?: string;
  original_price?: string;
  /** The price to pay. */
  discountPrice?: string;
  discount?: string;

  static fromJson(json: JsonMap): CollaborateListItemEntity {
    return collaborateListItemEntityFields.read(new CollaborateListItemEntity(), json);
  }

  toJson(): JsonMap {
    return collaborateListItemEntityFields.write(this);
  }
}

export const getCollaborateListItemEntityList = listBuilder(CollaborateListItemEntity.fromJson);

registerEntity(CollaborateListItemEntity);
