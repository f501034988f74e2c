import type { ReactNode } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import type { FocusNode } from '@framework/presentation/view/widget/text_input';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { DefaultBlackText28 } from '@common/widget/text/common_text';
import type { BasePubOrderBloc } from '../bloc/pub_order/base_pub_order/base_pub_order_bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPubBloc = BasePubOrderBloc<any>;

/** The title bar of both pages of a publish form, with "存入草稿". */
export function PubOrderToolBar({ title, bloc }: { title: string; bloc: AnyPubBloc }) {
  return (
    <DefaultToolBar
      title={title}
      elevation={0.5}
      action={
        <CustomClickWidget onTap={() => bloc.saveDraft()} behavior="opaque">
          <div style={{ padding: `0 ${UI.sWidth(20)}px` }}>
            <DefaultBlackText28 text="存入草稿" />
          </div>
        </CustomClickWidget>
      }
    />
  );
}

/** A white strip with the main button, clear of the home indicator. */
export function PubOrderButtonStrip({ text, onTap, gap = 20 }: { text: string; onTap: () => void; gap?: number }) {
  return (
    <div
      style={{
        background: '#FFFFFF',
        flex: 'none',
        display: 'flex',
        justifyContent: 'center',
        padding: `${UI.sHeight(20)}px 0 calc(${UI.sHeight(gap)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <DefaultButton btnText={text} elevation={0} onTap={onTap} />
    </div>
  );
}

/** The page shell of a form page: title bar, a scrolling body and, optionally, a strip at the foot. */
export function PubOrderPageShell({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      {children}
    </div>
  );
}

/**
 * The confirm page of a kind: the order's terms, what follows them and
 * "支付佣金并发布". It shares the form's bloc and never closes it, so going
 * back keeps every value; the loading dialog of the publish shows here.
 */
export function BasePubOrderNextPage({
  title,
  testId,
  bloc,
  headView,
  otherInfo,
  nodeList,
}: {
  title: string;
  testId: string;
  bloc: AnyPubBloc;
  headView: ReactNode;
  otherInfo?: ReactNode;
  nodeList?: readonly FocusNode[];
}) {
  return (
    <PubOrderPageShell testId={testId}>
      <PubOrderToolBar title={title} bloc={bloc} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc} color={0xfff5f5f5}>
          <BlocBuilder
            bloc={bloc}
            builder={() => (
              <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                  <KeyBoardView focusNodes={nodeList ?? []}>
                    {headView}
                    <DividingLine height={1} />
                    {otherInfo}
                  </KeyBoardView>
                </div>
                <PubOrderButtonStrip text="支付佣金并发布" onTap={() => bloc.commitOrder()} />
              </div>
            )}
          />
        </NoluLoadContainer>
      </div>
    </PubOrderPageShell>
  );
}
