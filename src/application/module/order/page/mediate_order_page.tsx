import { useEffect, useMemo, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UI } from '@common/util/ui_util';
import { NoluContainer } from '@common/widget/container/nolu_container';
import { NoluIcon, NoluIcons } from '@common/widget/icon/nolu_icon';
import { TextWithInputWidget } from '@common/widget/input_box/text_with_input_widget';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { BlocSelectView } from '@common/widget/select/bloc_select_view';
import { DefaultText, SmallThemeText26 } from '@common/widget/text/common_text';
import { MAX_PARTIES, MediatePubOrderBloc } from '../bloc/pub_order/mediate/mediate_pub_order_bloc';
import { MaterialWidget } from '../widget/material_widget';
import { PubOrderButtonStrip, PubOrderPageShell, PubOrderToolBar } from './pub_order_frame';

/** "发布案件调解": the dispute type, the client's own name and phone, up to five other parties and pictures. */
export function MediateOrderPage() {
  const [bloc] = useState(() => {
    const b = new MediatePubOrderBloc();
    b.init();
    return b;
  });
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <PubOrderPageShell testId="MediateOrderPage">
      <PubOrderToolBar title="发布案件调解" bloc={bloc} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluContainer bloc={bloc}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <BlocBuilder bloc={bloc.partyListBloc} builder={() => <MediateFormBody bloc={bloc} />} />
            </div>
            <PubOrderButtonStrip text="下一步" onTap={() => bloc.next()} />
          </div>
        </NoluContainer>
      </div>
    </PubOrderPageShell>
  );
}
MediateOrderPage.routeName = 'MediateOrderPage';

function MediateFormBody({ bloc }: { bloc: MediatePubOrderBloc }) {
  const parties = bloc.parties;
  const focusNodes = useMemo(
    () => [
      bloc.explanationInputBloc.focus,
      bloc.nameInputBloc.focus,
      bloc.phoneInputBloc.focus,
      ...parties.flatMap((p) => [p.phoneBloc.focus, p.nameBloc.focus]),
    ],
    // The list is kept in place; its length says when the parties change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bloc, parties.length, bloc.partyListBloc.state.changes],
  );
  return (
    <KeyBoardView focusNodes={focusNodes}>
      <div style={{ background: '#FFFFFF' }}>
        <BlocSelectView bloc={bloc.disputeTypeBloc} />
      </div>
      <DividingLine height={1} />
      <TextWithInputWidget text="您的姓名" bloc={bloc.nameInputBloc} />
      <DividingLine height={1} />
      <TextWithInputWidget text="您的电话" bloc={bloc.phoneInputBloc} />
      <div style={{ height: UI.sHeight(20) }} />
      {parties.map((party, i) => (
        <div key={partyKey(party)} data-testid={`mediate-party-${i + 1}`} style={{ background: '#FFFFFF' }}>
          <div style={{ padding: UI.sWidth(30), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <DefaultText text={'其他当事人信息' + (i + 1)} />
            {i > 0 && (
              <CustomClickWidget onTap={() => bloc.removeParty(party)} behavior="opaque">
                <SmallThemeText26 text="删除" />
              </CustomClickWidget>
            )}
          </div>
          <DividingLine height={1} />
          <TextWithInputWidget text="当事人" bloc={party.nameBloc} />
          <DividingLine height={1} />
          <TextWithInputWidget text="联系电话" bloc={party.phoneBloc} />
        </div>
      ))}
      <DividingLine height={1} />
      {parties.length < MAX_PARTIES && (
        <div style={{ padding: `0 ${UI.sWidth(30)}px`, display: 'flex', justifyContent: 'flex-end' }}>
          <CustomClickWidget onTap={() => bloc.addParty()} behavior="opaque">
            <div style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px`, display: 'flex', alignItems: 'center', gap: UI.sWidth(8) }}>
              <SmallThemeText26 text="添加对方当事人" />
              <NoluIcon icon={NoluIcons.add} size={16} />
            </div>
          </CustomClickWidget>
        </div>
      )}
      <MaterialWidget uploadImageListBloc={bloc.uploadImageListBloc} />
      <div style={{ height: UI.sHeight(40) }} />
    </KeyBoardView>
  );
}

const keys = new WeakMap<object, number>();
let nextKey = 0;
function partyKey(party: object): number {
  let k = keys.get(party);
  if (k === undefined) {
    k = ++nextKey;
    keys.set(party, k);
  }
  return k;
}
