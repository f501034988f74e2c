/*
 * Holds the frame and the building blocks of the order detail pages. OrderDetailPage follows an
 * OrderItemBloc and, for each state it draws, puts the caller's head, the content for the order's
 * type and a closing block into a scrolling area, with the caller's bottom bar fixed below it. The
 * smaller pieces, such as cards, buttons, attachments and bars, are what callers build those heads
 * and bottoms from. Which party counts as the counterpart depends on the signed-in user in
 * UserCenterBloc. The dialog helper askDialog returns the text of the pressed button, and callers
 * compare that text to decide what to do.
 */
import type { ReactNode } from 'react';
import { BlocBuilder, BlocListener } from '@framework/base/bloc_react';
import { showDialog, useDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { cssColor, withOpacity } from '@framework/presentation/view/widget/painting';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useRouterFunction } from '@framework/util/router_util';
import { LookImagePage } from '@common/page/common_pages';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import type { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { CityUtil } from '@common/util/mixin_city_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { SimpleTipItem } from '@common/widget/item/form_items';
import { DefaultBlackText28, HintText24 } from '@common/widget/text/common_text';
import { FinishOrderItemState, type OrderItemState } from '../../bloc/order_item/order_item_state';
import type { OrderItemBloc } from '../../bloc/order_item/order_item_bloc';
import type { OrderItemEntity } from '../../model/order_item_entity';
import { OrderStatus } from '../../model/order_status';
import { OrderOtherInfoWidget } from './order_other_info_widget';
import { openOrderChat, orderChatEntry } from './order_chat';

/** Glyphs of the app's own icon font used by the detail pages. */
export const OrderGlyph = { phone: 0xe641, chat: 0xe66e, cancel: 0xe67a, complaint: 0xe679, dispute: 0xe676, evaluation: 0xe678, reward: 0xe675 } as const;

/** How strongly a round action button's ground shows the accent. */
const ROUND_GROUND_OPACITY = 0.06;
/**
 * Takes the horizontal value first, while CSS wants the vertical one first: pad(30, 20) gives
 * sHeight(20) above and below and sWidth(30) at the sides.
 */
const pad = (l: number, t: number) => `${UI.sHeight(t)}px ${UI.sWidth(l)}px`;

/** Whether the signed-in user is one of the order's two parties. */
export function isUserSelf(order: OrderItemEntity): boolean {
  const me = UserCenterBloc.instance.userId;
  // An order nobody has taken has no receive_user, and the check skips the second comparison then,
  // so a missing id is not compared with the viewer's.
  return order.user?.user_info?.user_id === me || (order.receive_user !== undefined && order.receive_user.user_info?.user_id === me);
}

/** The other party: the lawyer for a client, the client for a lawyer. */
export function counterpartOf(order: OrderItemEntity): UserInfoEntity | undefined {
  // Undefined for a client as long as no lawyer is attached to the order, so callers read the
  // result with optional chaining.
  return UserCenterBloc.instance.isNeedUser ? order.receive_user : order.user;
}

function counterpartPlace(order: OrderItemEntity): string {
  // Must follow the same side as counterpartOf, or the place shown would belong to the other
  // person. The receiver's area has a field of its own on the order.
  const code = UserCenterBloc.instance.isNeedUser ? order.receive_area_code : order.area_code;
  return CityUtil.getCityNameWithAreaCode(code ?? '');
}

/**
 * A mediation phone as a viewer sees it: the two parties see it whole;
 * anyone else sees an 11-character number as first three, "****", last four,
 * and any other number with all but its last four hidden.
 */
export function maskedPhone(number: string | undefined, viewerId: number, order: Pick<OrderItemEntity, 'user_id' | 'receive_user_id'>): string {
  // Comes before the party check, so a missing number reads "暂无" to everyone, the parties
  // included.
  if (number === undefined || number === '') return '暂无';
  // The ids are compared with the order's own fields and not with the loaded user objects, so
  // masking works even when those objects are missing.
  if (viewerId === order.user_id || viewerId === order.receive_user_id) return number;
  // Array.from splits by code point, so a character outside the basic plane counts once and is not
  // cut in half.
  const chars = Array.from(number);
  // For 13900000011 the slices are "139" and "0011", and exactly the four characters between them
  // are replaced, which keeps the length at 11.
  if (chars.length === 11) return `${chars.slice(0, 3).join('')}****${chars.slice(7).join('')}`;
  // Four characters or fewer are hidden completely, because showing the last four would reveal the
  // whole number. It also keeps the repeat count below from going negative.
  if (chars.length <= 4) return '*'.repeat(chars.length);
  // Ten characters give 10 - 4 = 6 stars and then the last four: 0755123456 becomes ******3456.
  return '*'.repeat(chars.length - 4) + chars.slice(-4).join('');
}

/** The order summary: title, number and day, fee. */
export function HeadInfo({ entity }: { entity: OrderItemEntity }) {
  // The title is cut after four lines. The day is what stands before the first space of
  // created_at; a text without a space is shown whole, and a missing one as nothing.
  return (
    <div data-testid="order-head-info">
      <div style={{ fontSize: 16, fontWeight: 600, color: '#333', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {entity.title ?? ''}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: UI.sHeight(16) }}>
        <HintText24 text={`订单号：${entity.order_code ?? ''}`} />
        <HintText24 text={`发单时间：${(entity.created_at ?? '').split(' ')[0]}`} />
      </div>
      <div style={{ color: '#E03024', fontSize: 24, fontWeight: 600, marginTop: UI.sHeight(16) }}>¥{entity.fee ?? ''}</div>
    </div>
  );
}

/** The counterpart with the caption "发单人" (the client's card on a lawyer's page). */
export function ViewUserInfo({ entity }: { entity: OrderItemEntity }) {
  const user = counterpartOf(entity)?.user_info;
  // An empty avatar text is turned into undefined, so the image widget sees one form of "no
  // picture" and not two.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(20), paddingTop: UI.sHeight(20) }}>
      <CommonCircleImage url={user?.avatar || undefined} size={80} role="client" />
      <div style={{ flex: 1 }}>
        <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
          <DefaultBlackText28 text={user?.nick_name ?? ''} />
          <span style={{ fontSize: 10, color: '#FF8A00', border: '1px solid #FF8A00', borderRadius: 3, padding: '0 3px' }}>私信沟通</span>
          <span style={{ fontSize: 10, color: '#2F80ED', border: '1px solid #2F80ED', borderRadius: 3, padding: '0 3px' }}>电话沟通</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 4 }}>
          <HintText24 text="发单人" />
          <HintText24 text={counterpartPlace(entity)} />
        </div>
      </div>
    </div>
  );
}

