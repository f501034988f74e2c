import { Capacitor } from '@capacitor/core';
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { PackageInfo, type PackageInfoRecord } from '@plugins/package_info';
import type { AppUpdateEntity } from '@common/model/app_update_entity';
import { RyImService } from '@common/service/chat/ry_im_service';
import { MessageCenterBloc } from '@common/service/message/message_center/message_center_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { shellReady } from '@common/util/shell_ready';
import { whenIdle } from '@framework/util/after_paint';
import { ChatDetailPage } from '@module/chat/chat_pages';
import { prefetchOrderHall } from '@module/law/module/law_main/law_main_pages';
import { askConversationsEarly } from '@module/chat/early_conversation_list';
import { prefetchMessageTab } from '../../module/message/message_pages';
import { BottomAppbarModel } from '../model/bottom_appbar_model';
import type { CouponItemEntity } from '../model/coupon_item_entity';
import { PageViewModel } from '../model/page_view_model';
import { ChangeTabEvent, CheckCouponActivityEvent, CheckUpdateEvent, GetCouponEvent, InstallShowCouponActivityEvent, type MainHomeEvent } from './main_home_event';
import { InitialMainHomeState, type MainHomeState } from './main_home_state';

/** What the version check asks of the platform; tests give their own. */
export interface MainHomeEnv {
  platform(): string;
  packageInfo(): Promise<PackageInfoRecord>;
}

export const platformMainHomeEnv: MainHomeEnv = {
  platform: () => Capacitor.getPlatform(),
  packageInfo: () => PackageInfo.fromPlatform(),
};

export const ORDER_COUNT_DELAY_MS = 1000;

function isTabIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 4;
}

/** The bloc of one home shell: its tabs, the refreshes they need, the version check and the coupon pop-ups. */
export class MainHomeBloc extends BaseLoadBloc<MainHomeEvent, MainHomeState> {
  static override typeName = 'MainHomeBloc';

  readonly bottomAppbarModel = new BottomAppbarModel();
  readonly pageViewModel: PageViewModel;
  appUpdateEntity: AppUpdateEntity | undefined;
  couponItemEntityList: CouponItemEntity[] | undefined;

  constructor(
    readonly env: MainHomeEnv = platformMainHomeEnv,
    pageViewModel?: PageViewModel,
  ) {
    super();
    this.pageViewModel = pageViewModel ?? new PageViewModel();
  }

  get initialState(): MainHomeState {
    return new InitialMainHomeState(0);
  }

  /** The start-up work of a shell. */
  init({ firstInstall = false }: { firstInstall?: boolean } = {}): void {
    if (NoluSpUtil.getIsLogin()) {
      UserCenterBloc.instance.updateUserInfo();
      this.getCoupon();
    }
    if (firstInstall) this.add(new InstallShowCouponActivityEvent());
    // The IM client's code is not part of the first screen: it starts once the home's lists are drawn
    // (a sign-in that connects before then starts it itself).
    void shellReady.contentDrawn.then(() => {
      if (!RyImService.instance.isInitialized) RyImService.instance.init();
      // A signed-in user's next taps are mostly the message tab and a chat: their code is fetched while the
      // phone is idle, so the tap does not wait for it file after file. A lawyer's, signed in or not, is the
      // order hall, which lists open orders to anyone.
      whenIdle(() => {
        if (NoluSpUtil.getUserType() === UserType.PROVIDER_USER) prefetchOrderHall();
        if (!NoluSpUtil.getIsLogin()) return;
        prefetchMessageTab();
        void ChatDetailPage.preload().catch(() => undefined);
      });
    });
    this.checkUpdate();
    const bus = EventBusUtil.eventBus;
    // Other features send the user to a tab; only a valid tab index is taken.
    bus.addListener(BusEvent.changeHomeTab, (data) => {
      if (isTabIndex(data)) this.changeTab(data);
      else console.log('changeHomeTab ignored: not a tab index');
    });
    bus.addListener(BusEvent.showCouponActivityDialog, () => this.add(new CheckCouponActivityEvent()));
  }

  /** Refreshes what the tab shows (also when it is the current tab), then switches to it. */
  changeTab(index: number): void {
    const messageCenter = MessageCenterBloc.instance;
    if (index === 3) {
      // Asked at the tap, so the answer is in by the time the tab is built (no question while the list is shown).
      askConversationsEarly();
      messageCenter.messageCountBloc.getMessageCount();
      messageCenter.getRyUnReadCount();
    }
    if (index === 2 && NoluSpUtil.getUserType() === UserType.PROVIDER_USER) {
      setTimeout(() => messageCenter.orderCountBloc.getCount(0), ORDER_COUNT_DELAY_MS);
    }
    if (index === 4) UserCenterBloc.instance.updateUserInfo();
    this.add(new ChangeTabEvent(index));
  }

  checkUpdate(): void {
    this.add(new CheckUpdateEvent());
  }

  getCoupon(): void {
    this.add(new GetCouponEvent());
  }

  override close(): Promise<void> {
    this.pageViewModel.close();
    return super.close();
  }
}
