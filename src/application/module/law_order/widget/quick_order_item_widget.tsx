import type { MouseEvent, ReactNode } from 'react';
import { useMemo } from 'react';
import { NoluOutLineButton, SmallButton } from '@framework/presentation/view/widget/default_button';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { HintText24 } from '@common/widget/text/common_text';
import type { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import { MAX_RESPONDERS } from '../deal/quick_advisory_order_deal';
import type { ClickCallBack } from '../deal/quick_order_actions';

const BLUE = '#0374FF';

/** What the card shows at the right of its topic. */
export type StatusArea =
  | { kind: 'text'; text: string; tone: 'blue' | 'hint' }
  | { kind: 'rob' }
  | { kind: 'serve' }
  | { kind: 'none' };

export function statusArea(order: QuickOrderItemEntity, isResponseView: boolean): StatusArea {
  if (isResponseView) {
    return order.status === 1 ? { kind: 'text', text: `${order.lawyers ?? 0}位律师响应`, tone: 'blue' } : { kind: 'text', text: '已关闭', tone: 'hint' };
  }
  switch (order.status) {
    case 0:
    case 1:
      if (order.self_rob === true) return { kind: 'text', text: '抢单成功', tone: 'blue' };
      if (order.lawyers === MAX_RESPONDERS) return { kind: 'text', text: '服务中', tone: 'blue' };
      return { kind: 'rob' };
    case 2:
      return order.self_selected === true && order.self_confirm !== true ? { kind: 'serve' } : { kind: 'text', text: '服务中', tone: 'blue' };
    case 3:
    case 4:
      return { kind: 'text', text: order.status_text ?? '', tone: 'hint' };
    default:
      return { kind: 'none' };
  }
}

/** Buttons act on their own; the tap does not also reach the card. */
function Own({ children }: { children: ReactNode }) {
  return (
    <div onClick={(e: MouseEvent) => e.stopPropagation()} style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      {children}
    </div>
  );
}

function StatusView({ order, area, callBack }: { order: QuickOrderItemEntity; area: StatusArea; callBack: ClickCallBack }) {
  const context = useMaybeRouterContext();
  switch (area.kind) {
    case 'text':
      return area.tone === 'blue' ? (
        <span style={{ color: BLUE, fontSize: UI.sFontSize(24), flex: 'none' }}>{area.text}</span>
      ) : (
        <span style={{ flex: 'none' }}>
          <HintText24 text={area.text} />
        </span>
      );
    case 'rob':
      return (
        <Own>
          <SmallButton
            btnText="立即抢单"
            onTap={() => {
              const user = UserCenterBloc.instance;
              if (user.checkLogin() && user.checkProfessionAuth(context ?? undefined)) callBack.robOrder(order);
            }}
          />
        </Own>
      );
    case 'serve':
      return (
        <Own>
          <NoluOutLineButton btnText="确认完成" width={UI.sWidth(148)} height={UI.sHeight(56)} color={0xffdddddd} btnTextColor={0xff999999} onTap={() => callBack.finishOrder(order.id ?? 0)} />
          <span style={{ width: UI.sWidth(20) }} />
          <SmallButton btnText="立即服务" width={UI.sWidth(148)} height={UI.sHeight(56)} onTap={() => callBack.service(order)} />
        </Own>
      );
    case 'none':
      return null;
  }
}

/**
 * One quick consultation in a lawyer's list: topic and status, the price when
 * asked, the client. A list of another kind of consultation on the same card
 * gives its own heading and status area.
 */
export function QuickOrderItemWidget({
  order,
  callBack,
  showPrice,
  isResponseView,
  heading,
  area: givenArea,
}: {
  order: QuickOrderItemEntity;
  callBack: ClickCallBack;
  showPrice: boolean;
  isResponseView: boolean;
  heading?: string;
  area?: StatusArea;
}) {
  const priceBuilder = useMemo(() => new MySpecialTextSpanBuilder({ color: 0xffe03024, fontWeight: 'bold' }), []);
  const area = givenArea ?? statusArea(order, isResponseView);
  return (
    <NoluRadius6Container padding={UI.sInsetsAll(30)}>
      <div data-testid="quick-order-item" data-order-id={order.id}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: UI.sWidth(20) }}>
          <div
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: UI.sFontSize(32),
              fontWeight: 'bold',
              color: '#333333',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {heading ?? `咨询【${order.title ?? ''}】`}
          </div>
          <StatusView order={order} area={area} callBack={callBack} />
        </div>
        {showPrice && (
          <div data-testid="quick-order-price" style={{ marginTop: UI.sHeight(16), marginBottom: UI.sHeight(20), fontSize: UI.sFontSize(30) }}>
            <ExtendedText text={`%¥${order.price ?? ''}%/30分钟`} specialTextSpanBuilder={priceBuilder} style={{ color: 0xff333333, fontSize: UI.sFontSize(30) }} />
          </div>
        )}
        <div style={{ height: 1, background: '#EEEEEE', margin: `${UI.sHeight(showPrice ? 0 : 20)}px 0 ${UI.sHeight(20)}px` }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <CommonCircleImage url={order.icon || UserCenterBloc.instance.getDefaultAvatar()} size={54} role="client" />
          <span style={{ marginLeft: UI.sWidth(20), fontSize: UI.sFontSize(26), color: '#333333', flex: 'none', maxWidth: '40%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {order.send_nick_name ?? ''}
          </span>
          <span style={{ flex: 1, minWidth: 0, textAlign: 'right', color: '#999999', fontSize: UI.sFontSize(24), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            发单时间：{order.created_at ?? ''}
          </span>
        </div>
      </div>
    </NoluRadius6Container>
  );
}
