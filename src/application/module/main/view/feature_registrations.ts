import { registerChatNotificationPage } from '@module/chat/chat_registration';
import { registerCaseDiagnosisPush } from '@module/main/module/law_service_new/law_service_push';
import { registerArticlePush } from '@module/main/module/article/article_push';
import { registerPendingPages } from '@module/main/module/tab_pages';
import { registerReceiveVipOrderPush } from '@module/law_order/receive_order_push';
import { registerOrderDetailPush } from '@module/order/order_detail_push';
import { registerRushQuickOrderPush } from '@module/order/quick/rush_quick_order_push';
import { registerTeamOrderPush } from '@module/team_work/team_order_push';
import { registerCertificationPages } from '@module/user/certification/certification_pages';
import { installLoginPageRoute } from '@module/user/login/login_pages';
import { registerUserCenterHolders } from '@module/user/user_center_holders';

/**
 * The shared services cannot import the features, so each feature hands in at
 * start what they open or hold: the sign-in page, the pages push taps and
 * banners open, the chat page a notification opens and the user centre's
 * holders. A registration only stores a builder: a page's code is still
 * fetched when the page is first shown.
 */
export function registerFeatures(): void {
  installLoginPageRoute();
  registerUserCenterHolders();
  registerChatNotificationPage();
  registerPendingPages();
  registerArticlePush();
  registerOrderDetailPush();
  registerCaseDiagnosisPush();
  registerRushQuickOrderPush();
  registerCertificationPages();
  registerTeamOrderPush();
  registerReceiveVipOrderPush();
}
