/*
 * Collects the question, the story, the pictures and the wanted result for a message consultation.
 * The page creates one bloc, and every input, the draft action in the title bar and the button at
 * the foot work on it, so the typed values live in the bloc and not in the component. `next()` on
 * that bloc decides what follows the button.
 */
import { useEffect, useMemo, useState } from 'react';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { insetsCss } from '@framework/presentation/view/widget/painting';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import type { BaseInputBloc } from '@common/service/input/bloc/base_input_bloc';
import { UI } from '@common/util/ui_util';
import { NoluContainer } from '@common/widget/container/nolu_container';
import { BlocTextField } from '@common/widget/input_box/bloc_text_field';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { DefaultText } from '@common/widget/text/common_text';
import { QuickPubOrderBloc } from '../bloc/pub_order/quick/quick_pub_order_bloc';
import { MaterialWidget } from '../widget/material_widget';
import { PubOrderButtonStrip, PubOrderPageShell, PubOrderToolBar } from './pub_order_frame';

/**
 * One labelled field on a white strip. It holds no text itself: the input bloc passed in is the
 * field's state, so each use needs a different one.
 */
function InputItem({ label, bloc }: { label: string; bloc: BaseInputBloc }) {
  return (
    <div style={{ background: '#FFFFFF', padding: insetsCss(UI.sInsetsHV(20, 12)), display: 'flex', flexDirection: 'column', gap: UI.sHeight(12) }}>
      <DefaultText text={label} />
      <BlocTextField bloc={bloc} />
    </div>
  );
}

/** "法律咨询": the question, the story and the result wanted, with pictures; opened with the chosen lawyer level. */
export function QuickPubOrderPage({ optionItem }: { optionItem?: OptionItemListEntity }) {
  // Creates and initialises the bloc exactly where it is made, before the first drawing reads its
  // input blocs. Calling `init()` in the render body instead would repeat it on every redraw.
  const [bloc] = useState(() => {
    const b = new QuickPubOrderBloc(optionItem);
    b.init();
    return b;
  });
  // The form owns the bloc and closes it when it unmounts. A page sharing this bloc therefore
  // depends on the form staying mounted beneath it.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Lists the focus nodes from top to bottom as the fields appear, and keeps the same array
  // between renders. A text field added to the form needs its node here as well, or `KeyBoardView`
  // won't know of it.
  const focusNodes = useMemo(() => [bloc.questionInputBloc.focus, bloc.explanationInputBloc.focus, bloc.resultInputBloc.focus], [bloc]);
  return (
    <PubOrderPageShell testId="QuickPubOrderPage">
      <PubOrderToolBar title="法律咨询" bloc={bloc} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluContainer bloc={bloc}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <KeyBoardView focusNodes={focusNodes}>
                <InputItem label="咨询问题" bloc={bloc.questionInputBloc} />
                <DividingLine height={1} />
                <InputItem label="事件说明" bloc={bloc.explanationInputBloc} />
                <DividingLine height={1} />
                <MaterialWidget uploadImageListBloc={bloc.uploadImageListBloc} />
                <InputItem label="期望结果" bloc={bloc.resultInputBloc} />
                <DividingLine height={1} />
              </KeyBoardView>
            </div>
            <PubOrderButtonStrip text="下一步" gap={10} onTap={() => bloc.next()} />
          </div>
        </NoluContainer>
      </div>
    </PubOrderPageShell>
  );
}
QuickPubOrderPage.routeName = 'QuickPubOrderPage';
