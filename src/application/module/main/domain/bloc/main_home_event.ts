import { BaseEvent } from '@framework/base/base_event';
import { asJsonMap } from '@framework/base/json';
import { NoluThirdPartyPlugin } from '@plugins/nolu_third_party_plugin';
import { AppUpdateEntity } from '@common/model/app_update_entity';
import { OptionVersionProvider } from '@common/repository/option_version_provider';
import { Toast } from '@common/util/toast';
import { GetCouponProvider } from '../repository/get_coupon_provider';
import { HaveReceiveCouponProvider } from '../repository/have_receive_coupon_provider';
import type { MainHomeBloc } from './main_home_bloc';
import { InitialMainHomeState, type MainHomeState, ShowCouponActivityDialogState, ShowCouponDialogState, ShowUpdateDialogState } from './main_home_state';
import { compareVersions, isHttpsAddress, parseBuildNumber } from './version_check';

type Args = { currentState: MainHomeState; bloc: MainHomeBloc };

export abstract class MainHomeEvent extends BaseEvent<MainHomeState, MainHomeBloc> {}

/** Shows tab `index`; a return to the home tab checks for a new version and for coupons again. */
export class ChangeTabEvent extends MainHomeEvent {
  static typeName = 'ChangeTabEvent';

  constructor(readonly index: number) {
    super();
  }

  override get props(): unknown[] {
    return [this.index];
  }

  async *applyAsync({ currentState, bloc }: Args) {
    if (this.index === currentState.index) {
      yield currentState;
      return;
    }
    bloc.pageViewModel.pageController.jumpToPage(this.index);
    yield new InitialMainHomeState(this.index);
    if (this.index === 0) {
      bloc.checkUpdate();
      bloc.getCoupon();
    }
  }
}

export const UPDATE_URL_REFUSED = '更新地址无效，请前往应用市场下载新版本';

/**
 * Asks for the newest version. Android hands a newer build to the native
 * updater (only from an https address); elsewhere a newer version, compared
 * part by part, asks the shell for the update dialog.
 */
export class CheckUpdateEvent extends MainHomeEvent {
  static typeName = 'CheckUpdateEvent';

  async *applyAsync({ bloc }: Args) {
    const platform = bloc.env.platform();
    const reply = await new OptionVersionProvider(platform).load();
    if (!reply) return;
    if (reply.code !== 200) this.handlerException(bloc, reply);
    const entity = reply.data instanceof AppUpdateEntity ? reply.data : undefined;
    if (!entity) throw new TypeError('version reply without an offer');
    bloc.appUpdateEntity = entity;
    const info = await bloc.env.packageInfo();
    if (platform === 'android') {
      const code = parseBuildNumber(entity.code, 'offered build number');
      const build = parseBuildNumber(info.buildNumber, 'installed build number');
      if (code > build) {
        if (isHttpsAddress(entity.url)) {
          NoluThirdPartyPlugin.updateApp(entity.force ?? false, entity.version ?? '', entity.url as string, entity.info ?? '', code).catch(
            (error: unknown) => console.log('update hand-over failed: ' + (error instanceof Error ? error.name : typeof error)),
          );
        } else {
          console.log('update refused: the offered address is not https');
          Toast.showToast(UPDATE_URL_REFUSED);
        }
      }
      yield bloc.state;
      return;
    }
    if (compareVersions(info.version, entity.version) < 0) yield new ShowUpdateDialogState(bloc.state.index);
    else yield bloc.state;
  }
}

/** The coupons granted and not yet taken; the shell shows them once, then goes back to its tab. */
export class GetCouponEvent extends MainHomeEvent {
  static typeName = 'GetCouponEvent';

  async *applyAsync({ bloc }: Args) {
    const start = bloc.state;
    const list = await new GetCouponProvider().loadList();
    if (list.length === 0) {
      yield bloc.state;
      return;
    }
    bloc.couponItemEntityList = list;
    yield new ShowCouponDialogState(start.index);
    // Back to the plain tab state: going back to a dialog state would show that dialog again.
    yield new InitialMainHomeState(start.index);
  }
}

/** A first install shows the coupon activity without asking the server. */
export class InstallShowCouponActivityEvent extends MainHomeEvent {
  static typeName = 'InstallShowCouponActivityEvent';

  async *applyAsync({ bloc }: Args) {
    yield new ShowCouponActivityDialogState(bloc.state.index);
  }
}

/** After a third-party sign-in: the activity pop-up unless the user already received its coupons. */
export class CheckCouponActivityEvent extends MainHomeEvent {
  static typeName = 'CheckCouponActivityEvent';

  async *applyAsync({ bloc }: Args) {
    const reply = await new HaveReceiveCouponProvider().load();
    if (!reply) return;
    if (reply.code !== 200) this.handlerException(bloc, reply);
    const have = asJsonMap(reply.data, 'message').have;
    if (typeof have !== 'boolean') throw new TypeError('"have" is not true or false');
    if (have) yield bloc.state;
    else yield new ShowCouponActivityDialogState(bloc.state.index);
  }
}
