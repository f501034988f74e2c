/*
 * Shows that an account is bound and offers to unbind it after a confirmation. It works on the
 * wallet page's bloc, so nothing is created or closed here. A tap on the button opens a dialog,
 * and confirming there calls the unbinding method for the account type.
 */
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useRouterContext } from '@framework/util/navigator';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { ConfirmMessageDialog } from '@common/widget/dialog/message_dialog';
import { CommonText } from '@common/widget/text/common_text';
import type { MyWalletBloc } from '../bloc/my_wallet_bloc';
import { accountName } from '../model/wallet_texts';
import { useOpenBindingPage } from './bind_account_page';

/**
 * Holds just the wording; what happens on confirmation is decided by the caller through onConfirm.
 */
function ConfirmLiftDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <ConfirmMessageDialog
      title="提示"
      message="是否解除绑定"
      negativeText="取消"
      positiveText="确认"
      onConfirm={onConfirm}
    />
  );
}

/** A bound account: "解除绑定" after a confirmation. */
export function LiftBindAccountPage({ walletBloc, type }: { walletBloc: MyWalletBloc; type: string }) {
  const context = useRouterContext();
  // Registers this page as the one the binding bloc can close, and clears that when the page
  // unmounts.
  useOpenBindingPage(walletBloc);
  const bind = walletBloc.bindAccountBloc;
  // Called on confirmation, not on the first tap. 'wechat' goes to the WeChat method and any other
  // type to the Alipay one, matching the name that accountName puts in the title.
  const lift = () => (type === 'wechat' ? bind.liftBindWxAccount() : bind.liftBindAliAccount());
  return (
    <div data-testid="LiftBindAccountPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <DefaultToolBar title={`绑定${accountName(type)}`} elevation={0.5} />
      <NoluLoadContainer bloc={walletBloc} color={0xffffffff}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: UI.sHeight(120) }}>
          <img src="assets/images/user/ic_reserve_success.png" alt="" style={{ width: UI.sWidth(188), display: 'block' }} />
          <div style={{ margin: `${UI.sHeight(30)}px 0 ${UI.sHeight(80)}px` }}>
            <CommonText text="绑定成功" textSize={40} />
          </div>
          <DefaultButton btnText="解除绑定" elevation={0} onTap={() => void showDialog(context, <ConfirmLiftDialog onConfirm={lift} />)} />
        </div>
      </NoluLoadContainer>
    </div>
  );
}
LiftBindAccountPage.routeName = 'LiftBindAccountPage';
