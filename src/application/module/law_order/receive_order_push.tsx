import { PushPages } from '@common/service/jpush/push_pages';
import { ReceiveVipOrderPage } from './receive_order_pages';

/** A type "11" notification (a client chose this lawyer) opens the cooperation-lawyer orders; the push layer has checked the role. */
export function registerReceiveVipOrderPush(): void {
  PushPages.register('11', () => <ReceiveVipOrderPage />);
}
