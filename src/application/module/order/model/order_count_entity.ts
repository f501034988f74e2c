import { asJsonList, asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** One row of the "我的订单" menu: an order kind and how many orders it has. */
export class OrderCountEntity {
  static readonly entityName = 'OrderCountEntity';

  count?: number;
  title?: string;
  icon?: string;
  order_type?: string;

  static fromJson(json: JsonMap): OrderCountEntity {
    const e = new OrderCountEntity();
    e.count = J.int(json, 'count');
    e.title = J.str(json, 'title');
    e.icon = J.str(json, 'icon');
    e.order_type = J.str(json, 'order_type');
    return e;
  }

  toJson(): JsonMap {
    return { count: orNull(this.count), title: orNull(this.title), icon: orNull(this.icon), order_type: orNull(this.order_type) };
  }
}

export function getOrderCountEntityList(list: unknown[]): OrderCountEntity[] {
  return asJsonList(list, OrderCountEntity.entityName).map((item, i) => OrderCountEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(OrderCountEntity, 'list');
