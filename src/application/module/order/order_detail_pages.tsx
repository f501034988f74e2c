/*
 * Decides which detail page shows an order and loads the page code on demand. A pure function maps
 * the order's status and the viewer's role to a page name, and a table maps that name to a lazily
 * loaded component. The default chooser joins the two for the order a bloc holds, and callers
 * reach it through OrderDetailPages, where another chooser can be registered. The current chooser
 * is module-wide state.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import { lazyPage } from '@framework/util/lazy_page';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { OrderItemBloc } from './bloc/order_item/order_item_bloc';
import { OrderItemEntity } from './model/order_item_entity';

/**
 * Wrapped in a function so that loading this module does not pull in the pages. The pages of one
 * group share a module, which is evaluated once however many of them are opened.
 */
const client = () => import('./page/order_detail/client_order_detail_pages');
const law = () => import('./page/order_detail/law_order_detail_pages');

export const WaitPayOrderDetailPage = lazyPage('WaitPayOrderDetailPage', () => client().then((m) => m.WaitPayOrderDetailPage));
export const WaitOrderDetailPage = lazyPage('WaitOrderDetailPage', () => client().then((m) => m.WaitOrderDetailPage));
export const ReceiveOrderDetailPage = lazyPage('ReceiveOrderDetailPage', () => client().then((m) => m.ReceiveOrderDetailPage));
export const CancelOrderDetailPage = lazyPage('CancelOrderDetailPage', () => client().then((m) => m.CancelOrderDetailPage));
export const FinishOrderDetailPage = lazyPage('FinishOrderDetailPage', () => client().then((m) => m.FinishOrderDetailPage));
export const DisputeOrderDetailPage = lazyPage('DisputeOrderDetailPage', () => client().then((m) => m.DisputeOrderDetailPage));
export const LawWaitOrderDetailPage = lazyPage('LawWaitOrderDetailPage', () => law().then((m) => m.LawWaitOrderDetailPage));
export const LawReceiveOrderDetailPage = lazyPage('LawReceiveOrderDetailPage', () => law().then((m) => m.LawReceiveOrderDetailPage));
export const LawOtherServiceOrderDetailPage = lazyPage('LawOtherServiceOrderDetailPage', () =>
  law().then((m) => m.LawOtherServiceOrderDetailPage),
);
export const LawFinishOrderDetailPage = lazyPage('LawFinishOrderDetailPage', () => law().then((m) => m.LawFinishOrderDetailPage));

/**
 * The complaint and dispute pages are exported for direct use; they are not in PAGES, so an
 * order's status does not lead to them.
 */
const forms = () => import('./page/order_detail/complaint_dispute_pages');
export const ComplaintDetailPage = lazyPage('ComplaintDetailPage', () => forms().then((m) => m.ComplaintDetailPage));
export const DisputeDetailPage = lazyPage('DisputeDetailPage', () => forms().then((m) => m.DisputeDetailPage));
export const DisputeShowPage = lazyPage('DisputeShowPage', () => forms().then((m) => m.DisputeShowPage));

/**
 * Keys double as the page names, so adding a page here also widens OrderDetailPageName.
 */
const PAGES = {
  WaitPayOrderDetailPage,
  WaitOrderDetailPage,
  ReceiveOrderDetailPage,
  CancelOrderDetailPage,
  FinishOrderDetailPage,
  DisputeOrderDetailPage,
  LawWaitOrderDetailPage,
  LawReceiveOrderDetailPage,
  LawOtherServiceOrderDetailPage,
  LawFinishOrderDetailPage,
} as const;

export type OrderDetailPageName = keyof typeof PAGES;

/**
 * Which detail page shows an order, by the viewer's role and the order's
 * status; undefined for a status no page serves.
 */
export function orderDetailPageName(
  order: Pick<OrderItemEntity, 'status' | 'receive_user_id'>,
  viewer: { isNeedUser: boolean; userId: number },
): OrderDetailPageName | undefined {
  // True for the client, false for the lawyer's side.
  const c = viewer.isNeedUser;
  switch (order.status) {
    case 0:
      return 'WaitPayOrderDetailPage';
    case 1:
      return c ? 'WaitOrderDetailPage' : 'LawWaitOrderDetailPage';
    case 2:
      if (c) return 'ReceiveOrderDetailPage';
      // Strict comparison, as the field holds whatever the server sent: the number 2001 matches
      // viewer 2001, while the text "2001" or a missing id leads to the page for orders served by
      // someone else.
      return order.receive_user_id === viewer.userId ? 'LawReceiveOrderDetailPage' : 'LawOtherServiceOrderDetailPage';
    case 3:
      // Cancelled orders share one page for both roles, as do unpaid and disputed ones.
      return 'CancelOrderDetailPage';
    case 4:
      return c ? 'FinishOrderDetailPage' : 'LawFinishOrderDetailPage';
    case 6:
      return 'DisputeOrderDetailPage';
    // Reached by status 5, which has no page, and by an order whose status has not been loaded.
    default:
      return undefined;
  }
}

/** Builds the detail page of the order a bloc holds, on that bloc; undefined when none serves it. */
export type OrderDetailPageChooser = (bloc: OrderItemBloc) => ReactElement | undefined;

/**
 * Reads the role and user id anew at each call, so a change of account or role affects the next
 * choice but not an element already built.
 */
function chooseByTable(bloc: OrderItemBloc): ReactElement | undefined {
  const uc = UserCenterBloc.instance;
  const name = orderDetailPageName(bloc.orderListEntity, { isNeedUser: uc.isNeedUser, userId: uc.userId });
  if (!name) return undefined;
  // The cast hides the pages' own prop types from the compiler, so each page put in PAGES must
  // take its bloc as "orderItemBloc".
  return createElement(PAGES[name] as ComponentType<{ orderItemBloc: OrderItemBloc }>, { orderItemBloc: bloc });
}

let chooser: OrderDetailPageChooser = chooseByTable;

/** The one place that decides which detail page shows an order. */
export const OrderDetailPages = {
  // Replaces the chooser for the whole app instead of adding to it: the last one registered wins,
  // and the table is no longer consulted unless the new chooser does so itself.
  register(next: OrderDetailPageChooser): void {
    chooser = next;
  },
  pageFor(bloc: OrderItemBloc): ReactElement | undefined {
    // Looks the chooser up at call time, so callers may keep a reference to OrderDetailPages
    // across a registration.
    return chooser(bloc);
  },
  resetForTests(): void {
    // Undoes a registration, which would otherwise carry over to later tests sharing this module.
    chooser = chooseByTable;
  },
};

/** Loads a notified order and opens the page the loaded order calls for (its bloc closes with that page). */
export function openOrderFromPush(orderId: number): void {
  // The handle has an id but no status, so no page could be chosen for it yet; the order has to be
  // loaded first. The call is not awaited, and the caller gets control back without a result.
  new OrderItemBloc(OrderItemEntity.withId(orderId)).getOrderDetail();
}
