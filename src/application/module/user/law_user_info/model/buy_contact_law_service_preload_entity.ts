import { asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

export class BuyContactLawServicePreloadItem {
  icon?: string;
  text?: string;
  title?: string;

  static fromJson(json: JsonMap): BuyContactLawServicePreloadItem {
    const e = new BuyContactLawServicePreloadItem();
    e.icon = J.str(json, 'icon');
    e.text = J.str(json, 'text');
    e.title = J.str(json, 'title');
    return e;
  }

  toJson(): JsonMap {
    return { icon: orNull(this.icon), text: orNull(this.text), title: orNull(this.title) };
  }
}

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
    const e = new BuyContactLawServicePreloadEntity();
    e.botton = J.str(json, 'botton');
    e.money = J.text(json, 'money');
    e.time_long = J.text(json, 'time_long');
    e.icon = J.str(json, 'icon');
    e.description = J.str(json, 'description');
    e.title = J.str(json, 'title');
    e.items = J.list(json, 'items', (v) => BuyContactLawServicePreloadItem.fromJson(asJsonMap(v, 'items[]')));
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      botton: orNull(this.botton),
      money: orNull(this.money),
      time_long: orNull(this.time_long),
      icon: orNull(this.icon),
      description: orNull(this.description),
      title: orNull(this.title),
    };
    if (this.items) out.items = this.items.map((i) => i.toJson());
    return out;
  }
}

registerEntity(BuyContactLawServicePreloadEntity, 'object');
