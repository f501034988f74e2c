import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { UI } from '@common/util/ui_util';
import type { LoginBloc } from '../bloc/login_bloc';

function ThirdButton({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  const size = UI.sWidth(84);
  return (
    <CustomClickWidget onSingleTap={onTap} style={{ margin: `0 ${UI.sWidth(36)}px`, lineHeight: 0 }}>
      <img src={image} alt={label} role="button" aria-label={label} width={size} height={size} style={{ display: 'block', width: size, height: size }} />
    </CustomClickWidget>
  );
}

/**
 * WeChat (only once it is known to be installed), Alipay, and Apple (only on
 * iOS), each tap accepted at most once a second.
 */
export function ThirdLoginRow({ bloc, wxInstalled, isIOS }: { bloc: LoginBloc; wxInstalled: boolean; isIOS: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }} data-testid="third-login-row">
      {wxInstalled && <ThirdButton image="assets/images/login/ic_login_wx.png" label="微信登录" onTap={() => void bloc.wxLogin()} />}
      <ThirdButton image="assets/images/login/ic_login_ali.png" label="支付宝登录" onTap={() => void bloc.aliLogin()} />
      {isIOS && <ThirdButton image="assets/images/login/ic_login_apple.png" label="Apple登录" onTap={() => void bloc.appleLogin()} />}
    </div>
  );
}
