import { createElement } from 'react';
import { PushPages } from '@common/service/jpush/push_pages';

/** A type "10" notification shows the grab dialog of the consultation it announces; its code loads only then. */
export function registerRushQuickOrderPush(): void {
  PushPages.register('10', async (request) => {
    if (request.orderId === undefined) return;
    const { RushQuickOrderDialog } = await import('./widget/rush_quick_order_dialog');
    return createElement(RushQuickOrderDialog, {
      orderId: request.orderId,
      title: request.order?.title,
      fee: request.order?.fee,
      payTime: request.order?.payedAt,
    });
  });
}
