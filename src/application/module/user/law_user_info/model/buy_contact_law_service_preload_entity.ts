/*
 * Models the direct-contact offer and its list of benefits, and converts both from and to JSON. A
 * field table per class drives both directions: fromJson fills a new instance through the table's
 * read, and toJson hands the instance to its write.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const buyContactLawServicePreloadItemFields = entityFields<BuyContactLawServicePreloadItem>({
  icon: Field.str,
  text: Field.str,
  title: Field.str,
});

export class BuyContactLawServicePreloadItem {
  icon?: string;
  text?: string;
  title?: string;

  static fromJson(json: JsonMap): BuyContactLawServicePreloadItem {
    return buyContactLawServicePreloadItemFields.read(new BuyContactLawServicePreloadItem(), json);
  }

  toJson(): JsonMap {
    return buyContactLawServicePreloadItemFields.write(this);
  }
}

/**
 * The table's keys are at once the JSON keys and the property names, so renaming a property here
 * also changes what is read from the reply. An offer without items is written without that key.
 */
const buyContactLawServicePreloadEntityFields = entityFields<BuyContactLawServicePreloadEntity>({
  botton: Field.str,
  money: Field.text,
  time_long: Field.text,
  icon: Field.str,
  description: Field.str,
  title: Field.str,
  items: Field.list(() => BuyContactLawServicePreloadItem).omitAbsent(),
});

/** The direct-contact offer ("subscribe/preload"). */
export class BuyContactLawServicePreloadEntity {
  static readonly entityName = 'BuyContactLawServicePreloadEntity';

  botton?: string;
  /** Yuan, as decimal text. */
  money?: string;
  time_long?: string;
  icon?: string;
  description?: string;
  title?: string;
  items?: BuyContactLawServicePreloadItem[];

  static fromJson(json: JsonMap): BuyContactLawServicePreloadEntity {
    return buyContactLawServicePreloadEntityFields.read(new BuyContactLawServicePreloadEntity(), json);
  }

  toJson(): JsonMap {
    return buyContactLawServicePreloadEntityFields.write(this);
  }
}

registerEntity(BuyContactLawServicePreloadEntity, 'object');
