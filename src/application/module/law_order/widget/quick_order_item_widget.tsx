import type { MouseEvent, ReactNode } from 'react';
import { NoluOutLineButton, SmallButton } from '@framework/presentation/view/widget/default_button';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { styleClass } from '@framework/presentation/view/widget/style_class';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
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

/**
 * The card's fixed boxes as classes, made once for the design frame: a list
 * draws many cards of one look, and a class is one attribute where an inline
 * style is set property by property on every card that scrolls into view.
 */
interface CardClasses {
  own: string;
  blueText: string;
  hintText: string;
  serveGap: string;
  head: string;
  title: string;
  price: string;
  priceText: string;
  amount: string;
  footUnderPrice: string;
  footUnderTitle: string;
  name: string;
  time: string;
}

let made: { unit: number; font: number; classes: CardClasses } | null = null;

function cardClasses(): CardClasses {
  const unit = UI.sWidth(1);
  const font = UI.sFontSize(1);
  if (made?.unit === unit && made.font === font) return made.classes;
  // The rule between the price and the client is the foot's top border: one box less on every card.
  const foot = (above: number) =>
    styleClass({ display: 'flex', alignItems: 'center', marginTop: UI.sHeight(above), paddingTop: UI.sHeight(20), borderTop: '1px solid #EEEEEE' });
  const classes: CardClasses = {
    own: styleClass({ display: 'flex', alignItems: 'center', flex: 'none' }),
    blueText: styleClass({ color: BLUE, fontSize: UI.sFontSize(24), flex: 'none' }),
    hintText: styleClass({ flex: 'none' }),
    serveGap: styleClass({ width: UI.sWidth(20) }),
    head: styleClass({ display: 'flex', alignItems: 'flex-start', gap: UI.sWidth(20) }),
    title: styleClass({
      flex: 1,
      minWidth: 0,
      fontSize: UI.sFontSize(32),
      fontWeight: 'bold',
      color: '#333333',
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    }),
    price: styleClass({ marginTop: UI.sHeight(16), marginBottom: UI.sHeight(20), fontSize: UI.sFontSize(30) }),
    priceText: styleClass({ color: cssColor(0xff333333), fontSize: UI.sFontSize(30), lineHeight: 1.3, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }),
    // The amount in bold red.
    amount: styleClass({ color: cssColor(0xffe03024), fontWeight: 'bold' }),
    footUnderPrice: foot(0),
    footUnderTitle: foot(20),
    name: styleClass({
      marginLeft: UI.sWidth(20),
      fontSize: UI.sFontSize(26),
      color: '#333333',
      flex: 'none',
      maxWidth: '40%',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    }),
    time: styleClass({
      flex: 1,
      minWidth: 0,
      textAlign: 'right',
      color: '#999999',
      fontSize: UI.sFontSize(24),
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    }),
  };
  made = { unit, font, classes };
  return classes;
}

/** The client who sent an order and when, as an order card's foot shows them: avatar, name, "发单时间". */
export function OrderClient({ avatar, name, sentAt }: { avatar: string; name: string | undefined; sentAt: string | undefined }) {
  const css = cardClasses();
  return (
    <>
      <CommonCircleImage url={avatar} size={54} role="client" />
      <span className={css.name}>{name ?? ''}</span>
      <span className={css.time}>{`发单时间：${sentAt ?? ''}`}</span>
    </>
  );
}

/** Buttons act on their own; the tap does not also reach the card. */
function Own({ children, className }: { children: ReactNode; className: string }) {
  return (
    <div onClick={(e: MouseEvent) => e.stopPropagation()} className={className}>
      {children}
    </div>
  );
}

function StatusView({ order, area, callBack, css }: { order: QuickOrderItemEntity; area: StatusArea; callBack: ClickCallBack; css: CardClasses }) {
  const context = useMaybeRouterContext();
  switch (area.kind) {
    case 'text':
      return area.tone === 'blue' ? (
        <span className={css.blueText}>{area.text}</span>
      ) : (
        <span className={css.hintText}>
          <HintText24 text={area.text} />
        </span>
      );
    case 'rob':
      return (
        <Own className={css.own}>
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
        <Own className={css.own}>
          <NoluOutLineButton btnText="确认完成" width={UI.sWidth(148)} height={UI.sHeight(56)} color={0xffdddddd} btnTextColor={0xff999999} onTap={() => callBack.finishOrder(order.id ?? 0)} />
          <span className={css.serveGap} />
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
  const css = cardClasses();
  const area = givenArea ?? statusArea(order, isResponseView);
  return (
    <NoluRadius6Container padding={UI.sInsetsAll(30)}>
      <div data-testid="quick-order-item" data-order-id={order.id}>
        <div className={css.head}>
          <div className={css.title}>{heading ?? `咨询【${order.title ?? ''}】`}</div>
          <StatusView order={order} area={area} callBack={callBack} css={css} />
        </div>
        {showPrice && (
          <div data-testid="quick-order-price" className={css.price}>
            <span className={css.priceText}>
              <span className={css.amount}>{`¥${order.price ?? ''}`}</span>/30分钟
            </span>
          </div>
        )}
        <div className={showPrice ? css.footUnderPrice : css.footUnderTitle}>
          <OrderClient avatar={order.icon || UserCenterBloc.instance.getDefaultAvatar()} name={order.send_nick_name} sentAt={order.created_at} />
        </div>
      </div>
    </NoluRadius6Container>
  );
}
