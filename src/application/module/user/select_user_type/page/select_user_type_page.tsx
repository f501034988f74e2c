/*
 * Offers two roles and opens the home shell of the one tapped. A tap goes through `_saveUserType`,
 * which stores the role, reads it back and picks the shell from the stored value. The shell
 * replaces this page, so going back does not return to the choice.
 */
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { MediumButton } from '@framework/presentation/view/widget/default_button';
import { type RouterFunction, useRouterFunction } from '@framework/util/router_util';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { UI } from '@common/util/ui_util';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { HintText24 } from '@common/widget/text/common_text';
import { LawMainHomePage } from '@module/main/view/law_main_home_page';
import { MainHomePage } from '@module/main/view/main_home_page';

/** Stores the role and replaces the choice with that role's home shell. */
export function _saveUserType(router: RouterFunction, role: string): void {
  // Must come before the check below, which reads the stored role and not the argument. The order
  // works only if the new role is readable as soon as this call returns.
  ApplicationBloc.instance.setUserType(role);
  // Any stored value other than `NEED_USER` leads to the lawyer shell. Only the client shell is
  // told that this is a first start.
  if (NoluSpUtil.getUserType() === UserType.NEED_USER) router.pushReplacement(<MainHomePage firstInstall />);
  else router.pushReplacement(<LawMainHomePage />);
}

/**
 * Equal flex shares split the free height between the two halves, and `minHeight: 0` lets them
 * shrink below their content on a short screen. The radius of 44 is half the button's height of
 * 88, which gives fully rounded ends.
 */
function RoleHalf({ picture, label, color, onTap }: { picture: string; label: string; color: number; onTap: () => void }) {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: UI.sHeight(40) }}>
      <img src={picture} alt="" style={{ width: UI.sWidth(360), height: UI.sWidth(300), objectFit: 'contain', display: 'block' }} />
      <MediumButton btnText={label} color={color} width={UI.sWidth(400)} height={UI.sHeight(88)} radius={UI.sHeight(44)} onTap={onTap} />
    </div>
  );
}

/** The role choice at first start: a client or a lawyer. */
export function SelectUserTypePage() {
  // Hooks may run only during rendering, so the router is fetched here and handed to
  // `_saveUserType` for use in the tap.
  const router = useRouterFunction();
  return (
    <div data-testid="SelectUserTypePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar backgroundColor={0xffffffff} elevation={0} />
      <RoleHalf picture="assets/images/user/ic_connection.png" label="我需要法律服务" color={0xffe03024} onTap={() => _saveUserType(router, UserType.NEED_USER)} />
      <RoleHalf picture="assets/images/user/ic_lawyer.png" label="我是法律工作者" color={0xff0374ff} onTap={() => _saveUserType(router, UserType.PROVIDER_USER)} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, padding: `${UI.sHeight(30)}px 0 calc(${UI.sHeight(40)}px + env(safe-area-inset-bottom))` }}>
        <NoluIcon icon={0xe649} size={14} color={0xff9e9e9e} />
        <HintText24 text="小提示：您可以在个人中心切换角色" />
      </div>
    </div>
  );
}
// Kept equal to the name given to `lazyPage` in select_user_type_pages.ts.
SelectUserTypePage.routeName = 'SelectUserTypePage';
