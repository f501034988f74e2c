/*
 * Shows a quick consultation in two stages: the list of lawyers who responded, and the service
 * with the chosen one. Each page makes one QuickAdvisoryOrderBloc through usePageBloc, which
 * starts its load and closes it on unmount, and the body inside the load container redraws from
 * the bloc's state. On the service page the order's status decides the ways of contact, the button
 * that confirms completion and the bottom bar. Taps go back to the bloc as calls; completing
 * passes through a confirmation dialog first.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { useDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultButton, MediumButton, NoluOutLineButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { UI } from '@common/util/ui_util';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import { BottomSheetHeadWidget } from '@common/widget/bottom_sheet/bottom_sheet_head_widget';
import { ContactListWidget } from '@common/widget/contact/contact_list_widget';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { BoldBlackText30, BoldBlackText32, DefaultBlackText28, HintText24, SmallDefaultText24 } from '@common/widget/text/common_text';
import { RootNavigatorController } from '@module/main/view/root_navigator';
import { LawUserInfoPage, QuickOrderLawInfoPage } from '@module/user/law_user_info/law_user_info_pages';
import type { QuickOrderDetailEntity, QuickOrderDetailLawyew } from '../../model/quick_order_detail_entity';
import { QuickAdvisoryOrderBloc, serviceLawyerOf } from '../bloc/quick_advisory_order_bloc';
import { CHAT_OPTION, PHONE_OPTION } from '../bloc/quick_contact';
import { cityYearsLine, ServiceScore, SkillTags } from '../widget/quick_lawyer_widgets';
import { RewardDialog } from '../widget/reward_dialog';

/**
 * An ARGB number, opaque alpha first, for the text builders. The inline styles write the same red
 * as the CSS string #E03024, so a change of colour has to be made in both forms.
 */
const RED = 0xffe03024;

/**
 * One stretch of the fourth tip, on the seven-day confirmation and complaints, stands between
 * percent signs. ServiceBody renders the text with a builder made with the red colour, and the
 * price on the lawyer card is marked in the same way.
 */
export const QUICK_TIPS =
  '1.您可以通过电话和私信两种方式与律师沟通。咨询时间30分钟左右。\n2.律师可能主动打电话给您，请注意接听。\n3.如果您无法联系到律师，请联系米米小助手，免费升级更高等级的律师为您服务。\n4.咨询完成后，请点击【确认完成咨询】；%如果您未确认，7天后系统会自动确认；如果您未联系上律师或对律师服务非常不满意，请在7天内联系客服或发起投诉。%\n5.确认完成咨询后，您可以对律师的服务进行评价；如果对律师的服务特别满意，可以打赏律师；如果非常不满意，您可以发起投诉。';

export const CONFIRM_FINISH_TEXT = '确定已经完成咨询吗？如果您还未完成咨询，请完成后再确认。';

