import { useEffect, useRef } from 'react';
import type { Subscription } from 'rxjs';
import dayjs from 'dayjs';
import { useBlocState } from '@framework/base/bloc_react';
import { useOnResume } from '@framework/base/base_state';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { clock } from '@framework/util/clock';
import { useRouterContext, useUncoveredEffect, type RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { ConfirmMessageDialog } from '@common/widget/dialog/message_dialog';
import { parseDateStrict } from '@common/util/strict_date';
import { ShowUpdateDialogState } from '../domain/bloc/main_home_state';
import { LawCertificationSelectTypePage } from '@module/user/certification/certification_pages';
import { HomeShellView, showUpdateOffer, useHomeShell } from './home_shell';

/** How the reminder time is stored: local time, ISO 8601. */
export const TIP_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS';

/** Whether the certification reminder is due: never shown, or last shown a whole day or more ago. */
export function isLawCerTipDue(stored: string | undefined, now: number = clock.now()): boolean {
  if (stored === undefined || stored === '') return true;
  const last = parseDateStrict(stored, TIP_TIME_FORMAT);
  if (!last.isValid()) throw new TypeError('stored reminder time is not a date-time');
  return dayjs(now).diff(last, 'day') !== 0;
}

function CerTipDialog({ onGo }: { onGo: () => void }) {
  return (
    <ConfirmMessageDialog
      title="提示"
      message="完成资质认证，成为星级律师，更多案源优先找到您，还可以发布律律合作噢！"
      negativeText="稍后处理"
      positiveText="去认证"
      onConfirm={onGo}
    />
  );
}

/** A lawyer who never applied for certification is reminded, at most once a day. */
export function checkLawCerTip(context: RouterContext): void {
  if (!NoluSpUtil.getIsLogin()) return;
  if (UserCenterBloc.instance.userInfoEntity?.user_info?.is_certified !== 0) return;
  if (!isLawCerTipDue(NoluSpUtil.getTipLawCerTime())) return;
  // Stored before it shows, so a shell built again at once does not show it twice.
  void NoluSpUtil.setTipLawCerTime(dayjs(clock.now()).format(TIP_TIME_FORMAT));
  void showDialog(context, <CerTipDialog onGo={() => RouterUtil.instance.push(context, <LawCertificationSelectTypePage />)} />, {
    barrierDismissible: true,
  });
}

/** The lawyer's home: the lawyer's five tabs, the update offer and the certification reminder. Its route is always "/index". */
export function LawMainHomePage() {
  const context = useRouterContext();
  const bloc = useHomeShell(false, (state, b) => {
    // The coupon states the bloc may emit are not the lawyer's.
    if (state instanceof ShowUpdateDialogState && b.appUpdateEntity) void showUpdateOffer(context, b.appUpdateEntity);
  });
  useBlocState(UserCenterBloc.instance);
  // With the shell's own start: from the frame it shows on.
  useUncoveredEffect(() => {
    UserCenterBloc.instance.userInServiceBloc.getLawInService();
  });
  const waitingForRecord = useRef<Subscription | undefined>(undefined);
  useEffect(() => () => waitingForRecord.current?.unsubscribe(), []);
  useOnResume(() => {
    const run = () => {
      try {
        checkLawCerTip(context);
      } catch (error) {
        console.log('certification reminder: ' + (error instanceof Error ? error.message : String(error)));
      }
    };
    const userCenter = UserCenterBloc.instance;
    if (userCenter.userInfoEntity || !NoluSpUtil.getIsLogin()) {
      run();
      return;
    }
    // The record arrives after the shell is on screen (from the device's copy or the server);
    // the reminder waits for it rather than for a guessed time.
    waitingForRecord.current = userCenter.stream.subscribe(() => {
      if (!userCenter.userInfoEntity) return;
      waitingForRecord.current?.unsubscribe();
      waitingForRecord.current = undefined;
      run();
    });
  });
  return (
    <div data-testid="LawMainHomePage" data-shell="provider_user" style={{ height: '100%' }}>
      <HomeShellView bloc={bloc} />
    </div>
  );
}
LawMainHomePage.routeName = 'LawMainHomePage';
