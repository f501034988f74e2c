import { useEffect, useState } from 'react';
import type { DataRepository } from '@common/util/sliver/data_repository';
import { EmptyOrderWidget } from '@common/widget/empty/default_empty_widget';
import { DefaultList } from '@common/widget/list/default_list';
import { OrderItemBloc } from '../bloc/order_item/order_item_bloc';
import type { OrderItemEntity } from '../model/order_item_entity';
import { OrderItemWidget } from './order_item_widget';

/**
 * Every record a list receives is a new object (a reload builds new ones),
 * so a row known by its record gets a new bloc exactly when its record is new.
 */
const rowKeys = new WeakMap<object, number>();
let nextRowKey = 0;
function rowKey(record: OrderItemEntity): number {
  let key = rowKeys.get(record);
  if (key === undefined) {
    key = ++nextRowKey;
    rowKeys.set(record, key);
  }
  return key;
}

function OrderRow({ record, source }: { record: OrderItemEntity; source: DataRepository<OrderItemEntity> }) {
  const [bloc] = useState(() => new OrderItemBloc(record, { dataFactory: source }));
  return <OrderItemWidget orderItemBloc={bloc} />;
}

/**
 * The orders of one paged source. Sources of this kind wait for their list,
 * so building the list is what loads them (from page 1, each time the list
 * is built again). A source given later to the same list is not picked up.
 */
export function OrderListWidget({ dataFactory }: { dataFactory: DataRepository<OrderItemEntity> }) {
  const [source] = useState(dataFactory);
  useEffect(() => {
    void source.refresh(false, true);
  }, [source]);
  return (
    <DefaultList<OrderItemEntity>
      sourceList={source}
      autoLoadMore
      isRefresh
      emptyView={<EmptyOrderWidget />}
      itemKey={rowKey}
      itemBuilder={(_c, record) => <OrderRow key={rowKey(record)} record={record} source={source} />}
    />
  );
}
