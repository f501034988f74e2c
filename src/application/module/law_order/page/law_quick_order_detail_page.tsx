/*
 * Shows one grabbed order: a head card, the responding lawyers with masked names, and a fixed
 * bottom bar with their count. The page creates a `QuickOrderLawBloc`, asks it for the order by id
 * in an effect and closes it on unmount. The same bloc goes to `NoluLoadContainer`, for the state
 * of the load, and to `Content`, which reads the order from the bloc's state and passes it down.
 * The cards hold no state of their own.
 */
import { useEffect, useMemo, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { Icons, NoluIcon } from '@common/widget/icon/nolu_icon';
import type { QuickOrderDetailEntity } from '@module/order/model/quick_order_detail_entity';
import { QuickOrderLawBloc } from '../bloc/quick_order_law_bloc';
import { maskName } from '../deal/quick_order_texts';

/**
 * Without `bold` the weight is undefined, so the text keeps the inherited one.
 */
const white = (size: number, bold = false) => ({ color: '#FFFFFF', fontSize: UI.sFontSize(size), fontWeight: bold ? 'bold' : undefined }) as const;
/**
 * `||` and not `??`: an empty url must also fall back to the default avatar.
 */
const avatarOf = (url: string | undefined) => url || UserCenterBloc.instance.getDefaultAvatar();

/**
 * Missing fields are drawn as empty text, so a partial order still gives a complete card; with no
 * fee the price reads "¥/30分钟".
 */
function HeadCard({ order }: { order: QuickOrderDetailEntity }) {
  return (
    <div
      data-testid="law-quick-order-head"
      style={{
        margin: `${UI.sHeight(20)}px ${UI.sWidth(30)}px`,
        padding: `0 ${UI.sWidth(30)}px`,
        borderRadius: 6,
        background: 'linear-gradient(135deg, #3C7BFF, #6AA5FF)',
      }}
    >
      <div style={{ height: UI.sHeight(46) }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(20) }}>
        <span style={{ ...white(32, true), flex: 1, minWidth: 0 }}>咨询【{order.title ?? ''}】</span>
        <span style={{ ...white(28), flex: 'none' }}>¥{order.fee ?? ''}/30分钟</span>
      </div>
      <div style={{ ...white(24), marginTop: UI.sHeight(28) }}>订单号：{order.order_code ?? ''}</div>
      <div style={{ height: 1, background: 'rgba(255, 255, 255, 0.54)', marginTop: UI.sHeight(48) }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: `${UI.sHeight(20)}px 0` }}>
        <CommonCircleImage url={avatarOf(order.icon)} size={54} role="client" />
        <span style={{ ...white(24), marginLeft: UI.sWidth(20), flex: 'none' }}>{order.nick_name ?? ''}</span>
        <span style={{ ...white(24), flex: 1, minWidth: 0, textAlign: 'right', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          发单时间：{order.created_at ?? ''}
        </span>
      </div>
    </div>
  );
}

/**
 * A missing or empty `lawyews` leaves the box without rows. The row key falls back to the index
 * when a lawyer has no id.
 */
function Responders({ order }: { order: QuickOrderDetailEntity }) {
  return (
    <div style={{ margin: `0 ${UI.sWidth(30)}px ${UI.sHeight(20)}px`, background: '#FFFFFF', borderRadius: 6, padding: `0 ${UI.sWidth(30)}px` }}>
      {(order.lawyews ?? []).map((l, i) => (
        <div key={l.lawyer_id ?? i} data-testid="law-quick-order-responder" style={{ display: 'flex', alignItems: 'center', padding: `${UI.sHeight(24)}px 0`, borderBottom: '1px solid #EEEEEE' }}>
          <CommonCircleImage url={avatarOf(l.avatar)} size={54} role="lawyer" />
          <span style={{ marginLeft: UI.sWidth(20), flex: 1, minWidth: 0, fontSize: UI.sFontSize(28), color: '#333333' }}>{maskName(l.real_name)}律师响应成功</span>
          <NoluIcon icon={Icons.check} size={12} color={0xff0374ff} />
        </div>
      ))}
    </div>
  );
}

function Content({ bloc }: { bloc: QuickOrderLawBloc }) {
  // Subscribing here makes the content redraw when the order arrives in the bloc's state.
  const { order } = useBlocState(bloc);
  // The builder draws the part between percent signs in bold blue and drops the signs: with three
  // responders "有%3%位律师抢单" reads "有3位律师抢单". It has to stay above the early return below, because
  // React needs the same hooks in the same order on every render.
  const builder = useMemo(() => new MySpecialTextSpanBuilder({ color: 0xff0374ff, fontWeight: 'bold' }), []);
  // There is no order before the load ends, nor after a refused one.
  if (!order) return null;
  // The cards scroll inside the flexible middle part, where `minHeight: 0` lets it shrink below
  // its content. Without that a long list of responders would push the bottom bar out of the page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <HeadCard order={order} />
        <Responders order={order} />
      </div>
      <div style={{ flex: 'none', background: '#FFFFFF', boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.06)', padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px ${UI.sHeight(20)}px` }}>
        <div data-testid="law-quick-order-count" style={{ textAlign: 'center', marginBottom: UI.sHeight(20) }}>
          <ExtendedText text={`有%${order.lawyews?.length ?? 0}%位律师抢单，等待发单人选择律师`} specialTextSpanBuilder={builder} style={{ color: 0xff999999, fontSize: UI.sFontSize(26) }} />
        </div>
        <DefaultButton btnText="您已成功响应订单" />
      </div>
    </div>
  );
}

/** "订单详情": a quick consultation the lawyer grabbed, with the lawyers who responded when it opened. */
export function LawQuickOrderDetailPage({ id }: { id: number }) {
  // The initializer function runs once per mount, so redraws keep the same bloc and the order it
  // has loaded.
  const [bloc] = useState(() => new QuickOrderLawBloc());
  // The load starts after the first render, not during it. `void` drops the promise of `close`,
  // since an effect's cleanup must not return one.
  useEffect(() => {
    bloc.getOrderDetail(id);
    return () => void bloc.close();
  }, [bloc, id]);
  return (
    <div data-testid="page-LawQuickOrderDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="订单详情" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc} showLoadingInitially color={0xfff5f5f5}>
          <Content bloc={bloc} />
        </NoluLoadContainer>
      </div>
    </div>
  );
}
LawQuickOrderDetailPage.routeName = 'LawQuickOrderDetailPage';
