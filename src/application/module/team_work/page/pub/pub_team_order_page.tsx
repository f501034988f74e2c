/*
 * Shows the form for publishing a team order of the chosen kind and posts it after consent. The
 * page creates one bloc from the kind and the configuration, derives the form from it and hands
 * both to the form body. The publish button only opens the statement dialog; agreeing there closes
 * the dialog and calls pubOrder on the bloc.
 */
import { useEffect, useMemo, useState } from 'react';
import { showDialog, useDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useRouterContext } from '@framework/util/navigator';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import { TextWithSelectItemWidget } from '@common/widget/item/text_with_select_item_widget';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { PubOrderButtonStrip } from '@module/order/page/pub_order_frame';
import { PubLawTeamOrderBloc } from '../../bloc/pub_team_order/pub_law_team_order_bloc';
import type { LawConfigEntity, LawConfigSubCategory } from '../../model/law_config_entity';
import { PubTeamOrderBody, pubTeamOrderForm } from './pub_team_order_forms';

export const PUB_STATEMENT = '发单前请确认填写信息正确；请遵纪守法，遵守社会公德，切勿发布涉黄赌毒等违法信息，违者责任自负。';

function PubStatement({ onAgree }: { onAgree: () => void }) {
  const { popDialog } = useDialog();
  return (
    <MessageDialog
      title="提示"
      message={PUB_STATEMENT}
      positiveText="知晓并同意该声明"
      onPositivePressEvent={() => {
        // The dialog goes first, so that it no longer covers the page when onAgree starts posting.
        popDialog();
        onAgree();
      }}
    />
  );
}

/** "发布律律合作": the form of the chosen kind; "发布" asks for the statement, then posts. */
export function PubTeamOrderPage({ lawConfigSubCategory, lawConfigEntity }: { lawConfigSubCategory: LawConfigSubCategory; lawConfigEntity: LawConfigEntity }) {
  const context = useRouterContext();
  // Created on the first render only. New props on a mounted page would not replace the bloc, so
  // another kind needs a newly mounted page.
  const [bloc] = useState(() => new PubLawTeamOrderBloc(lawConfigSubCategory, lawConfigEntity));
  // The outer function does nothing on mount; it only returns the cleanup that closes the bloc
  // when the page goes.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Keeps the same rows and focus nodes while the page renders again, as they depend on nothing
  // but the bloc.
  const form = useMemo(() => pubTeamOrderForm(bloc), [bloc]);

  // The context is taken from the hook above, since showDialog is called later from a tap, where
  // hooks cannot run.
  const publish = () => void showDialog(context, <PubStatement onAgree={() => bloc.pubOrder()} />);

  // The fields scroll in the middle area, while the publish strip lies outside it and stays
  // visible at the bottom. The item at the top merely displays the chosen kind's name and has no
  // bloc behind it.
  return (
    <div data-testid="PubTeamOrderPage" data-kind={lawConfigSubCategory.value ?? ''} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="发布律律合作" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc} color={0xfff5f5f5}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <KeyBoardView focusNodes={form.focusNodes}>
                <TextWithSelectItemWidget height={120} title="合作事项" value={lawConfigSubCategory.name} hint="请选择" />
                <DividingLine height={1} />
                <PubTeamOrderBody bloc={bloc} form={form} />
              </KeyBoardView>
            </div>
            <PubOrderButtonStrip text="发布" onTap={publish} />
          </div>
        </NoluLoadContainer>
      </div>
    </div>
  );
}
PubTeamOrderPage.routeName = 'PubTeamOrderPage';
