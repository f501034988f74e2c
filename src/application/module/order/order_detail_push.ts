import { PushPages } from '@common/service/jpush/push_pages';

/** A type "6" notification opens its order's detail page; the order code loads only then. */
export function registerOrderDetailPush(): void {
  PushPages.register('6', async (request) => {
    if (request.orderId === undefined) return;
    const { openOrderFromPush } = await import('./order_detail_pages');
    openOrderFromPush(request.orderId);
  });
}
