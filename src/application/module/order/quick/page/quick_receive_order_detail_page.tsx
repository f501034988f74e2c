/*
 * Shows one quick order during and after its service: the lawyer, the ways to contact him, tips
 * and a bottom bar. The page component creates a single bloc, picks which requests start it and
 * decides how going back leaves the route. The body redraws from the order held in that bloc, and
 * taps on contact or confirm go back to the same bloc, so the cards keep no state of their own.
 * One flag, isSelectLawyer, switches the loading, the price display and the way back together.
 */
import { useMemo } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { useDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { NoluOutLineButton } from '@framework/presentation/view/widget/default_button';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { UI } from '@common/util/ui_util';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { BoldBlackText30, BoldBlackText32, DefaultBlackText28, HintText24, SmallDefaultText24 } from '@common/widget/text/common_text';
import { LawUserInfoPage } from '@module/user/law_user_info/law_user_info_pages';
import type { QuickOrderDetailEntity, QuickOrderDetailLawyew } from '../../model/quick_order_detail_entity';
import { QuickAdvisoryOrderBloc, serviceLawyerOf } from '../bloc/quick_advisory_order_bloc';
import { CHAT_OPTION, contactOptions, PHONE_OPTION } from '../bloc/quick_contact';
import { cityYearsLine, ServiceScore, SkillTags } from '../widget/quick_lawyer_widgets';
import { Avatar, RED, usePageBloc } from './quick_page_parts';
import { ServiceBottom } from '../widget/quick_service_bottom';

/**
 * The percent signs in point 4 are markers, not text: the span builder colours what lies between a
 * pair and drops the marks. Keep them paired when editing.
 */
export const QUICK_TIPS =
  '1.您可以通过电话和私信两种方式与律师沟通。咨询时间30分钟左右。\n2.律师可能主动打电话给您，请注意接听。\n3.如果您无法联系到律师，请联系米米小助手，免费升级更高等级的律师为您服务。\n4.咨询完成后，请点击【确认完成咨询】；%如果您未确认，7天后系统会自动确认；如果您未联系上律师或对律师服务非常不满意，请在7天内联系客服或发起投诉。%\n5.确认完成咨询后，您可以对律师的服务进行评价；如果对律师的服务特别满意，可以打赏律师；如果非常不满意，您可以发起投诉。';

export const CONFIRM_FINISH_TEXT = '确定已经完成咨询吗？如果您还未完成咨询，请完成后再确认。';


/**
 * Name, city, skills and score come from the lawyer, while fee, status text and pay time come from
 * the order. The pay time line appears only at status 2.
 */
function ServiceLawyerCard({ order, lawyer, isSelectLawyer }: { order: QuickOrderDetailEntity; lawyer: QuickOrderDetailLawyew; isSelectLawyer: boolean }) {
  // Memoised so that re-renders reuse one builder. It paints the part between percent marks red: a
  // fee of 49 gives "%¥49%/30分钟", shown as a red "¥49" followed by plain "/30分钟".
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
 * The bar colour also selects the icon colour by exact string comparison: "#E03024" gives the red
 * icon and anything else the blue one, even the same red in lower case. Flex 1 makes two cards
 * share the row equally and lets a single card fill it.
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

/**
 * Closes itself with true or false, and that value is what the awaiting showDialog call in the
 * body receives.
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

/**
 * Lays out the scrolling content above a bottom bar that stays in place. Without a lawyer, the
 * lawyer card and the whole contact section disappear, but the tips and the bar remain.
 */
function ServiceBody({ bloc, isSelectLawyer, onBack }: { bloc: QuickAdvisoryOrderBloc; isSelectLawyer: boolean; onBack: () => void }) {
  const { orderDetail: order } = useBlocState(bloc);
  const { showDialog } = useDialog();
  const context = useMaybeRouterContext();
  const tips = useMemo(() => new MySpecialTextSpanBuilder({ color: RED }), []);
  // Must stay below the hooks: returning earlier would change the number of hooks between the
  // render without an order and the one with it, which React forbids.
  if (!order) return null;
  const lawyer = serviceLawyerOf(order);
  // The cards use this list by position: entry 0 is tapped under the chat title and entry 1 under
  // the phone title. A list of one, as for a completed order, hides the phone card. Reordering the
  // list would make a title start the wrong kind of contact.
  const options = contactOptions(order);
  const confirm = async () => {
    // Only an explicit true finishes the order; cancelling yields false and changes nothing.
    if ((await showDialog<boolean>(<ConfirmFinishDialog />)) === true) bloc.finishOrder();
  };
  // The content is pulled up by 150 units over the 300-unit banner, so the lawyer card covers its
  // lower half. The banner's filter gives it a stacking context, so the content needs its relative
  // position to be painted on top. The title row is placed inside the scrolling box and therefore
  // scrolls away with it.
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
   * Used only together with isSelectLawyer; otherwise it is dropped before the bloc is built.
   */
  lawyerId?: number;
  /**
   * Affects nothing but the way back.
   */
  isNeedRefresh?: boolean;
  isSelectLawyer?: boolean;
}) {
  const router = useRouterFunction();
  // The bloc is made on the first render and kept, so a later change of orderId or lawyerId on a
  // mounted page does not reach it. Another order needs a newly mounted page.
  const bloc = usePageBloc(
    () => new QuickAdvisoryOrderBloc(orderId, { lawyerId: isSelectLawyer ? lawyerId : undefined }),
    (b) => {
      if (isSelectLawyer) {
        b.getData();
      } else {
        // Only the plain mode reports the start of service. The two calls are issued one after the
        // other without waiting, so the report does not depend on the order having loaded.
        b.getOrderDetail();
        b.getStartService();
      }
    },
  );
  // The first matching flag wins. With isNeedRefresh and isSelectLawyer both set, the opener gets
  // "refresh" as the route's result but no home list event is sent.
  const back = () => {
    if (isNeedRefresh) {
      router.popWithData('refresh');
    } else if (isSelectLawyer) {
      router.popWithData('refresh');
      // The event reaches home lists that did not open this page and so can't see the route's
      // result.
      EventBusUtil.eventBus.commit(BusEvent.refreshHomePageList, 'refresh');
    } else {
      RouterUtil.instance.keyPop();
    }
  };
  // The container follows the same bloc and shows loading from the first frame; when the first
  // load fails, the error view takes the place of the body.
  return (
    <div data-testid="page-QuickReceiveOrderDetailPage" style={{ height: '100%', background: '#F5F5F5' }}>
      <NoluLoadContainer bloc={bloc} showLoadingInitially color={0xfff5f5f5}>
        <ServiceBody bloc={bloc} isSelectLawyer={isSelectLawyer} onBack={back} />
      </NoluLoadContainer>
    </div>
  );
}
QuickReceiveOrderDetailPage.routeName = 'QuickReceiveOrderDetailPage';
