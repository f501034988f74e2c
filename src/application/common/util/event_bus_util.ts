/*
 * Holds the names of the app-wide events and gives callers one shared route to the bus. Reading
 * the static eventBus getter goes through _getInstance, which builds the holder on first use and
 * keeps it for later reads.
 */
import { EventBus } from '../service/chat/event_bus';

/** Event names carried by the app-wide bus. */
export const BusEvent = {
  receiveMessage: 'ReceiveMessage',
  conversationPageDispose: 'ConversationPageDispose',
  getChatHistoryList: 'getChatHistoryList',
  changeHomeTab: 'changeHomeTab',
  showCouponActivityDialog: 'showCouponActivityDialog',
  changeLawServicePageTab: 'changeLawServicePageTab',
  checkQuickOrderStatus: 'checkQuickOrderStatus',
  refreshAdvisoryHistory: 'refreshAdvisoryHistory',
  refreshHomePageList: 'refreshHomePageList',
  refreshAdviserCard: 'RefreshAdviserCard',
  refreshFollowList: 'RefreshFollowList',
  refreshLawTeamOrderList: 'RefreshLawTeamOrderList',
  refreshWallet: 'refreshWallet',
} as const;

export class EventBusUtil {
  private static _instance: EventBusUtil | undefined;

  private constructor(readonly eventBus: EventBus) {}

  static _getInstance(): EventBusUtil {
    // EventBus._getInstance() is called here just once; from then on the bus captured in the
    // holder is returned.
    EventBusUtil._instance ??= new EventBusUtil(EventBus._getInstance());
    return EventBusUtil._instance;
  }

  static get eventBus(): EventBus {
    return EventBusUtil._getInstance().eventBus;
  }
}
