/*
 * Lays out the form for one bank card, with its field state held in the bloc that the caller
 * passes in. The real name is read from the user center and merely displayed, while bank, branch
 * and number are each bound to a bloc inside the shared one. Submitting calls commit on that same
 * bloc, so no values are gathered here.
 */
import { useMemo } from 'react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluBlocUserBuild } from '@common/service/user_center/view/nolu_bloc_user_build';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { TextWithInputHItemWidget, TipItemWidget } from '@common/widget/item/form_items';
import { TextWithSelectItemWidget } from '@common/widget/item/text_with_select_item_widget';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { BlocSelectView } from '@common/widget/select/bloc_select_view';
import type { BankCardCenterBloc } from '../bloc/bank_card_center_bloc';

/** "添加银行卡" / "编辑银行卡": the bank, the branch and the number; the list page's bloc saves and closes it. */
export function AddBankCardPage({ bloc }: { bloc: BankCardCenterBloc }) {
  // Memoised so that KeyBoardView gets the same array on each render; it is rebuilt when a
  // different bloc is passed.
  const focusNodes = useMemo(() => [bloc.branchInputBloc.focus, bloc.cardNumInputBloc.focus], [bloc]);
  // isEdit is read straight from the bloc during render, so the caller has to choose the card
  // before pushing this page. The bloc is not closed here: it belongs to the list page, which goes
  // on using it after this form is gone.
  return (
    <div data-testid="AddBankCardPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title={bloc.isEdit ? '编辑银行卡' : '添加银行卡'} elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoluLoadContainer bloc={bloc} color={0xfff5f5f5}>
          <KeyBoardView focusNodes={focusNodes}>
            <TipItemWidget text="绑定的银行卡必须为储蓄卡，且储蓄卡开户人必须为本人" />
            <NoluBlocUserBuild builder={() => <TextWithSelectItemWidget title="真实姓名" value={UserCenterBloc.instance.userInfoEntity?.user_info?.real_name ?? ''} />} />
            <DividingLine />
            <BlocSelectView bloc={bloc.bankSelectBloc} />
            <DividingLine />
            <TextWithInputHItemWidget title="支行名称" inputBloc={bloc.branchInputBloc} />
            <DividingLine />
            <TextWithInputHItemWidget title="银行卡号" inputBloc={bloc.cardNumInputBloc} />
            <DividingLine />
            <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(80)}px 0` }}>
              <DefaultButton btnText="提交" elevation={0} onTap={() => bloc.commit()} />
            </div>
          </KeyBoardView>
        </NoluLoadContainer>
      </div>
    </div>
  );
}
AddBankCardPage.routeName = 'AddBankCardPage';
