import { accountRoutes } from './account';
import { accountPagesRoutes } from './account_pages';
import { contentRoutes } from './content';
import { addressRoutes } from './address';
import { advisoryRoutes } from './advisory';
import { adviserCardRoutes } from './adviser_card';
import { banksRoutes } from './banks';
import { certificationRoutes } from './certification';
import { chatRoutes } from './chat';
import { civilLawRoutes } from './civil_law';
import { cooperationRoutes } from './cooperation';
import { couponRoutes } from './coupon';
import { deviceRoutes } from './device';
import { findLawRoutes } from './find_law';
import { lawServiceRoutes } from './law_service';
import { homeRoutes } from './home';
import { lawSuitRoutes } from './law_suit';
import { lawUserInfoRoutes } from './law_user_info';
import { lawyerContactRoutes } from './lawyer_contact';
import { lawyerCountersRoutes } from './lawyer_counters';
import { loginRoutes } from './login';
import { messageCentreRoutes } from './message_centre';
import { noticeRoutes } from './notice';
import { optionItemsRoutes } from './option_items';
import { orderCoreRoutes } from './order_core';
import { orderDetailRoutes } from './order_detail';
import { orderListsRoutes } from './order_lists';
import { orderPublishRoutes } from './order_publish';
import { optionsRoutes } from './options';
import { ordersRoutes } from './orders';
import { payRoutes } from './pay';
import { quickOrderRoutes } from './quick_order';
import { receivedOrdersRoutes } from './received_orders';
import { lawQuickOrderRoutes } from './law_quick_order';
import { orderStatusRoutes } from './order_status';
import { platformRoutes } from './platform';
import { shellRoutes } from './shell';
import { smsRoutes } from './sms';
import { teamWorkRoutes } from './team_work';
import { teamWorkPublishRoutes } from './team_work_publish';
import { testSupportRoutes } from './test_support';
import type { RouteTable } from './types';
import { usersRoutes } from './users';
import { walletRoutes } from './wallet';
import { redBagRoutes } from './red_bag';

/** Every feature's routes, registered once here. */
export function registerRoutes(r: RouteTable): void {
  optionsRoutes(r);
  testSupportRoutes(r);
  // After the test-support routes: the real user record replaces their minimal one.
  usersRoutes(r);
  loginRoutes(r);
  accountRoutes(r);
  deviceRoutes(r);
  noticeRoutes(r);
  messageCentreRoutes(r);
  ordersRoutes(r);
  orderCoreRoutes(r);
  orderDetailRoutes(r);
  payRoutes(r);
  orderPublishRoutes(r);
  optionItemsRoutes(r);
  smsRoutes(r);
  platformRoutes(r);
  banksRoutes(r);
  shellRoutes(r);
  lawyerCountersRoutes(r);
  addressRoutes(r);
  accountPagesRoutes(r);
  lawSuitRoutes(r);
  lawServiceRoutes(r);
  teamWorkRoutes(r);
  teamWorkPublishRoutes(r);
  certificationRoutes(r);
  chatRoutes(r);
  orderStatusRoutes(r);
  contentRoutes(r);
  civilLawRoutes(r);
  adviserCardRoutes(r);
  couponRoutes(r);
  walletRoutes(r);
  findLawRoutes(r);
  cooperationRoutes(r);
  lawyerContactRoutes(r);
  lawUserInfoRoutes(r);
  // After the order core: its evaluation route hands ordinary orders back there.
  quickOrderRoutes(r);
  orderListsRoutes(r);
  // After the order core and the order lists: quick consultations' cancel and history, the rest handed back.
  advisoryRoutes(r);
  // Last: the lawyer's side of quick consultations, and the client's history rows with the lawyer's flags.
  lawQuickOrderRoutes(r);
  homeRoutes(r);
  // Last of all: the lawyer's received orders; the completion and service start of other consultations are handed back.
  receivedOrdersRoutes(r);
  redBagRoutes(r);
}