function RoundButton({ icon, label, onTap }: { icon: number; label: string; onTap: () => void }) {
  // One accent colour serves both the glyph and, at an opacity of 0.06, the circle behind it, so
  // the button follows the viewer's theme.
  const { accentColor } = useAppTheme();
  // The button shows a glyph and no text, so the aria-label is the one name that assistive tools
  // can read out.
  return (
    <CustomClickWidget onTap={onTap} behavior="opaque">
      <span
        aria-label={label}
        role="button"
        style={{ display: 'inline-flex', width: 36, height: 36, borderRadius: '50%', background: cssColor(withOpacity(accentColor, ROUND_GROUND_OPACITY)), alignItems: 'center', justifyContent: 'center' }}
      >
        <NoluIcon icon={icon} size={20} color={accentColor} />
      </span>
    </CustomClickWidget>
  );
}

/** The counterpart with the phone and chat buttons. */
export function LawUserInfo({ bloc, entity }: { bloc: OrderItemBloc; entity: OrderItemEntity }) {
  // Kept whole as well as unpacked: orderChatEntry needs the full user entity, while the card
  // reads just user_info. The phone button goes through the bloc, and the chat entry is built when
  // the button is tapped.
  const counterpart = counterpartOf(entity);
  const user = counterpart?.user_info;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(20), paddingBottom: UI.sHeight(20) }}>
      <CommonCircleImage url={user?.avatar || undefined} size={80} role="client" />
      <div style={{ flex: 1 }}>
        <DefaultBlackText28 text={user?.nick_name ?? ''} />
        <div style={{ marginTop: 4 }}>
          <HintText24 text={counterpartPlace(entity)} />
        </div>
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <RoundButton icon={OrderGlyph.phone} label="电话" onTap={() => bloc.callPhone()} />
        <RoundButton icon={OrderGlyph.chat} label="聊天" onTap={() => openOrderChat(orderChatEntry(entity, counterpart))} />
      </div>
    </div>
  );
}

