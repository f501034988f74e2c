import dayjs from 'dayjs';
import { showDialog, showModalBottomSheet, popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { clock } from '@framework/util/clock';
import { type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { SelectItemDialog } from '@common/widget/dialog/select_item_dialog';
import { TIP_TIME_FORMAT } from '@module/main/view/law_main_home_page';
import { CertificationStatusPage } from '@module/user/certification/certification_pages';
import { RequireCertificationDialog } from './widget/require_certification_dialog';

export const TO_CLIENT = '切换到法律需求者身份';
export const TO_LAWYER = '切换到法律工作者身份';

/** How long the switch to the lawyer role lets the record's reload run before it decides. */
export const RECORD_RELOAD_WAIT_MS = 100;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function becomeRole(context: RouterContext, role: string): void {
  ApplicationBloc.instance.setUserType(role);
  RouterUtil.instance.backToHome(context);
}

/**
 * Only a user whose legal qualification passed review becomes a lawyer;
 * anyone else is sent to apply, or to see how the application stands. It
 * decides on the record held now, which a reload may not have replaced yet.
 */
export function checkLawCerTipDialog(context: RouterContext): void {
  const uc = UserCenterBloc.instance;
  if (!uc.isLogin) return;
  const certified = uc.userInfoEntity?.user_info?.is_certified;
  if (certified === 0) {
    void NoluSpUtil.setTipLawCerTime(dayjs(clock.now()).format(TIP_TIME_FORMAT));
    void showDialog(context, <RequireCertificationDialog />);
    return;
  }
  if (certified === 2) {
    becomeRole(context, UserType.PROVIDER_USER);
    return;
  }
  RouterUtil.instance.push(context, <CertificationStatusPage isJustSubmitted={false} />);
}

/** What picking an entry of the role sheet does. */
export async function onRolePicked(context: RouterContext, picked: string): Promise<void> {
  const stored = NoluSpUtil.getUserType();
  if (picked === TO_CLIENT) {
    if (stored === UserType.NEED_USER) {
      Toast.showToast('您当前已经是法律需求者身份');
      return;
    }
    becomeRole(context, UserType.NEED_USER);
    return;
  }
  if (stored === UserType.PROVIDER_USER) {
    Toast.showToast('您当前已经是法律工作者身份');
    return;
  }
  UserCenterBloc.instance.updateUserInfo();
  await sleep(RECORD_RELOAD_WAIT_MS);
  checkLawCerTipDialog(context);
}

function RoleSheet({ entry, onPick }: { entry: string; onPick: (picked: string, sheet: RouterContext | null) => void }) {
  const sheet = useMaybeRouterContext();
  return <SelectItemDialog items={[entry]} onSelect={(picked) => onPick(picked, sheet)} />;
}

/** The sheet of "用户角色": the one switch that leads to the other role. The sheet closes before the switch runs. */
export function showRoleSwitchSheet(context: RouterContext): void {
  const entry = NoluSpUtil.getUserType() === UserType.PROVIDER_USER ? TO_CLIENT : TO_LAWYER;
  void showModalBottomSheet(
    context,
    <RoleSheet
      entry={entry}
      onPick={(picked, sheet) => {
        popDialog(sheet);
        void onRolePicked(context, picked);
      }}
    />,
  );
}
