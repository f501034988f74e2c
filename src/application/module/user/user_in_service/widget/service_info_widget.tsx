/*
 * Shows the client's consultation in progress as a one-line banner and decides what a tap on it
 * opens. The banner draws from the in-service state and hands the same entity to the tap handler,
 * which picks a pay page, an order page or a dialog. Besides taps, a mounted banner registers a
 * rob callback with the session's in-service part, which opens the responders without the client
 * doing anything. A wrapper for the quick-consultation page adds a fetch on mount and a narrower
 * condition.
 */
import { type ReactElement, useEffect, useRef } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { showDialog, useDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { clock } from '@framework/util/clock';
import { type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { GeryIcon, Icons } from '@common/widget/icon/nolu_icon';
import { OrderItemEntity } from '@module/order/model/order_item_entity';
import { QuickAdviserOrderDetailPage, QuickReceiveOrderDetailPage } from '@module/order/quick_order_pages';
import { TimeCountDown } from '@module/order/widget/time_count_down';
import { AdvisoryVipLawyerPayPage, QuickAdvisoryPayPage } from '@module/pay/pay_pages';
import { QuickAdvisoryNoResponsePage } from '@module/advisory/advisory_pages';
import { parseServerTime } from '@module/advisory/widget/wait_clock';
import type { UserInServiceEntity } from '../model/user_in_service_entity';
import { PAY_WINDOW_MS, serviceInfoTip } from './service_info_tip';
import { inServiceBloc } from './user_in_service_source';

/** Two "rob"s closer than this open the responders once. */
const ROB_GAP_MS = 500;

/**
 * Made once when the module loads, so its scaled font size is computed then and not on every
 * render.
 */
const tipBuilder = new MySpecialTextSpanBuilder({ color: 0xffe03024, fontWeight: 700, fontSize: UI.sFontSize(28) });

/**
 * A component of its own because useDialog is a hook; the button closes the notice and does
 * nothing to the order.
 */
function CustomerServiceDialog() {
  const { popDialog } = useDialog();
  return <MessageDialog title="提示" message="禾米米客服将会协助您完成此次咨询，请等待客服与您联系" positiveText="我知道了" onPositivePressEvent={() => popDialog()} />;
}

/**
 * Shared by the banner's tap, the waiting dialog's response callback and the rob listener, so all
 * three open the same page. A missing order id becomes 0.
 */
function openResponders(orderId: number | undefined): void {
  RouterUtil.instance.keyPush(<QuickAdviserOrderDetailPage orderId={orderId ?? 0} isNeedRefresh={false} />);
}

/** What a tap on the banner opens. */
export function openInService(context: RouterContext | null | undefined, e: UserInServiceEntity): void {
  const push = (page: ReactElement) => RouterUtil.instance.keyPush(page);
  // Optional consultations are settled entirely in this block: status 0 pays, status 2 opens the
  // order, and the return stops the rest. Customer service and lawyer count therefore play no part
  // here; status 1 with isService 1 opens nothing.
  if (e.order_type === 'optional_consultation') {
    if (e.status === 0) push(<AdvisoryVipLawyerPayPage fee={e.order_fee} orderFeeId={e.order_fee_id} orderId={e.order_id} lawyerId={e.lawyer_id} />);
    else if (e.status === 2) push(<QuickReceiveOrderDetailPage orderId={e.order_id ?? 0} lawyerId={e.lawyer_id} isNeedRefresh={false} isSelectLawyer />);
    return;
  }
  // A missing count reads as 0, so status 1 without it counts as still waiting.
  const lawyers = e.lawyers ?? 0;
  // Customer service is tested before status, so an unpaid order with isService 1 gives the notice
  // and not the pay page. The waiting test must also stay ahead of the plain status 1 branch,
  // which would otherwise catch zero lawyers too. A status such as 3 matches no branch and the tap
  // does nothing.
  if (e.isService === 1) void showDialog(context, <CustomerServiceDialog />);
  else if (e.status === 1 && lawyers < 1)
    // The waiting dialog (its clock and wave) is fetched on the tap that opens it, not with the home.
    void import('@module/advisory/widget/quick_advisory_wait_dialog').then(({ showQuickAdvisoryWaitDialog }) =>
      showQuickAdvisoryWaitDialog(context, {
        startTime: parseServerTime(e.payed_at),
        title: e.title,
        orderId: e.order_id ?? 0,
        // The order id is the one held by the entity at the tap, whatever the banner shows by the
        // time a lawyer responds.
        onLawyerResponded: () => openResponders(e.order_id),
        onNoResponse: () => push(<QuickAdvisoryNoResponsePage />),
      }),
    );
  else if (e.status === 0) {
    // The fee and its record id are all that is copied; the order's own id is not set.
    const order = new OrderItemEntity();
    order.fee = e.order_fee;
    order.order_fee_id = e.order_fee_id;
    push(<QuickAdvisoryPayPage orderItemEntity={order} />);
  } else if (e.status === 1) openResponders(e.order_id);
  else if (e.status === 2) push(<QuickReceiveOrderDetailPage orderId={e.order_id ?? 0} isNeedRefresh={false} isSelectLawyer={false} />);
}

/** The quick-consultation mark: a red speech bubble (the build ships no picture for it). */
function QuickAdviceMark({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 36 36" aria-hidden style={{ flex: 'none' }}>
      <path d="M6 4h24a4 4 0 0 1 4 4v15a4 4 0 0 1-4 4H15l-7 6v-6H6a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z" fill="#E03024" />
      <circle cx="11" cy="15.5" r="2" fill="#fff" />
      <circle cx="18" cy="15.5" r="2" fill="#fff" />
      <circle cx="25" cy="15.5" r="2" fill="#fff" />
    </svg>
  );
}

/** The client's banner of the consultation in progress. */
export function ServiceInfoWidget() {
  const context = useMaybeRouterContext();
  const bloc = inServiceBloc();
  const state = useBlocState(bloc);
  // A ref keeps the time across renders without causing one, and the listener, created once, still
  // reads its latest value.
  const lastRob = useRef(0);
  useEffect(() => {
    // The session's part is taken directly, because the source used for drawing may be the empty
    // one without callbacks. Keeping it in a constant makes the cleanup remove the listener from
    // the object it was added to.
    const holder = UserCenterBloc.instance.userInServiceBloc;
    const onRob = () => {
      const now = clock.now();
      // A dropped rob leaves lastRob alone, so the gap runs from the last opening and a steady
      // stream still opens the page again every 500 ms or so.
      if (now - lastRob.current < ROB_GAP_MS) return;
      // Read at the time of the call: the effect runs once, and state from its closure would stay
      // that of the first render.
      const e = holder.userInService;
      if (!e) return;
      // Set only once an entity is known, so a rob that comes too early does not suppress the next
      // one.
      lastRob.current = now;
      openResponders(e.order_id);
    };
    holder.addRobCallBack(onRob);
    return () => holder.removeRobCallBack(onRob);
  }, []);
  const e = state.userInService;
  // This return has to stand after the hooks, which must run in the same order on every render.
  // The rob listener thus stays registered while nothing is drawn.
  if (!e || e.quick !== true) return null;
  const tap = () => openInService(context, e);
  // Holds the creation time; the 30-minute window is added where the countdown is drawn. An order
  // created at 10:00 counts down to 10:30, and any status other than 0 shows no countdown.
  const payEnd = e.status === 0 ? parseServerTime(e.created_at) : undefined;
  return (
    <NoluRadius6Container padding={UI.sInsetsHV(24, 28)}>
      <CustomClickWidget onSingleTap={tap} style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(16), cursor: 'pointer' }}>
        <div data-testid="service-info" style={{ display: 'contents' }}>
          <QuickAdviceMark size={UI.sWidth(36)} />
          <span style={{ fontWeight: 700, fontSize: UI.sFontSize(32), color: '#333', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>
            {e.title || '快捷咨询进行中…'}
          </span>
          <span style={{ flex: 1 }} />
          <span data-testid="service-info-tip" style={{ flex: 'none' }}>
            <ExtendedText text={serviceInfoTip(e)} style={{ color: 0xff333333, fontSize: UI.sFontSize(28) }} specialTextSpanBuilder={tipBuilder} />
          </span>
          {payEnd !== undefined && <TimeCountDown endMs={payEnd + PAY_WINDOW_MS} />}
          <GeryIcon icon={Icons.chevronRight} size={14} />
        </div>
      </CustomClickWidget>
    </NoluRadius6Container>
  );
}

/** The quick-consultation page shows the banner only for a quick consultation in progress. */
export function QuickServiceInfoWidget() {
  const state = useBlocState(inServiceBloc());
  // The empty dependency list asks for the consultation once per mount, not on every state change.
  useEffect(() => UserCenterBloc.instance.userInServiceBloc.getUserInService(), []);
  // Testing the type out here also drops the padding, so the page keeps no empty strip. The inner
  // banner still applies its own check of quick.
  if (state.userInService?.order_type !== 'quick') return null;
  return (
    <div style={{ padding: `${UI.sHeight(20)}px 0` }}>
      <ServiceInfoWidget />
    </div>
  );
}