/** One action of a bottom bar: a glyph above its text. */
export function ActionItem({ icon, text, onTap }: { icon: number; text: string; onTap: () => void }) {
  // The colour comes from the theme and not from a prop, which is why the same item looks
  // different to a client and to a lawyer.
  const { accentColor } = useAppTheme();
  return (
    <CustomClickWidget onTap={onTap} behavior="opaque">
      <div role="button" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, padding: '4px 12px' }}>
        <NoluIcon icon={icon} size={22} color={accentColor} />
        <DefaultBlackText28 text={text} textSize={24} />
      </div>
    </CustomClickWidget>
  );
}

/** The white bar with a soft shadow that holds a page's actions. */
export function BottomBar({ children, plain = false }: { children: ReactNode; plain?: boolean }) {
  // With plain set, the ground and shadow go but the padding stays, so the buttons keep their
  // place. The bottom padding adds the device's safe area so that the actions clear the system's
  // gesture strip, and flex none stops the bar from shrinking beside the scrolling area.
  return (
    <div
      data-testid="order-detail-bottom"
      style={{
        flex: 'none',
        background: plain ? 'transparent' : '#FFFFFF',
        boxShadow: plain ? undefined : '0 -2px 8px rgba(0,0,0,0.06)',
        padding: `${UI.sHeight(20)}px 0 calc(${UI.sHeight(20)}px + env(safe-area-inset-bottom))`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: UI.sHeight(20),
      }}
    >
      {children}
    </div>
  );
}

export function ItemsRow({ children }: { children: ReactNode }) {
  // BottomBar centres its children, which would shrink this row to its content; the full width is
  // what gives space-evenly room to spread the items.
  return <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>{children}</div>;
}

/** The white rounded head card. */
export function HeadCard({ children }: { children: ReactNode }) {
  return (
    <NoluRadius6Container margin={UI.sInsetsLTRB(30, 20, 30, 0)} padding={UI.sInsetsLTRB(30, 30, 30, 30)}>
      {children}
    </NoluRadius6Container>
  );
}

export function Des({ title, text, large = false }: { title: string; text: string | undefined; large?: boolean }) {
  // Line breaks typed by the user are kept, and a long unbroken string wraps at any character and
  // does not widen the page. A missing text leaves the heading with an empty body.
  return (
    <div style={{ padding: pad(30, 20) }}>
      <SimpleTipItem tip={title} />
      <div style={{ marginTop: UI.sHeight(12), fontSize: large ? 15 : 14, color: '#333', whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{text ?? ''}</div>
    </div>
  );
}

/** The first four attachments; the fourth carries the count when there are more. */
export function AttachmentGrid({ images }: { images: readonly string[] | undefined }) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render.
  const router = useRouterFunction();
  // Missing and empty lists are treated alike and draw no heading either.
  if (!images || images.length === 0) return null;
  // Four cells are drawn at most, but the viewer gets the full list and the tapped index. With
  // seven pictures the overlay sits on index 3 and reads "共7张"; with exactly four it is left out,
  // as nothing is hidden then.
  return (
    <div style={{ padding: pad(30, 20) }} data-testid="order-attachments">
      <SimpleTipItem tip="相关资料" fontWeight={600} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: UI.sWidth(12), marginTop: UI.sHeight(16) }}>
        {images.slice(0, 4).map((url, i) => (
          <CustomClickWidget key={i} onTap={() => router.push(<LookImagePage images={images} index={i} scaled />)}>
            <div data-testid="attachment-cell" style={{ position: 'relative', aspectRatio: '1', overflow: 'hidden', borderRadius: 4 }}>
              <MyCacheNetworkImage imageUrl={url} fit="cover" style={{ width: '100%', height: '100%' }} />
              {i === 3 && images.length > 4 && (
                <div data-testid="attachment-more" style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.54)', color: '#FFF', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', fontSize: 12 }}>
                  {`共${images.length}张`}
                </div>
              )}
            </div>
          </CustomClickWidget>
        ))}
      </div>
    </div>
  );
}

