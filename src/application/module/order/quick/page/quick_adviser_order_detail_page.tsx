/*
 * Lists the lawyers who responded to a quick consultation and lets the client open one of them.
 * The page makes its bloc through usePageBloc and starts the first load; the load container stands
 * between the page and RespondersBody, which draws from the bloc's state. Later responses make the
 * bloc reload, and the new state redraws the count and the cards. The title bar's back either
 * removes this page's route with a result or returns to the home page.
 */
import { useEffect, useMemo } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { MediumButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { BoldBlackText30, HintText24 } from '@common/widget/text/common_text';
import { RootNavigatorController } from '@framework/util/root_navigator';
import { QuickOrderLawInfoPage } from '@module/user/law_user_info/law_user_info_pages';
import type { QuickOrderDetailLawyew } from '../../model/quick_order_detail_entity';
import { QuickAdvisoryOrderBloc } from '../bloc/quick_advisory_order_bloc';
import { cityYearsLine, ServiceScore, SkillTags } from '../widget/quick_lawyer_widgets';
import { Avatar, RED, usePageBloc } from './quick_page_parts';

function ResponderCard({ lawyer, orderId }: { lawyer: QuickOrderDetailLawyew; orderId: number }) {
  // The card and its button share this handler, so a tap on either opens the same lawyer page for
  // this order.
  const open = () => RouterUtil.instance.keyPush(<QuickOrderLawInfoPage lawyerId={lawyer.lawyer_id ?? 0} orderId={orderId} lawyerUserId={lawyer.user_id} />);
  return (
    <CustomClickWidget onSingleTap={open} needLogin behavior="opaque">
      <div data-testid="responder-card" style={{ margin: `${UI.sHeight(20)}px ${UI.sWidth(30)}px 0` }}>
        {/* The badge sits in the card's own corner, inside the card's margin. */}
        <NoluRadius6Container padding={UI.sInsetsAll(30)} style={{ position: 'relative' }}>
          {lawyer.recommend && (
            <span
              data-testid="recommend-badge"
              style={{ position: 'absolute', left: 0, top: 0, background: 'linear-gradient(90deg, #FF8A00, #E03024)', color: '#FFFFFF', fontSize: 11, padding: '2px 8px', borderRadius: '6px 0 6px 0' }}
            >
              推荐
            </span>
          )}
          <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(20) }}>
            <Avatar url={lawyer.avatar} size={100} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <BoldBlackText30 text={lawyer.real_name ?? ''} />
              <div style={{ marginTop: UI.sHeight(8) }}>
                <HintText24 text={cityYearsLine(lawyer.city_id, lawyer.work_age)} />
              </div>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: UI.sHeight(10) }}>
              <HintText24 text="咨询时间30分钟" />
              <MediumButton btnText="咨询TA" onTap={open} />
            </div>
          </div>
          <div style={{ marginTop: UI.sHeight(16) }}>
            <SkillTags skills={lawyer.main_skill} />
          </div>
          <div style={{ marginTop: UI.sHeight(16) }}>
            <ServiceScore level={lawyer.level} />
          </div>
        </NoluRadius6Container>
      </div>
    </CustomClickWidget>
  );
}

function RespondersBody({ bloc }: { bloc: QuickAdvisoryOrderBloc }) {
  // Subscribing here rather than in the page means a new state redraws the list without redrawing
  // the title bar.
  const { orderDetail: order } = useBlocState(bloc);
  const context = useMaybeRouterContext();
  // Once the responders show, the system back is refused: the client leaves by the title bar's
  // back only, which removes this page itself. The spinner and the error view still let it go.
  useEffect(() => {
    // The guard is set only on a RootNavigatorController and only when the page has a route. Under
    // another navigator, or with no router context, the effect does nothing.
    const navigator = context?.navigator;
    if (context?.route && navigator instanceof RootNavigatorController) navigator.guard(context.route);
  }, [context]);
  // The header passes the count between percent signs, so 3 responders give %3% in the text handed
  // to this builder. The memo keeps one builder across the redraws that each reload causes.
  const builder = useMemo(() => new MySpecialTextSpanBuilder({ color: RED, fontWeight: 'bold' }), []);
  // An order without a list counts as 0 responders and draws no card. Cards are keyed by
  // lawyer_id, so a lawyer already shown keeps the same card when a reload adds others; the index
  // serves only where the id is absent.
  const lawyers = order?.lawyews ?? [];
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: UI.sHeight(40), boxSizing: 'border-box' }}>
      <div style={{ background: 'linear-gradient(135deg, #3C7BFF, #6AA5FF)', padding: `${UI.sHeight(40)}px ${UI.sWidth(30)}px` }}>
        <div style={{ color: '#FFFFFF', fontSize: UI.sFontSize(32), fontWeight: 'bold' }}>咨询法律问题：{order?.title ?? ''}</div>
        <div data-testid="responder-count" style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: UI.sHeight(16), color: '#FFFFFF', fontSize: UI.sFontSize(26) }}>
          <NoluIcon icon={0xe653} size={16} color={0xffffffff} />
          <ExtendedText text={`已有%${lawyers.length}%位律师响应，请选择您想咨询的律师`} specialTextSpanBuilder={builder} style={{ color: 0xffffffff }} />
        </div>
      </div>
      {lawyers.map((l, i) => (
        <ResponderCard key={l.lawyer_id ?? i} lawyer={l} orderId={bloc.orderId} />
      ))}
    </div>
  );
}

/** The lawyers who responded to a waiting consultation; the list grows as more respond. */
export function QuickAdviserOrderDetailPage({ orderId, isNeedRefresh = false }: { orderId: number; isNeedRefresh?: boolean }) {
  const context = useMaybeRouterContext();
  // No lawyerId is given, because no lawyer has been chosen at this stage. The order's own reply
  // carries the responders, so getOrderDetail is the one load to start.
  const bloc = usePageBloc(
    () => new QuickAdvisoryOrderBloc(orderId),
    (b) => b.getOrderDetail(),
  );
  const back = () => {
    // With isNeedRefresh the page takes out its own route by reference, with 'refresh' as the
    // result. Without the flag, or when there is no route to remove, the client goes to the home
    // page instead.
    if (isNeedRefresh && context?.route) context.navigator.removeRoute(context.route, 'refresh');
    else RouterUtil.instance.keyReturnToHome();
  };
  return (
    <div data-testid="page-QuickAdviserOrderDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="快捷咨询" elevation={0.5} onBack={back} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc} showLoadingInitially color={0xfff5f5f5}>
          <RespondersBody bloc={bloc} />
        </NoluLoadContainer>
      </div>
    </div>
  );
}
// Written as a literal, so the name stays the same even if a build step shortens the function's
// own name.
QuickAdviserOrderDetailPage.routeName = 'QuickAdviserOrderDetailPage';
