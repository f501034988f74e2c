/*
 * Takes an amount, asks the bloc for targets and lets the user pick one. The button calls
 * withDraw, and the bloc answers with a state: one opens the "not bound" dialog, another opens a
 * sheet with the targets it carries. The target picked there goes back to the bloc through
 * confirmWidthDraw. The limits table is independent of this exchange and shows what the wallet
 * page passed in.
 */
import { useEffect, useMemo, useState } from 'react';
import { useBlocListener } from '@framework/base/bloc_react';
import { popDialog, showDialog, showModalBottomSheet } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useMaybeRouterContext, useRouterContext } from '@framework/util/navigator';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluBlocUserBuild } from '@common/service/user_center/view/nolu_bloc_user_build';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import { BlocTextField } from '@common/widget/input_box/bloc_text_field';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { CommonText } from '@common/widget/text/common_text';
import { WithDrawBloc } from '../bloc/with_draw_bloc';
import { ShowNotWithDrawDialogState, ShowWithDrawDialogState, type WithDrawState } from '../bloc/with_draw_state';
import type { WalletDataItem } from '../model/wallet_data_entity';
import { feeCellText, limitCellText } from '../model/wallet_texts';
import { SelectBankCardDialog } from '../widget/user_bank_card_select_dialog';

/**
 * A component of its own so that the hook runs inside the dialog and finds the dialog's context,
 * not the page's. Confirming and closing both pop that context.
 */
function NotBoundDialog() {
  const context = useMaybeRouterContext();
  return <MessageDialog title="提示" message="未绑定提现账号，请先进行绑定" positiveText="确认" onCloseEvent={() => popDialog(context)} onPositivePressEvent={() => popDialog(context)} />;
}

/**
 * Computed once when the module loads, so the padding keeps the scale UI had at that moment. The
 * const assertion keeps 'center' a literal, which the style type requires.
 */
const cellStyle = { flex: 1, textAlign: 'center' as const, padding: `${UI.sHeight(16)}px 4px`, fontSize: 12, color: '#666' };

/**
 * Writes the limits as the server sent them: min 10, max 5000 and fee 1 give "10元<提现金额<5000元" and
 * "1元". An absent value leaves just its unit, and an empty list leaves the heading row alone.
 * Nothing here checks the typed amount against these limits.
 */
function LimitsTable({ items }: { items: readonly WalletDataItem[] }) {
  return (
    <div data-testid="withdraw-limits" style={{ border: '1px solid #eee', borderRadius: 4, marginTop: UI.sHeight(16) }}>
      <div style={{ display: 'flex', background: '#fafafa' }}>
        {['账户', '单笔限额', '手续费'].map((h) => (
          <div key={h} style={cellStyle}>
            {h}
          </div>
        ))}
      </div>
      {items.map((item, i) => (
        <div key={`${item.type}-${i}`} data-testid="withdraw-limit-row" style={{ display: 'flex', borderTop: '1px solid #eee' }}>
          <div style={cellStyle}>{`提现到${item.title ?? ''}`}</div>
          <div style={{ ...cellStyle, flex: 1.6 }}>{limitCellText(item)}</div>
          <div style={cellStyle}>{feeCellText(item)}</div>
        </div>
      ))}
    </div>
  );
}

/** "提现": the amount, the targets the server offers for it, and the withdrawal. */
export function WithDrawPage({ items }: { items: readonly WalletDataItem[] }) {
  // One bloc per mount, so the typed amount survives redraws and a newly opened page starts with a
  // new bloc.
  const [bloc] = useState(() => new WithDrawBloc());
  // The bloc is private to this page, so unmounting closes it.
  useEffect(() => () => void bloc.close(), [bloc]);
  const context = useRouterContext();
  // Keeps one array across renders, so KeyBoardView does not see a new list each time the page
  // redraws.
  const focusNodes = useMemo(() => [bloc.moneyInputBloc.focus], [bloc]);

  // Dialogs are opened from a listener and not while rendering, because a redraw would otherwise
  // open the same dialog again. States other than the two tested here pass through without effect.
  useBlocListener<WithDrawState>(bloc, (state) => {
    if (state instanceof ShowNotWithDrawDialogState) void showDialog(context, <NotBoundDialog />);
    else if (state instanceof ShowWithDrawDialogState) {
      // The sheet lists the targets carried by the state, so it matches the answer that opened it.
      // The label handed to onSelect is ignored; the bloc needs the item itself.
      void showModalBottomSheet(context, <SelectBankCardDialog list={state.list} onSelect={(_label, item) => bloc.confirmWidthDraw(item)} />);
    }
  });

  // withDraw takes no argument because the typed text lives in moneyInputBloc, within the same
  // bloc. The balance is read inside NoluBlocUserBuild's builder, so it follows the user record: a
  // balance of "88.00" reads "零钱余额  88.00元", with both spaces kept by 'pre'. Without a record the
  // number is blank but the label and unit stay.
  return (
    <div data-testid="WithDrawPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="提现" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoluLoadContainer bloc={bloc} color={0xfff5f5f5}>
          <KeyBoardView focusNodes={focusNodes}>
            <div style={{ background: '#fff', padding: UI.sWidth(30) }}>
              <CommonText text="提现金额" textSize={28} />
              <div style={{ display: 'flex', alignItems: 'center', marginTop: UI.sHeight(16) }}>
                <CommonText text="¥" textSize={48} />
                <div style={{ flex: 1, marginLeft: UI.sWidth(12) }}>
                  <BlocTextField bloc={bloc.moneyInputBloc} />
                </div>
              </div>
              <DividingLine />
              <div style={{ marginTop: UI.sHeight(16), whiteSpace: 'pre' }}>
                <NoluBlocUserBuild
                  builder={() => <CommonText text={`零钱余额  ${UserCenterBloc.instance.userInfoEntity?.user_info?.balance ?? ''}元`} textSize={26} color={0xff9e9e9e} />}
                />
              </div>
            </div>
            <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(60)}px 0` }}>
              <DefaultButton btnText="提现" elevation={0} onTap={() => bloc.withDraw()} />
            </div>
            <div style={{ padding: `0 ${UI.sWidth(30)}px ${UI.sHeight(40)}px` }}>
              <CommonText text="提现说明：" textSize={28} />
              <LimitsTable items={items} />
              <div style={{ marginTop: UI.sHeight(20) }}>
                <CommonText text="1、提现审批通过后即打款，到账时间可能会有延迟；" textSize={24} color={0xff9e9e9e} />
              </div>
            </div>
          </KeyBoardView>
        </NoluLoadContainer>
      </div>
    </div>
  );
}
WithDrawPage.routeName = 'WithDrawPage';