/**
 * Takes finished text: defaults and masking are the caller's business.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 0' }}>
      <HintText24 text={label} />
      <DefaultBlackText28 text={value} />
    </div>
  );
}

function MediateBaseInfo({ entity }: { entity: OrderItemEntity }) {
  const d = entity.details;
  // Passed to maskedPhone for each number below, so that someone who is not a party to the order
  // sees the phones masked. A new phone row has to go through it as well.
  const me = UserCenterBloc.instance.userId;
  // There can be several opposing parties, and their captions count from 1: index 0 becomes
  // "对方当事人1". A missing list draws just the first party's two rows.
  return (
    <div style={{ padding: pad(30, 20) }}>
      <SimpleTipItem tip="基础信息" />
      <InfoRow label="委托人" value={d?.detail_party_name_a ?? ''} />
      <InfoRow label="联系电话" value={maskedPhone(d?.detail_party_phone_a, me, entity)} />
      {(d?.detail_party_list_b ?? []).map((b, i) => (
        <div key={i}>
          <InfoRow label={`对方当事人${i + 1}`} value={b.name ?? ''} />
          <InfoRow label="联系电话" value={maskedPhone(b.phone, me, entity)} />
        </div>
      ))}
    </div>
  );
}

/** What the order's type adds between the head card and the closing block. */
export function TypeContent({ entity }: { entity: OrderItemEntity }) {
  // The type strings are matched exactly, and ones not listed fall to the default and add nothing.
  // A new order type therefore needs a case here to show its text and attachments.
  switch (entity.order_type) {
    case 'message':
    case 'adviser':
    case 'quick':
      // The three types above share this layout, so a change made for one of them shows in all
      // three.
      return (
        <>
          <Des title="事项说明" text={entity.explanation} large />
          <AttachmentGrid images={entity.attachment} />
          <Des title="结果要求" text={entity.result} large />
        </>
      );
    case 'contract':
      return (
        <>
          <Des title="合同内容要求" text={entity.explanation} large />
          <AttachmentGrid images={entity.attachment} />
        </>
      );
    case 'plaint':
      return (
        <>
          <Des title="诉状要求" text={entity.explanation} large />
          <AttachmentGrid images={entity.attachment} />
        </>
      );
    case 'case':
      // Draws the attachments without a text block; the explanation is not repeated in this part
      // of the page.
      return <AttachmentGrid images={entity.attachment} />;
    case 'non_lawsuit_mediate':
      // Party data comes first, then the two payments, then the texts. The payment for a failed
      // mediation is fixed text, while the one for success is read from the order's details.
      return (
        <>
          <MediateBaseInfo entity={entity} />
          <Des title="调解成功报酬" text={entity.details?.detail_reward_name ?? ''} large />
          <Des title="调解未成功报酬" text="0元 预付款劝退" large />
          <Des title="案件综述" text={entity.explanation} large />
          <Des title="调解要求" text={entity.result} large />
          <AttachmentGrid images={entity.attachment} />
        </>
      );
    default:
      return null;
  }
}

