/*
 * Lets a client choose a question type, order a quick consultation and wait for a lawyer after
 * paying. `QuickAdvisoryNewBloc` holds the preload and the price, and its `questionCheckBloc`
 * holds the choice; `confirm` starts the order only when there is one. Payment comes back over the
 * event bus: the page waits until its route is on top, gives the bloc the paid fee id and then
 * reloads the preload. If the bloc answers with `ShowWaitDialogState`, the listener opens the
 * waiting dialog, whose two callbacks lead to the order or to the no-response page.
 */
import { useEffect, useRef, useState } from 'react';
import { BlocBuilder, BlocListener } from '@framework/base/bloc_react';
import { popDialog, showModalBottomSheet } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { NoluWebView } from '@common/page/web_view/nolu_web_view';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { Config, HtmlType, HtmlUrlConfig } from '@common/util/config';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { Toast } from '@common/util/toast';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { SelectItemDialog } from '@common/widget/dialog/select_item_dialog';
import { OrderItemEntity } from '@module/order/model/order_item_entity';
import { QuickAdviserOrderDetailPage } from '@module/order/quick_order_pages';
import { QuickServiceInfoWidget } from '@module/user/user_in_service/widget/service_info_widget';
import { AdvisoryHistoryListPage, QuickAdvisoryNoResponsePage } from '../advisory_pages';
import { QuickAdvisoryNewBloc } from '../bloc/quick_advisory_new_bloc';
import { type QuickAdvisoryNewState, ShowWaitDialogState } from '../bloc/quick_advisory_new_state';
import type { OrderQuickPreloadSkillschild } from '../model/order_quick_preload_entity';
import { QuickAdvisoryPriceBlock } from '../widget/quick_advisory_price_block';
import { showQuickAdvisoryWaitDialog } from '../widget/quick_advisory_wait_dialog';
import { SelectQuickAdvisoryQuestionView } from '../widget/select_quick_advisory_question_view';
import { parseServerTime } from '../widget/wait_clock';

/**
 * These are both the labels of the menu and the values its handler compares. Anything other than
 * `HISTORY` opens the rules, so a third entry needs a branch of its own.
 */
const HISTORY = '历史订单';
const RULES = '咨询说明';

/** The fee record a "checkQuickOrderStatus" names: the record the pay page has just paid. */
function paidFeeIdOf(payload: unknown): number | undefined {
  // The test is on the class: a plain object with the same fields gives undefined, and so does an
  // order without a fee record.
  return payload instanceof OrderItemEntity ? payload.order_fee_id : undefined;
}

/**
 * Runs `run` once the page's route is on top again: the pay page above it
 * leaves by its own router a moment after the payment is announced, and what
 * follows the payment must open above this page, not be popped with the pay page.
 */
function whenOnTop(context: RouterContext | null | undefined, run: () => void): void {
  const route = context?.route;
  const navigator = context?.navigator;
  // With no route or navigator there is nothing to wait for, so `run` is called at once, as it is
  // when the page is already on top.
  if (!route || !navigator || navigator.top === route) {
    run();
    return;
  }
  const unsubscribe = navigator.subscribe(() => {
    // If the page has been removed meanwhile, the subscription ends and `run` is never called.
    // While another route is still on top, neither branch applies and the wait goes on.
    if (!route.isActive) unsubscribe();
    else if (navigator.top === route) {
      // The subscription ends before `run`, because `run` may open something itself and the
      // resulting navigator change must not call it a second time.
      unsubscribe();
      run();
    }
  });
}

function openMenu(context: RouterContext | null | undefined): void {
  // A component of its own, so that the hook is called inside the sheet and yields the sheet's
  // context. `popDialog` then closes the sheet and not the page below it.
  const Sheet = () => {
    const sheet = useMaybeRouterContext();
    return (
      <SelectItemDialog
        items={[HISTORY, RULES]}
        onSelect={(item) => {
          // The sheet is closed first, so the next page opens over this page and not over an open
          // sheet.
          popDialog(sheet);
          if (item === HISTORY) RouterUtil.instance.keyPush(<AdvisoryHistoryListPage />);
          else RouterUtil.instance.keyPush(<NoluWebView url={HtmlUrlConfig.getHtml(HtmlType.QUICK_USER_RULE, { baseUrl: Config.baseShareUrl })} />);
        }}
      />
    );
  };
  void showModalBottomSheet(context, <Sheet />);
}

function MoreIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden fill="currentColor">
      <circle cx="5" cy="12" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="19" cy="12" r="2" />
    </svg>
  );
}

function showWaitDialog(context: RouterContext | null | undefined, state: QuickAdvisoryNewState): void {
  // The listener passes on states of other kinds too; only a `ShowWaitDialogState` that carries an
  // order gets past this line.
  if (!(state instanceof ShowWaitDialogState) || !state.order) return;
  const order = state.order;
  // An order without an id becomes 0, and the dialog and the detail page both receive that same
  // number.
  const orderId = order.id ?? 0;
  // The clock starts from `payed_at` of the user's current service record and not from a time on
  // the order. If there is no such record, `parseServerTime` is given undefined.
  void showQuickAdvisoryWaitDialog(context, {
    title: order.title,
    orderId,
    startTime: parseServerTime(UserCenterBloc.instance.userInServiceBloc.userInService?.payed_at),
    onLawyerResponded: () => RouterUtil.instance.keyPush(<QuickAdviserOrderDetailPage orderId={orderId} isNeedRefresh={false} />),
    onNoResponse: () => RouterUtil.instance.keyPush(<QuickAdvisoryNoResponsePage />),
  });
}

/** "选择法律问题类型": the client picks the type of the question, sees the price and orders a quick consultation. */
export function QuickAdvisorySelectTypePage() {
  const context = useMaybeRouterContext();
  // One bloc for the life of the page; the effect below depends on it and closes it on leaving.
  const [bloc] = useState(() => new QuickAdvisoryNewBloc());
  // The bus callback is registered once but may run many renders later. It reads the context
  // through this ref, refreshed on each render, where a captured `context` would stay that of the
  // first render.
  const contextRef = useRef(context);
  contextRef.current = context;
  useEffect(() => {
    // The bus keeps one listener per name; a later page that registers takes it over.
    EventBusUtil.eventBus.addListener(BusEvent.checkQuickOrderStatus, (payload) => {
      // The fee id is read as soon as the event arrives and kept for the delayed part, which may
      // run only after the pay page has left.
      const paidFeeId = paidFeeIdOf(payload);
      whenOnTop(contextRef.current, () => {
        bloc.waiteLawyerReceive(paidFeeId);
        bloc.getSearchLawPreLoadData();
      });
    });
    return () => void bloc.close();
  }, [bloc]);
  const confirm = () => {
    // Only undefined counts as no choice. The toast then takes the place of the order, so no
    // request is sent.
    if (bloc.questionCheckBloc.state.data === undefined) Toast.showToast('请选择法律问题类型');
    else bloc.confirmAdvisory();
  };
  // The listener handles the dialog, which must open once for a state, while the builder may draw
  // the same state repeatedly. The inner builder follows `questionCheckBloc`, so a changed choice
  // redraws the question list by itself. Until there is a preload the question area is empty and
  // the button reads "确认咨询".
  return (
    <div data-testid="QuickAdvisorySelectTypePage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <DefaultToolBar
        title="选择法律问题类型"
        action={
          <button type="button" aria-label="更多" onClick={() => openMenu(context)} style={{ border: 'none', background: 'transparent', padding: '0 12px', cursor: 'pointer', color: '#333' }}>
            <MoreIcon />
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc} color={0xffffffff}>
          <BlocListener bloc={bloc} listener={(state) => showWaitDialog(context, state)}>
            <BlocBuilder
              bloc={bloc}
              builder={(state) => (
                <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                  <QuickServiceInfoWidget />
                  <div style={{ flex: 1, minHeight: 0 }}>
                    {state.preload ? (
                      <BlocBuilder
                        bloc={bloc.questionCheckBloc}
                        builder={(check) => (
                          <SelectQuickAdvisoryQuestionView
                            mList={state.preload?.skills ?? []}
                            currentSelectData={check.data as OrderQuickPreloadSkillschild | undefined}
                            lawQuestionSelectFunction={(child) => bloc.questionCheckBloc.changeValue(child)}
                          />
                        )}
                      />
                    ) : null}
                  </div>
                  <QuickAdvisoryPriceBlock couponPrice={state.couponPrice} btnText={state.preload?.btn?.name ?? '确认咨询'} onConfirm={confirm} />
                </div>
              )}
            />
          </BlocListener>
        </NoluLoadContainer>
      </div>
    </div>
  );
}
QuickAdvisorySelectTypePage.routeName = 'QuickAdvisorySelectTypePage';
