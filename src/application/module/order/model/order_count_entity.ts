/*
 * Converts order count rows to and from JSON through one field table, which fromJson and toJson
 * share so that both use the same keys, and registers the class as a list entity when the module
 * loads.
 */
import { asJsonList, asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const orderCountEntityFields = entityFields<OrderCountEntity>({
  count: Field.int,
  title: Field.str,
  icon: Field.str,
  order_type: Field.str,
});

/** One row of the "我的订单" menu: an order kind and how many orders it has. */
export class OrderCountEntity {
  static readonly entityName = 'OrderCountEntity';

  count?: number;
  title?: string;
  icon?: string;
  order_type?: string;

  static fromJson(json: JsonMap): OrderCountEntity {
    return orderCountEntityFields.read(new OrderCountEntity(), json);
  }

  toJson(): JsonMap {
    return orderCountEntityFields.write(this);
  }
}

/**
 * Builds one entity per entry in list order, labelling the first '[0]', the second '[1]'.
 */
export function getOrderCountEntityList(list: unknown[]): OrderCountEntity[] {
  return asJsonList(list, OrderCountEntity.entityName).map((item, i) => OrderCountEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(OrderCountEntity, 'list');
