import { type ReactNode, useEffect } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { useRouterFunction } from '@framework/util/router_util';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { SimpleTipItem } from '@common/widget/item/form_items';
import { MoneyRedText } from '@common/widget/money/money_text';
import { BoldBlackText32, CommonText, DefaultBlackText28, HintText22, HintText24 } from '@common/widget/text/common_text';
import { LawOtherUserInfoPage, LawUserInfoPage } from '@module/user/law_user_info/law_user_info_pages';
import type { LawTeamOrderItemBloc } from '../../bloc/team_order_item/law_team_order_item_bloc';
import type { LawTeamItemEntity } from '../../model/law_team_item_entity';
import { getDes, publishDay } from '../../model/team_order_des';
import { TeamOrderStatus } from '../../widget/team_order_status_widget';
import { selectCommunicationType, shareTeamOrder } from './team_order_contact';

/** Glyphs of the app's icon font on this page. */
const Glyph = { share: 0xe6bd, arrow: 0xe64f } as const;

/** A titled block of the page: the section heading over the text. */
export function OrderDesWidget({ title, text }: { title: string; text: string | undefined }) {
  return (
    <div data-testid="order-des" style={{ padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px 0` }}>
      <SimpleTipItem tip={title} fontWeight={600} />
      <div style={{ marginTop: UI.sHeight(16), whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
        <DefaultBlackText28 text={text ?? ''} />
      </div>
    </div>
  );
}

/** The publisher: avatar, legal name (else nickname), "发单人", and an arrow when he has a lawyer page. */
export function OrderUserInfoWidget({ order }: { order: LawTeamItemEntity }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(20), paddingBottom: UI.sHeight(24) }}>
      <CommonCircleImage url={order.avatar || undefined} size={64} role="lawyer" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <DefaultBlackText28 text={order.real_name || order.nick_name || ''} />
        <div style={{ marginTop: UI.sHeight(6) }}>
          <HintText24 text="发单人" />
        </div>
      </div>
      {order.hasLawyer && <NoluIcon icon={Glyph.arrow} size={16} color={0xff999999} />}
    </div>
  );
}

/** The head of the card: title and status, the kind's line, number and day, fee and city. */
function HeadInfo({ order }: { order: LawTeamItemEntity }) {
  const spread = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: UI.sHeight(16) } as const;
  return (
    <div style={{ paddingTop: UI.sHeight(24) }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: UI.sWidth(16) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <BoldBlackText32 text={order.title ?? ''} maxLine={4} />
        </div>
        <TeamOrderStatus closed={order.isClosed} />
      </div>
      <div style={{ marginTop: UI.sHeight(12) }}>
        <CommonText text={getDes(order)} textSize={26} color={0xff666666} />
      </div>
      <div style={spread}>
        <HintText22 text={`订单号：${order.order_code ?? ''}`} />
        <HintText22 text={`发单时间：${publishDay(order.created_at)}`} />
      </div>
      <div style={spread}>
        <MoneyRedText money={order.fee} textSize={44} />
        <HintText22 text={order.getCityNameWithAreaCode()} />
      </div>
    </div>
  );
}

/** The publisher's page: his lawyer page when he has a lawyer record, else his user page. */
function publisherPage(order: LawTeamItemEntity) {
  if (order.hasLawyer) {
    const lawyerId = order.lawyer_id as number;
    return <LawUserInfoPage lawyerId={lawyerId} consult={false} entity={LawInfoItemEntity.handle(lawyerId, order.user_id)} />;
  }
  return <LawOtherUserInfoPage entity={LawInfoItemEntity.handle(order.user_id ?? 0)} />;
}

/**
 * The page every kind of team order shares; a kind adds only its own section.
 * It shows the order as it was handed over and never reloads it. A bloc made
 * for a notification belongs to the page and closes when the page goes away.
 */
export function BaseTeamOrderDetailPage({
  bloc,
  routeName,
  otherInfo,
}: {
  bloc: LawTeamOrderItemBloc;
  routeName: string;
  otherInfo: (order: LawTeamItemEntity) => ReactNode;
}) {
  const router = useRouterFunction();
  const context = useMaybeRouterContext();
  const order = bloc.lawTeamItemEntity;
  useEffect(() => () => void (bloc.isFormNotification && bloc.close()), [bloc]);
  const isNotSelf = order.user_id !== UserCenterBloc.instance.userId;

  const share = (
    <CustomClickWidget onSingleTap={() => shareTeamOrder(context, order)}>
      <span role="button" aria-label="分享" style={{ display: 'inline-flex', padding: `0 ${UI.sWidth(30)}px` }}>
        <NoluIcon icon={Glyph.share} size={20} color={0xff999999} />
      </span>
    </CustomClickWidget>
  );

  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid={`page-${routeName}`} data-order-id={order.id} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="订单详情" action={share} elevation={0.5} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: UI.sHeight(30) }}>
          <div style={{ margin: `${UI.sHeight(20)}px ${UI.sWidth(30)}px 0`, padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px`, background: '#FFFFFF', borderRadius: 6 }}>
            <CustomClickWidget onSingleTap={() => router.push(publisherPage(order))} behavior="opaque">
              <div data-testid="team-order-card">
                <OrderUserInfoWidget order={order} />
                <DividingLine />
                <HeadInfo order={order} />
              </div>
            </CustomClickWidget>
          </div>
          {otherInfo(order)}
          <OrderDesWidget title="结果要求" text={order.result} />
          <OrderDesWidget title="订单截止" text={order.expired_at} />
        </div>
        {isNotSelf && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(20)}px 0 calc(${UI.sHeight(20)}px + env(safe-area-inset-bottom))` }}>
            <DefaultButton btnText="发起沟通" onTap={() => selectCommunicationType(context, order)} />
          </div>
        )}
      </div>
    </NoluPageContainer>
  );
}