/** A bloc made for the page, started once and closed with it. */
function usePageBloc(make: () => QuickAdvisoryOrderBloc, start: (bloc: QuickAdvisoryOrderBloc) => void): QuickAdvisoryOrderBloc {
  // The initializer form calls make on the first render only. Calling make() directly here would
  // build a new bloc at every render, and each one registers a callback with the user centre in
  // its constructor.
  const [bloc] = useState(make);
  // start runs after the first render and is tied to the bloc, not to later props: a page rendered
  // again with another orderId keeps its first order. Showing a different order therefore takes a
  // newly mounted page.
  useEffect(() => {
    start(bloc);
    // Closing removes the bloc's callback for lawyers' responses, so a page that is gone stops
    // reloading its order. void drops the promise, as a React cleanup should return nothing.
    return () => void bloc.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return bloc;
}

/** A round avatar in design units; none shows the default avatar. */
function Avatar({ url, size }: { url: string | undefined; size: number }) {
  // The operator is || rather than ??, so an empty url falls back to the default avatar as well.
  return <CommonCircleImage url={url || UserCenterBloc.instance.getDefaultAvatar()} size={size} role="lawyer" />;
}

// ---- the responders -------------------------------------------------------

function ResponderCard({ lawyer, orderId }: { lawyer: QuickOrderDetailLawyew; orderId: number }) {
  const open = () => RouterUtil.instance.keyPush(<QuickOrderLawInfoPage lawyerId={lawyer.lawyer_id ?? 0} orderId={orderId} lawyerUserId={lawyer.user_id} />);
  return (
    <CustomClickWidget onSingleTap={open} needLogin behavior="opaque">
      <div data-testid="responder-card" style={{ position: 'relative', margin: `${UI.sHeight(20)}px ${UI.sWidth(30)}px 0` }}>
        <NoluRadius6Container padding={UI.sInsetsAll(30)}>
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
  // A reload that the bloc makes after a lawyer's response arrives here as a new state, so the
  // count and the cards change together and this component sends no request itself.
  const { orderDetail: order } = useBlocState(bloc);
  const builder = useMemo(() => new MySpecialTextSpanBuilder({ color: RED, fontWeight: 'bold' }), []);
  // For an order without a list the count is 0 and no card shows. The key of a card is its
  // lawyer_id, which lets React match known lawyers to their cards after a reload; a lawyer
  // without an id is matched by position.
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
  const bloc = usePageBloc(
    () => new QuickAdvisoryOrderBloc(orderId),
    (b) => b.getOrderDetail(),
  );
  // The system back is refused: the client leaves by the title bar's back only, which removes this page itself.
  useEffect(() => {
    const navigator = context?.navigator;
    // The guard needs both a route for this page and a RootNavigatorController; otherwise nothing
    // is guarded. Since the effect belongs to the page and not to the body, it runs on mounting,
    // while the order may still be loading.
    if (context?.route && navigator instanceof RootNavigatorController) navigator.guard(context.route);
  }, [context]);
  const back = () => {
    // removeRoute names this page's exact route, where a pop would take whichever is on top, and
    // hands back 'refresh' as the result. Without the flag, or without a route, the client goes to
    // the home page.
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
QuickAdviserOrderDetailPage.routeName = 'QuickAdviserOrderDetailPage';

// ---- the service ------------------------------------------------------------

/** The ways to reach the lawyer: chat always, the phone until the consultation is completed. */
export function contactOptions(order: QuickOrderDetailEntity | undefined): OptionItemListEntity[] {
  // Object.assign fills a real OptionItemListEntity, so the class's other fields and methods stay
  // available, which a plain object literal would lack.
  const option = (name: string, icon: string, description: string) => Object.assign(new OptionItemListEntity(), { name, icon, description });
  const list = [option(CHAT_OPTION, 'assets/images/user/ic_platform.png', '语音、文字沟通')];
  // Chat must stay first, because ServiceBody takes options[0] as the chat and options[1] as the
  // phone. Status 2 gives two options and status 4 gives the chat alone; an undefined order is not
  // 4, so it gets the phone too.
  if (order?.status !== 4) list.push(option(PHONE_OPTION, 'assets/images/user/ic_appointment_call.png', '直接拨打电话，沟通更高效'));
  return list;
}

/**
 * The price shows only for a lawyer chosen in advance; otherwise the card gives just the length of
 * the consultation. A fee of 99 is passed as %¥99%/30分钟, and a missing fee leaves the amount
 * blank. The time of payment shows in status 2 alone.
 */
function ServiceLawyerCard({ order, lawyer, isSelectLawyer }: { order: QuickOrderDetailEntity; lawyer: QuickOrderDetailLawyew; isSelectLawyer: boolean }) {
  const builder = useMemo(() => new MySpecialTextSpanBuilder({ color: RED }), []);
  const open = () => RouterUtil.instance.keyPush(<LawUserInfoPage entity={LawInfoItemEntity.fromJson({ id: lawyer.lawyer_id ?? null })} consult={false} />);
  return (
    <CustomClickWidget onSingleTap={open} behavior="opaque">
      <div data-testid="service-lawyer-card">
        <NoluRadius6Container padding={UI.sInsetsAll(30)}>
          <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(20) }}>
            <Avatar url={lawyer.id_image} size={110} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <BoldBlackText32 text={lawyer.real_name ?? ''} />
              <div style={{ marginTop: UI.sHeight(8) }}>
                <HintText24 text={cityYearsLine(lawyer.city_id, lawyer.work_age)} />
              </div>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: UI.sHeight(8) }}>
              {isSelectLawyer ? (
                <span data-testid="service-price" style={{ fontSize: UI.sFontSize(26), color: '#333333' }}>
                  <ExtendedText text={`%¥${order.fee ?? ''}%/30分钟`} specialTextSpanBuilder={builder} />
                </span>
              ) : (
                <SmallDefaultText24 text="30分钟" />
              )}
              <span data-testid="service-status" style={{ color: '#E03024', fontSize: UI.sFontSize(26) }}>
                {order.status_text ?? ''}
              </span>
            </div>
          </div>
          <div style={{ marginTop: UI.sHeight(16) }}>
            <SkillTags skills={lawyer.main_skill} />
          </div>
          <div style={{ marginTop: UI.sHeight(16) }}>
            <ServiceScore level={lawyer.level} />
          </div>
          {order.status === 2 && (
            <div style={{ marginTop: UI.sHeight(16) }}>
              <HintText24 text={`付款时间：${order.payed_at ?? ''}`} />
            </div>
          )}
        </NoluRadius6Container>
      </div>
    </CustomClickWidget>
  );
}

/**
 * The glyph's colour comes from comparing bar with the exact string '#E03024': a match gives red,
 * and any other value, '#e03024' in small letters included, gives blue. A third bar colour would
 * need its own case.
 */
function ContactCard({ title, bar, glyph, onTap }: { title: string; bar: string; glyph: number; onTap: () => void }) {
  return (
    <CustomClickWidget onTap={onTap} behavior="opaque" style={{ flex: 1 }}>
      <div role="button" aria-label={title} data-testid="contact-card" style={{ background: '#FFFFFF', borderRadius: 6, padding: `${UI.sHeight(30)}px ${UI.sWidth(24)}px`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div>
          <DefaultBlackText28 text={title} />
          <div style={{ width: UI.sWidth(40), height: 3, borderRadius: 2, background: bar, marginTop: UI.sHeight(12) }} />
        </div>
        <NoluIcon icon={glyph} size={28} color={bar === '#E03024' ? 0xffe03024 : 0xff3c7bff} />
      </div>
    </CustomClickWidget>
  );
}

function ActionIcon({ glyph, text, onTap }: { glyph: number; text: string; onTap: () => void }) {
  return (
    <CustomClickWidget onSingleTap={onTap} behavior="opaque">
      <div role="button" aria-label={text} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, padding: '0 8px' }}>
        <NoluIcon icon={glyph} size={22} color={0xff666666} />
        <span style={{ fontSize: 12, color: '#666666' }}>{text}</span>
      </div>
    </CustomClickWidget>
  );
}

/**
 * flex: 'none' keeps the bar at its full height while the part above it scrolls, and the safe-area
 * inset adds room below on screens with a reserved bottom edge.
 */
function BottomFrame({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="quick-order-bottom"
      style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px calc(${UI.sHeight(20)}px + env(safe-area-inset-bottom))` }}
    >
      {children}
    </div>
  );
}

function ServiceBottom({ bloc, order, hasLawyer }: { bloc: QuickAdvisoryOrderBloc; order: QuickOrderDetailEntity; hasLawyer: boolean }) {
  // The hooks stand before the switch, since React needs the same hooks in the same order on each
  // render and the status can change between renders.
  const { showModalBottomSheet } = useDialog();
  const context = useMaybeRouterContext();
  switch (order.status) {
    // Complaint and reward are offered in both statuses even when no lawyer is marked as chosen.
    // The consult button needs hasLawyer, because contactServiceLawyer returns at once without a
    // lawyer.
    case 1:
    case 2:
      return (
        <BottomFrame>
          <div style={{ display: 'flex', alignItems: 'center', width: '100%', background: '#FFFFFF', borderRadius: UI.sWidth(50), padding: `${UI.sHeight(12)}px ${UI.sWidth(30)}px`, boxSizing: 'border-box', boxShadow: '0 2px 8px rgba(0,0,0,0.08)' }}>
            <ActionIcon glyph={0xe679} text="投诉" onTap={() => bloc.complain()} />
            <ActionIcon
              glyph={0xe675}
              text="打赏"
              onTap={() => void showModalBottomSheet(<RewardDialog onReward={(amount) => bloc.reward(amount)} />)}
            />
            <div style={{ flex: 1 }} />
            {hasLawyer && (
              <MediumButton
                btnText="立即咨询"
                width={UI.sWidth(240)}
                height={UI.sHeight(72)}
                radius={UI.sHeight(36)}
                onTap={() => void showModalBottomSheet(<ContactSheet options={contactOptions(order)} onPick={(o) => bloc.contact(o, context)} />)}
              />
            )}
          </div>
        </BottomFrame>
      );
    // Statuses 3 and 4 draw a button without a handler: it states how the order ended and starts
    // nothing.
    case 3:
      return (
        <BottomFrame>
          <DefaultButton btnText="已关闭" />
        </BottomFrame>
      );
    case 4:
      return (
        <BottomFrame>
          <DefaultButton btnText="订单已完成" />
        </BottomFrame>
      );
    // A missing or unlisted status gets no bar at all.
    default:
      return null;
  }
}

function ContactSheet({ options, onPick }: { options: OptionItemListEntity[]; onPick: (option: OptionItemListEntity) => void }) {
  const { popDialog } = useDialog();
  return (
    <div data-testid="contact-sheet" style={{ background: '#FFFFFF' }}>
      <BottomSheetHeadWidget title="请选择" onClose={() => popDialog()} />
      <ContactListWidget
        list={options}
        onTap={(o) => {
          // The sheet closes before the pick is handled, because picking the phone opens a dialog
          // of its own. In the other order popDialog would run with that dialog already open and
          // could close it instead of the sheet.
          popDialog();
          onPick(o);
        }}
      />
      <div style={{ height: `calc(env(safe-area-inset-bottom) + ${UI.sHeight(30)}px)` }} />
    </div>
  );
}

/**
 * The buttons answer through the value given to popDialog, which the showDialog call in
 * ServiceBody awaits: true to confirm, false to cancel.
 */
function ConfirmFinishDialog() {
  const { popDialog } = useDialog();
  return (
    <MessageDialog
      title="提示"
      message={CONFIRM_FINISH_TEXT}
      positiveText="确定已完成"
      negativeText="取消"
      onPositivePressEvent={() => popDialog(true)}
      onCloseEvent={() => popDialog(false)}
    />
  );
}

function ServiceBody({ bloc, isSelectLawyer, onBack }: { bloc: QuickAdvisoryOrderBloc; isSelectLawyer: boolean; onBack: () => void }) {
  const { orderDetail: order } = useBlocState(bloc);
  const { showDialog } = useDialog();
  const context = useMaybeRouterContext();
  const tips = useMemo(() => new MySpecialTextSpanBuilder({ color: RED }), []);
  // This return stands below all the hooks. Above them, the render without an order would run
  // fewer hooks than the one with it, which React does not allow.
  if (!order) return null;
  // Can be undefined even when there is an order, if no responder has selected === 1. The lawyer
  // card and the contact cards are then left out, while the tips and the bottom bar remain.
  const lawyer = serviceLawyerOf(order);
  const options = contactOptions(order);
  const confirm = async () => {
    // Only an explicit true finishes the order; false, or a dialog closed with no value, changes
    // nothing. Once the server accepts, the bloc sets status 4 and yields a new state, and the
    // confirm button and the phone card disappear.
    if ((await showDialog<boolean>(<ConfirmFinishDialog />)) === true) bloc.finishOrder();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        <div style={{ height: UI.sHeight(300), background: 'linear-gradient(160deg, #2B3448, #4A5670)', filter: 'saturate(0.9)' }} />
        <div style={{ position: 'absolute', top: 'env(safe-area-inset-top)', left: 0, right: 0, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${UI.sWidth(20)}px` }}>
          <CustomClickWidget onTap={onBack} behavior="opaque">
            <span role="button" aria-label="返回" style={{ display: 'inline-flex', padding: 8 }}>
              <NoluIcon icon={0xe666} size={22} color={0xffffffff} />
            </span>
          </CustomClickWidget>
          {order.status === 2 && (
            <NoluOutLineButton btnText="确认已完成咨询" width={UI.sWidth(220)} height={UI.sHeight(56)} color={0xffffffff} btnTextColor={0xffffffff} onTap={() => void confirm()} />
          )}
        </div>
        <div style={{ marginTop: -UI.sHeight(150), padding: `0 ${UI.sWidth(30)}px ${UI.sHeight(30)}px`, position: 'relative' }}>
          {lawyer && <ServiceLawyerCard order={order} lawyer={lawyer} isSelectLawyer={isSelectLawyer} />}
          {lawyer && (
            <>
              <div style={{ margin: `${UI.sHeight(30)}px 0 ${UI.sHeight(20)}px` }}>
                <BoldBlackText30 text="服务方式" />
              </div>
              <div style={{ display: 'flex', gap: UI.sWidth(20) }}>
                <ContactCard title={CHAT_OPTION} bar="#E03024" glyph={0xe66e} onTap={() => bloc.contact(options[0], context)} />
                {options.length > 1 && <ContactCard title={PHONE_OPTION} bar="#3C7BFF" glyph={0xe641} onTap={() => bloc.contact(options[1], context)} />}
              </div>
            </>
          )}
          <div style={{ marginTop: UI.sHeight(30), background: '#FFFFFF', borderRadius: 6, padding: UI.sWidth(30) }}>
            <BoldBlackText30 text="小提示" />
            <div style={{ marginTop: UI.sHeight(16), fontSize: UI.sFontSize(24), color: '#666666', lineHeight: 1.6 }}>
              <ExtendedText text={QUICK_TIPS} specialTextSpanBuilder={tips} style={{ color: 0xff666666 }} />
            </div>
          </div>
        </div>
      </div>
      <ServiceBottom bloc={bloc} order={order} hasLawyer={lawyer !== undefined} />
    </div>
  );
}

