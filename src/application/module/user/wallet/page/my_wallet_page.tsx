/*
 * Shows the wallet summary and is the way into withdrawal, binding, bank cards and the movement
 * list. Two sources feed it: the balance comes from the shared user center, while the frozen
 * amount and the channels come from a MyWalletBloc created here. They redraw separately, so the
 * balance can be visible before the summary arrives. The binding pages receive this same bloc,
 * which must therefore stay open while they are in use.
 */
import { useEffect, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useRouterFunction } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluBlocUserBuild } from '@common/service/user_center/view/nolu_bloc_user_build';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { RightArrow } from '@common/widget/item/text_with_select_item_widget';
import { CommonText } from '@common/widget/text/common_text';
import { MyWalletBloc } from '../bloc/my_wallet_bloc';
import type { InitialMyWalletState } from '../bloc/my_wallet_state';
import type { WalletDataChannel, WalletDataEntity } from '../model/wallet_data_entity';
import { channelStatusText, frozenAmountText } from '../model/wallet_texts';
import { BindAccountPage, LiftBindAccountPage, MyBankCardPage, TransActionDetail, WithDrawPage } from '../wallet_pages';

/**
 * Needs the whole summary besides the channel, because a bank card row's status is a count kept on
 * the summary. A bankCardCount of 2 gives "2张"; 0 or none gives "未绑定". Account rows look at their
 * own bind flag instead.
 */
function ChannelRow({ channel, data, onTap }: { channel: WalletDataChannel; data: WalletDataEntity; onTap: () => void }) {
  return (
    <CustomClickWidget onTap={onTap} behavior="opaque">
      <div data-testid="wallet-channel" style={{ display: 'flex', alignItems: 'center', background: '#fff', borderRadius: 8, padding: UI.sWidth(30), marginTop: UI.sHeight(20) }}>
        <MyCacheNetworkImage imageUrl={channel.icon} width={UI.sWidth(64)} height={UI.sWidth(64)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: UI.sWidth(20), display: 'flex', flexDirection: 'column' }}>
          <CommonText text={channel.title ?? ''} textSize={32} />
          <CommonText text={channel.description ?? ''} textSize={24} color={0xff9e9e9e} />
        </div>
        <CommonText text={channelStatusText(channel, data)} textSize={28} color={0xff9e9e9e} />
        <div style={{ width: UI.sWidth(12) }} />
        <RightArrow />
      </div>
    </CustomClickWidget>
  );
}

/** "我的钱包": the balance and the frozen amount, "提现", and the withdrawal channels with their binding state. */
export function MyWalletPage() {
  // Loading starts together with the creation of the bloc, so the request goes out once per mount
  // and not on each redraw.
  const [bloc] = useState(() => {
    const b = new MyWalletBloc();
    b.getWalletInfo();
    return b;
  });
  // This page made the bloc and so closes it; the binding pages just borrow it.
  useEffect(() => () => void bloc.close(), [bloc]);
  const router = useRouterFunction();

  // For the two account types the bind flag chooses the page: true opens unbinding, false or
  // absent opens binding. The case labels also narrow channel.type to a string for the type prop.
  // A channel of any other type is still listed, but a tap on it does nothing.
  const tapChannel = (channel: WalletDataChannel) => {
    switch (channel.type) {
      case 'alipay':
      case 'wechat':
        router.push(channel.bind ? <LiftBindAccountPage walletBloc={bloc} type={channel.type} /> : <BindAccountPage walletBloc={bloc} type={channel.type} />);
        break;
      case 'bankcard':
        router.push(<MyBankCardPage />);
        break;
    }
  };

  // The withdrawal page gets the items found in bloc.data at the moment of the tap, or an empty
  // list if the summary has not arrived. That element keeps its list, so a summary loaded
  // afterwards does not change a page already pushed. The frozen amount sits in a 'pre' block to
  // keep the run of spaces before its colon.
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="MyWalletPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar
          title="我的钱包"
          elevation={0.5}
          action={
            <CustomClickWidget onTap={() => router.push(<TransActionDetail />)}>
              <CommonText text="交易明细" textSize={28} color={0xff9e9e9e} />
            </CustomClickWidget>
          }
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: UI.sWidth(30) }}>
          <div
            data-testid="wallet-account-card"
            style={{ borderRadius: 12, padding: UI.sWidth(40), background: 'linear-gradient(135deg, #F36A4C 0%, #E03024 100%)', color: '#fff' }}
          >
            <CommonText text="账户余额" textSize={28} color={0xffffffff} />
            <NoluBlocUserBuild
              builder={() => (
                <div style={{ display: 'flex', alignItems: 'center', marginTop: UI.sHeight(20) }}>
                  <CommonText text="¥" textSize={36} color={0xffffffff} />
                  <div data-testid="wallet-balance" style={{ flex: 1, marginLeft: UI.sWidth(8) }}>
                    <CommonText text={UserCenterBloc.instance.userInfoEntity?.user_info?.balance ?? ''} textSize={64} color={0xffffffff} />
                  </div>
                  <CustomClickWidget onTap={() => router.push(<WithDrawPage items={bloc.data?.items ?? []} />)}>
                    <div style={{ background: '#fff', borderRadius: 40, padding: `${UI.sHeight(12)}px ${UI.sWidth(36)}px` }}>
                      <CommonText text="提现" textSize={28} color={0xffe03024} />
                    </div>
                  </CustomClickWidget>
                </div>
              )}
            />
            <BlocBuilder
              bloc={bloc}
              builder={(s) => (
                <div style={{ marginTop: UI.sHeight(24), whiteSpace: 'pre' }}>
                  <CommonText text={frozenAmountText((s as InitialMyWalletState).data)} textSize={26} color={0xffffffff} />
                </div>
              )}
            />
          </div>
          <BlocBuilder
            bloc={bloc}
            builder={(s) => {
              const data = (s as InitialMyWalletState).data;
              // Until the summary arrives there are no rows at all, whereas the frozen amount
              // above already reads "0.00".
              if (!data) return null;
              // The index is part of the key, so two channels of one type stay distinct: two bank
              // card entries at the start give "bankcard-0" and "bankcard-1". A summary without a
              // channel list gives no rows.
              return (data.channel ?? []).map((c, i) => <ChannelRow key={`${c.type}-${i}`} channel={c} data={data} onTap={() => tapChannel(c)} />);
            }}
          />
        </div>
      </div>
    </NoluPageContainer>
  );
}
// Set on the function itself, so the name can be read without rendering the page.
MyWalletPage.routeName = 'MyWalletPage';
