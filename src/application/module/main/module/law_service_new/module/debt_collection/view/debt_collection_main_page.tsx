/*
 * Shows the bank-creditor form over a picture and passes a tap on its button to the bloc's
 * confirm(). The page keeps no text of its own: each row is bound to one of the bloc's input
 * blocs, and confirm() takes no arguments.
 */
import { useState } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { insetsCss } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { NoluContainer } from '@common/widget/container/nolu_container';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { DebtFormCard } from '../../appointment/view/debt_form_card';
import { Backdrop, PRODUCT_RED, ProductButton, usePageBloc } from '../../appointment/view/product_widgets';
import { DebtCollectionBloc } from '../domain/bloc/debt_collection_bloc';

/** Debt collection for a bank creditor: the service's picture with the contact form under it. */
export function DebtCollectionMainPage() {
  const bloc = usePageBloc(() => new DebtCollectionBloc());
  // The lazy initialiser runs on the first render only, so KeyBoardView gets the same array on
  // every later render.
  const [focusNodes] = useState(() => [bloc.nameBloc.focus, bloc.phoneBloc.focus, bloc.bankBloc.focus]);
  // The spacer stands outside the scrolling element, so the card scrolls below the picture's upper
  // part instead of over it. Each minHeight of 0 lets a flex child become shorter than its
  // content; without it the column would grow and overflowY would have nothing to scroll.
  return (
    <div data-testid="debt-collection-main-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="债权清收" elevation={0.5} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <NoluContainer bloc={bloc}>
          <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
            <Backdrop picture="assets/images/user/ic_debt_collection_back.png" />
            <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: insetsCss(UI.sInsetsHV(30, 0)) }}>
              <div style={{ height: UI.sHeight(380), flex: 'none' }} />
              <KeyBoardView focusNodes={focusNodes}>
                <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                  <DebtFormCard
                    rows={[
                      { label: '银行名称', bloc: bloc.bankBloc },
                      { label: '联系人', bloc: bloc.nameBloc },
                      { label: '联系电话', bloc: bloc.phoneBloc },
                    ]}
                  />
                  <div style={{ height: UI.sHeight(100) }} />
                  <ProductButton color={PRODUCT_RED} onTap={() => bloc.confirm()} />
                </div>
              </KeyBoardView>
            </div>
          </div>
        </NoluContainer>
      </div>
    </div>
  );
}
// A plain string, so it does not depend on the function's own name, which a minifier may change.
DebtCollectionMainPage.routeName = 'DebtCollectionMainPage';
