/*
 * Shows the private-creditor form, with its rows bound to the input blocs of one DebtRecoveryBloc
 * and its button wired to confirm(). Validation and sending happen behind that call, so nothing
 * here inspects the texts.
 */
import { useState } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { insetsCss } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { NoluContainer } from '@common/widget/container/nolu_container';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { DebtFormCard } from '../../appointment/view/debt_form_card';
import { Backdrop, PRODUCT_RED, ProductButton, usePageBloc } from '../../appointment/view/product_widgets';
import { DebtRecoveryBloc } from '../domain/bloc/debt_recovery_bloc';

/** Debt recovery for a private creditor: the picture, the card and the button scroll together. */
export function DebtRecoveryMainPage() {
  // The hook receives a factory, not a bloc, so a render does not build a new bloc just by passing
  // the argument.
  const bloc = usePageBloc(() => new DebtRecoveryBloc());
  // Kept in state so that the array keeps its identity from one render to the next.
  const [focusNodes] = useState(() => [bloc.phoneBloc.focus, bloc.nameBloc.focus, bloc.moneyBloc.focus]);
  // Picture and spacer both lie inside the scrolling element, so they move away with the card. The
  // inner minHeight of 100% makes the positioned box at least as tall as the view even when the
  // form is short.
  return (
    <div data-testid="debt-recovery-main-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="债权追偿" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluContainer bloc={bloc}>
          <KeyBoardView focusNodes={focusNodes}>
            <div style={{ height: '100%', overflowY: 'auto', background: '#F5F5F5' }}>
              <div style={{ position: 'relative', minHeight: '100%' }}>
                <Backdrop picture="assets/images/user/ic_claim_recovery_back.png" />
                <div style={{ position: 'relative', padding: insetsCss(UI.sInsetsHV(30, 0)) }}>
                  <div style={{ height: UI.sHeight(380) }} />
                  <DebtFormCard
                    rows={[
                      { label: '联系人', bloc: bloc.nameBloc },
                      { label: '联系电话', bloc: bloc.phoneBloc },
                      { label: '追偿金额', bloc: bloc.moneyBloc },
                    ]}
                  />
                  <div style={{ height: UI.sHeight(100) }} />
                  <ProductButton color={PRODUCT_RED} onTap={() => bloc.confirm()} />
                </div>
              </div>
            </div>
          </KeyBoardView>
        </NoluContainer>
      </div>
    </div>
  );
}
// Set on the function object itself, so the name can be read without rendering the page.
DebtRecoveryMainPage.routeName = 'DebtRecoveryMainPage';
