/*
 * Shows the lawyer's cooperation privilege and lets them switch order taking, set a fee and buy a
 * package. The page owns the main bloc and the check bloc inside it: the main bloc's state brings
 * the detail and the packages, the check bloc the chosen package. Taps go to the bloc as calls,
 * and their results come back as new states that redraw the parts. The toolbar switch lies outside
 * the load container, so it follows the bloc's state by itself.
 */
import { useEffect, useState } from 'react';
import { BlocBuilder, useBlocState } from '@framework/base/bloc_react';
import { useDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import type { CheckState } from '@common/service/check/bloc/check_state';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import { BoldWhiteText32, CommonText } from '@common/widget/text/common_text';
import { CooperationLawyerMainBloc } from '../bloc/cooperation_lawyer_main_bloc';
import type { CooperationLawyerMainState } from '../bloc/cooperation_lawyer_main_state';
import type { CollaborateDetailEntity } from '../model/collaborate_detail_entity';
import type { CollaborateListItemEntity } from '../model/collaborate_list_item_entity';
import { feeLine, receiveSwitch } from '../widget/cooperation_texts';
import { DayCardWidget } from '../widget/day_card_widget';
import { PrivilegeList, PurchaseSection } from '../widget/privilege_sections';
import { SettingMoneyDialog } from '../widget/setting_money_dialog';

const GOLD_TEXT = 0xfff6d7a6;

/**
 * Toolbar button for order taking. receiveSwitch derives both its label and the action to send
 * from the detail, so the two cannot disagree.
 */
function ReceiveSwitch({ bloc }: { bloc: CooperationLawyerMainBloc }) {
  const state = useBlocState<CooperationLawyerMainState>(bloc);
  const toggle = receiveSwitch(state.collaborateDetailEntity);
  // Without something to switch there is no button; this has to cope with the missing detail
  // before the first load.
  if (!toggle) return null;
  return (
    <button
      type="button"
      data-testid="receive-switch"
      onClick={() => bloc.changeReceive(toggle.action)}
      style={{ border: 'none', background: 'transparent', padding: '0 8px', cursor: 'pointer' }}
    >
      <CommonText text={toggle.text} textSize={28} color={0xffffffff} />
    </button>
  );
}

/** Shown for the fee area before the first purchase. */
function PrivilegeNeededDialog() {
  const { popDialog } = useDialog();
  return <MessageDialog title="提示" message="特权开通情况下，才可以设置咨询收费金额" showClose={false} positiveText="我知道了" onPositivePressEvent={() => popDialog()} />;
}

/**
 * The two-part bar at the bottom: the fee on the left, buying or renewing on the right. Whether a
 * package was ever bought decides what a tap on the fee opens and how the buy button is labelled.
 */
function BottomBar({ bloc, detail }: { bloc: CooperationLawyerMainBloc; detail: CollaborateDetailEntity | undefined }) {
  const dialogs = useDialog();
  // Only an explicit false counts as bought. With no detail, or a detail without this field, the
  // lawyer is treated as a first buyer: the fee stays locked and the button reads "立即开通".
  const first = detail?.first !== false;
  // Subscribes to the check bloc, so tapBuy sees the package chosen last.
  const chosen = useBlocState<CheckState>(bloc.checkBloc).data as CollaborateListItemEntity | undefined;
  const tapFee = () => {
    // The fee can be set only with the privilege, so a first buyer gets the explanation and never
    // reaches the input sheet.
    if (first) {
      void dialogs.showDialog(<PrivilegeNeededDialog />);
      return;
    }
    // The sheet gets the platform's share as charge and returns the entered fee through onConfirm;
    // the bloc sends it and reloads the detail, which then updates the fee line in this bar.
    void dialogs.showModalBottomSheet(<SettingMoneyDialog charge={detail?.charge} onConfirm={(price) => bloc.settingPrice(price)} />, {
      backgroundColor: 'transparent',
    });
  };
  // The missing choice has to be reported here, because the order event returns silently without
  // one. That happens when the package list is empty.
  const tapBuy = () => {
    if (!chosen) Toast.showToast('请选择特权套餐');
    else bloc.createOrder();
  };
  return (
    <div style={{ flex: 'none', display: 'flex', margin: `0 ${UI.sWidth(30)}px`, height: UI.sHeight(110), borderRadius: UI.sHeight(55), overflow: 'hidden', boxShadow: '0 4px 12px rgba(60, 40, 10, 0.3)' }}>
      <button
        type="button"
        data-testid="fee-area"
        onClick={tapFee}
        style={{ flex: 15, border: 'none', background: 'linear-gradient(90deg, #3A3A3A 0%, #262626 100%)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, cursor: 'pointer' }}
      >
        <CommonText text={feeLine(detail?.price)} textSize={28} color={GOLD_TEXT} fontWeight={600} />
        <CommonText text="点击自定义收费金额" textSize={22} color={GOLD_TEXT} />
      </button>
      <button
        type="button"
        data-testid="buy-area"
        onClick={tapBuy}
        style={{ flex: 8, border: 'none', background: 'linear-gradient(90deg, #F6D7A6 0%, #E3BD89 100%)', cursor: 'pointer' }}
      >
        <CommonText text={first ? '立即开通' : '特权续费'} textSize={32} color={0xff5e3a12} fontWeight={600} />
      </button>
    </div>
  );
}

/**
 * The loaded page: a scrolling part with the days, the privileges and the packages, and below it
 * the bar, which stays in place.
 */
function Content({ bloc, state }: { bloc: CooperationLawyerMainBloc; state: CooperationLawyerMainState }) {
  // The choice comes from the check bloc, so a tap on a package redraws the selection although the
  // main bloc's state is unchanged.
  const chosen = useBlocState<CheckState>(bloc.checkBloc).data as CollaborateListItemEntity | undefined;
  const detail = state.collaborateDetailEntity;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <DayCardWidget detail={detail} />
        <PrivilegeList />
        <div style={{ height: UI.sHeight(20), background: '#F5F5F5' }} />
        <PurchaseSection items={state.itemList} chosen={chosen} onChoose={(item) => bloc.checkBloc.changeValue(item)} />
      </div>
      <div style={{ flex: 'none', paddingTop: UI.sHeight(10), paddingBottom: `calc(${UI.sHeight(20)}px + env(safe-area-inset-bottom))` }}>
        <BottomBar bloc={bloc} detail={detail} />
      </div>
    </div>
  );
}

/** "合作律师": the lawyer's cooperation privilege: days left, order taking, the own fee and the packages to buy. */
export function CooperationLawyerMainPage() {
  // Both blocs are built once, on the first render. The check bloc needs no cleanup of its own,
  // since closing the main bloc closes it.
  const [bloc] = useState(() => new CooperationLawyerMainBloc(new CheckBloc()));
  useEffect(() => {
    // Loading starts after the first render; until then showLoadingInitially makes the container
    // show the spinner instead of an empty page.
    bloc.init();
    return () => void bloc.close();
  }, [bloc]);
  return (
    <div data-testid="CooperationLawyerMainPage" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <div
        aria-hidden="true"
        style={{ position: 'absolute', left: 0, right: 0, top: 0, height: `calc(${UI.sHeight(300)}px + env(safe-area-inset-top))`, background: 'linear-gradient(160deg, #3B3B3B 0%, #1E1E1E 100%)' }}
      />
      <div style={{ position: 'relative', flex: 'none' }}>
        <DefaultToolBar
          titleWidget={<BoldWhiteText32 text="合作律师" />}
          backgroundColor={0x00000000}
          backIconColor={0xffffffff}
          elevation={0}
          action={<ReceiveSwitch bloc={bloc} />}
        />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc} showLoadingInitially color={0x00000000}>
          <BlocBuilder<CooperationLawyerMainState> bloc={bloc} builder={(state) => <Content bloc={bloc} state={state} />} />
        </NoluLoadContainer>
      </div>
    </div>
  );
}
// Must match the name given to lazyPage in cooperation_pages.ts, which is also the name the
// browser tests ask for.
CooperationLawyerMainPage.routeName = 'CooperationLawyerMainPage';
