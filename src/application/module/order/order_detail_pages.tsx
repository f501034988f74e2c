import type { ReactElement } from 'react';
import { LawWaitOrderDetailPendingPage } from '@common/service/jpush/pending_pages';
import type { OrderItemBloc } from './bloc/order_item/order_item_bloc';

/** Builds the detail page of the order a bloc holds (by role and status), on that bloc. */
export type OrderDetailPageChooser = (bloc: OrderItemBloc) => ReactElement;

let chooser: OrderDetailPageChooser | undefined;

/**
 * The one place that decides which detail page shows an order. The detail
 * pages register their table here; until they do, an order opens the
 * stand-in of the lawyer's detail page with its number.
 */
export const OrderDetailPages = {
  register(next: OrderDetailPageChooser): void {
    chooser = next;
  },
  pageFor(bloc: OrderItemBloc): ReactElement {
    if (chooser) return chooser(bloc);
    const id = bloc.orderListEntity.id;
    return <LawWaitOrderDetailPendingPage details={[['订单编号', id === undefined ? '' : String(id)]]} />;
  },
  resetForTests(): void {
    chooser = undefined;
  },
};