function ClosingBlock({ entity }: { entity: OrderItemEntity }) {
  // Mediation orders have no rows in the other-info table, which would leave a heading over
  // nothing, so the deadline is shown in its place.
  if (entity.order_type === 'non_lawsuit_mediate') return <Des title="订单截止时间" text={entity.expired_at} />;
  return (
    <div style={{ padding: pad(30, 20) }}>
      <SimpleTipItem tip="其他信息" />
      <div style={{ marginTop: UI.sHeight(16) }}>
        <OrderOtherInfoWidget entity={entity} />
      </div>
    </div>
  );
}

/**
 * Shown by the listener in OrderDetailPage once the bloc reports a finished order.
 */
export const FINISH_TIP = '已确认完成订单，请等待发单方确认。如果发单方未确认，7天后将自动确认。期间发单方如果有异议，可以发起争议。';

/** A dialog whose buttons both close it; resolves with the button's text. */
export function askDialog(title: string, message: string, positive: string, negative?: string): Promise<string | undefined> {
  // A plain function, so event handlers and async code outside components can await it.
  return showDialog<string>(
    null,
    <DialogButtons title={title} message={message} positive={positive} negative={negative} />,
  );
}

function DialogButtons({ title, message, positive, negative }: { title: string; message: string; positive: string; negative?: string }) {
  // The hook needs a component, which is why the buttons live in one and not in askDialog.
  const { popDialog } = useDialog();
  // Each way out pops the dialog with a value, which settles the caller's promise. Closing counts
  // as the negative answer; without a negative text it resolves with undefined, so callers should
  // test for the positive text.
  return (
    <MessageDialog
      title={title}
      message={message}
      positiveText={positive}
      negativeText={negative}
      onPositivePressEvent={() => popDialog(positive)}
      onCloseEvent={() => popDialog(negative)}
    />
  );
}

/**
 * The page shared by every detail page of an ordinary order: title bar with
 * the status, the head card, the type's content, other information and the
 * bottom bar. A bloc made for this page alone (no list) closes with it.
 */
export function OrderDetailPage({
  bloc,
  testId,
  head,
  bottom,
}: {
  bloc: OrderItemBloc;
  testId: string;
  /**
   * Both builders get the state and not a fixed order, so heads and buttons change as soon as the
   * bloc emits, for example when an order is confirmed.
   */
  head: (state: OrderItemState) => ReactNode;
  bottom: (state: OrderItemState) => ReactNode;
}) {
  const router = useRouterFunction();
  const leave = () => {
    // A bloc with a dataFactory belongs to a list that goes on using it after this page, so
    // closing it here would break the list's item. Other blocs have no further owner. Closing is
    // not awaited, so the page leaves at once.
    if (!bloc.dataFactory) void bloc.close();
    router.pop();
  };
  // The listener reacts to state changes and the builder draws them. Opening the dialog from the
  // builder would repeat it with every redraw. The bottom bar sits outside the scrolling part, so
  // the actions stay in view, but inside the load container along with the content.
  return (
    <BlocListener
      bloc={bloc}
      listener={(state: OrderItemState) => {
        // The dialog merely informs: it is given one button text, and its result is ignored.
        if (state instanceof FinishOrderItemState) void askDialog('提示', FINISH_TIP, '我知道了');
      }}
    >
      <BlocBuilder
        bloc={bloc}
        builder={(state: OrderItemState) => (
          <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
            <DefaultToolBar title={OrderStatus.getStatusText(state.orderListEntity.status)} onBack={leave} />
            <NoluLoadContainer bloc={bloc}>
              <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                <div style={{ flex: 1, overflowY: 'auto' }}>
                  {head(state)}
                  <TypeContent entity={state.orderListEntity} />
                  <ClosingBlock entity={state.orderListEntity} />
                </div>
                {bottom(state)}
              </div>
            </NoluLoadContainer>
          </div>
        )}
      />
    </BlocListener>
  );
}
