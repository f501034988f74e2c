/*
 * Shows the user's certified identity and starts the binding of a WeChat or Alipay account. Both
 * the wallet bloc and its nested binding bloc come from the caller, so the page closes neither.
 * While mounted it lends the binding bloc a callback that removes the page. The hook doing this is
 * exported because the unbinding page needs the same arrangement.
 */
import { useEffect } from 'react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useRouterContext } from '@framework/util/navigator';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluBlocUserBuild } from '@common/service/user_center/view/nolu_bloc_user_build';
import { maskIdNumber } from '@common/util/id_number_mask';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { TipItemWidget } from '@common/widget/item/form_items';
import { TextWithSelectItemWidget } from '@common/widget/item/text_with_select_item_widget';
import { CommonText } from '@common/widget/text/common_text';
import type { MyWalletBloc } from '../bloc/my_wallet_bloc';
import { accountName } from '../model/wallet_texts';

/** Tells the binding bloc how to close this page while it is open, and that it is gone once left. */
export function useOpenBindingPage(walletBloc: MyWalletBloc): void {
  // Must be called below a router, because the context supplies both the route and the navigator.
  const context = useRouterContext();
  useEffect(() => {
    // The route is captured when the effect runs, so the callback names this page itself and not
    // whatever lies on top later. Without a route the callback does nothing.
    const route = context.route;
    walletBloc.bindAccountBloc.setOpenPage(() => route && context.navigator.removeRoute(route));
    // Clearing the callback on leaving keeps the bloc, which outlives the page, from trying to
    // remove a route that is already gone.
    return () => walletBloc.bindAccountBloc.setOpenPage(undefined);
  }, [walletBloc, context]);
}

/** "绑定支付宝" / "绑定微信": the user's certified name and ID number, and the binding through the account's own app. */
export function BindAccountPage({ walletBloc, type }: { walletBloc: MyWalletBloc; type: string }) {
  // 'wechat' gives "微信" and the title "绑定微信"; any other type gives "支付宝". The button below splits
  // on the same test, so the label and the binding call agree.
  const n = accountName(type);
  useOpenBindingPage(walletBloc);
  const bind = walletBloc.bindAccountBloc;
  // Joined with line breaks, which show as separate lines because the surrounding div uses
  // pre-line.
  const hint = [
    '1、绑定前请确认上方认证信息是您本人的信息；',
    `2、绑定前请确认该手机的${n}APP登录了您本人的${n}账号；`,
    `3、点击【绑定${n}】，跳转${n}APP完成绑定；`,
    `4、绑定了非本人的${n}账号，提现会失败；`,
    `5、如果绑定了错误的${n}账号，可以解绑后重新绑定。`,
  ].join('\n');
  return (
    <div data-testid="BindAccountPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title={`绑定${n}`} elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoluLoadContainer bloc={walletBloc} color={0xfff5f5f5}>
          <TipItemWidget text={`请绑定与认证信息对应的${n}账号，用于${n}提现`} />
          <NoluBlocUserBuild
            builder={() => {
              // Read inside the builder so that each rebuild by NoluBlocUserBuild picks up the
              // current profile. Without a profile the name is blank and the mask function
              // receives undefined.
              const profile = UserCenterBloc.instance.userInfoEntity?.user_info;
              return (
                <>
                  <TextWithSelectItemWidget title="真实姓名" value={profile?.real_name ?? ''} />
                  <DividingLine />
                  <TextWithSelectItemWidget title="身份证号" value={maskIdNumber(profile?.id_number)} />
                  <DividingLine />
                </>
              );
            }}
          />
          <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(60)}px 0` }}>
            <DefaultButton btnText={`绑定${n}`} elevation={0} onTap={() => void (type === 'wechat' ? bind.bindWxAccount() : bind.bindAliAccount())} />
          </div>
          <div style={{ padding: `0 ${UI.sWidth(30)}px ${UI.sHeight(40)}px` }}>
            <CommonText text="绑定提示" textSize={30} />
            <div style={{ whiteSpace: 'pre-line', marginTop: UI.sHeight(16), lineHeight: 1.8 }}>
              <CommonText text={hint} textSize={24} color={0xff9e9e9e} />
            </div>
          </div>
        </NoluLoadContainer>
      </div>
    </div>
  );
}
BindAccountPage.routeName = 'BindAccountPage';