/** One consultation with its chosen lawyer, from service to completion or closing. */
export function QuickReceiveOrderDetailPage({
  orderId,
  lawyerId,
  isNeedRefresh = false,
  isSelectLawyer = false,
}: {
  orderId: number;
  /**
   * Read only together with isSelectLawyer, and needed then: getData loads the lawyer's details by
   * this id.
   */
  lawyerId?: number;
  isNeedRefresh?: boolean;
  /**
   * True for a lawyer chosen in advance. It changes which load runs, whether the card shows the
   * price, and what back does.
   */
  isSelectLawyer?: boolean;
}) {
  const router = useRouterFunction();
  const bloc = usePageBloc(
    () => new QuickAdvisoryOrderBloc(orderId, { lawyerId: isSelectLawyer ? lawyerId : undefined }),
    (b) => {
      // For a lawyer chosen in advance, getData joins the order's status and the lawyer's details
      // from two requests. Otherwise the order's own reply carries its lawyers, and the opening of
      // the service is reported to the server as well; the first path sends no such report.
      if (isSelectLawyer) {
        b.getData();
      } else {
        b.getOrderDetail();
        b.getStartService();
      }
    },
  );
  const back = () => {
    // Tested before isSelectLawyer, so with both flags set the page pops with 'refresh' and
    // commits no bus event.
    if (isNeedRefresh) {
      router.popWithData('refresh');
    } else if (isSelectLawyer) {
      router.popWithData('refresh');
      // The pop's result goes back through the router, while this event goes out on the shared bus
      // under the name refreshHomePageList, for listeners that did not open this page.
      EventBusUtil.eventBus.commit(BusEvent.refreshHomePageList, 'refresh');
    } else {
      RouterUtil.instance.keyPop();
    }
  };
  return (
    <div data-testid="page-QuickReceiveOrderDetailPage" style={{ height: '100%', background: '#F5F5F5' }}>
      <NoluLoadContainer bloc={bloc} showLoadingInitially color={0xfff5f5f5}>
        <ServiceBody bloc={bloc} isSelectLawyer={isSelectLawyer} onBack={back} />
      </NoluLoadContainer>
    </div>
  );
}
QuickReceiveOrderDetailPage.routeName = 'QuickReceiveOrderDetailPage';

