import { useRouterContext } from '@framework/util/navigator';
import { ShowCouponActivityDialogState, ShowCouponDialogState, ShowUpdateDialogState } from '../domain/bloc/main_home_state';
import { HomeShellView, showUpdateOffer, useHomeShell } from './home_shell';
import { showGuardedDialog } from '@framework/util/root_navigator';

// The coupon pop-ups come after a sign-in, never on the first screen: their code loads then.
const couponDialogs = () => import('./coupon/coupon_dialogs');

/** The client's home: five tabs, the update offer and the coupon pop-ups. Its route is always "/index". */
export function MainHomePage({ firstInstall = false }: { firstInstall?: boolean }) {
  const context = useRouterContext();
  const bloc = useHomeShell(firstInstall, (state, b) => {
    if (state instanceof ShowUpdateDialogState && b.appUpdateEntity) void showUpdateOffer(context, b.appUpdateEntity);
    else if (state instanceof ShowCouponDialogState && b.couponItemEntityList) {
      const list = b.couponItemEntityList;
      void couponDialogs().then((m) => showGuardedDialog(context, <m.SeveralCouponsDialog couponItemEntityList={list} />));
    } else if (state instanceof ShowCouponActivityDialogState) void couponDialogs().then((m) => showGuardedDialog(context, <m.CouponActivityDialog />));
  });
  return (
    <div data-testid="MainHomePage" data-shell="need_user" style={{ height: '100%' }}>
      <HomeShellView bloc={bloc} />
    </div>
  );
}
MainHomePage.routeName = 'MainHomePage';
