import { PushPages } from '@common/service/jpush/push_pages';

/** A type "9" notification opens its team order's detail page; the team-order code loads only then. */
export function registerTeamOrderPush(): void {
  PushPages.register('9', async (request) => {
    if (request.orderId === undefined) return;
    const { openTeamOrderFromPush } = await import('./team_order_notification');
    await openTeamOrderFromPush(request.orderId);
  });
}
