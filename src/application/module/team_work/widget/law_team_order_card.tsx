/*
 * Draws a team order as a white card and opens its detail page on a tap. A tap passes the login
 * requirement of the click widget, then the profession check, and only then reaches the router.
 * The card reads the order straight from the bloc and does not subscribe to it, so a changed
 * record shows when the parent renders again.
 */
import type { ReactNode } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BaseColor } from '@common/util/base_color';
import { UI } from '@common/util/ui_util';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { MoneyRedText } from '@common/widget/money/money_text';
import { CommonText, HintText24 } from '@common/widget/text/common_text';
import type { LawTeamOrderItemBloc } from '../bloc/team_order_item/law_team_order_item_bloc';
import type { LawTeamItemEntity } from '../model/law_team_item_entity';
import { getDes, rowTitle } from '../model/team_order_des';
import { LawTeamOrderRouter } from '../team_order_router';
import { TeamOrderStatus } from './team_order_status_widget';

/** A row's head: the picture, the title with the status and the fee, and the kind's line. */
export function LawTeamOrderHead({ order }: { order: LawTeamItemEntity }) {
  // One value for width and height keeps the picture square. A thumb that is not a string is
  // passed on as no picture address at all.
  const side = UI.sWidth(96);
  return (
    <div style={{ display: 'flex', gap: UI.sWidth(24), alignItems: 'center' }}>
      <MyCacheNetworkImage
        imageUrl={typeof order.thumb === 'string' ? order.thumb : undefined}
        width={side}
        height={side}
        fit="cover"
        style={{ flex: 'none', borderRadius: 4, overflow: 'hidden' }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: UI.sHeight(12) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(12) }}>
          <span data-testid="team-order-title" style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            <CommonText text={rowTitle(order.title)} textSize={30} fontWeight={600} maxLine={1} color={0xff333333} />
          </span>
          <TeamOrderStatus closed={order.isClosed} gradient={BaseColor.orangeLightGradientColor} />
          <span style={{ flex: 1 }} />
          <span style={{ flex: 'none' }}>
            <MoneyRedText money={order.fee} />
          </span>
        </div>
        <CommonText text={getDes(order)} textSize={26} color={0xff333333} maxLine={1} />
      </div>
    </div>
  );
}

/** A row tap: signed-in, certified lawyers open the detail page of the order's kind with the row's record. */
export function openTeamOrderRow(bloc: LawTeamOrderItemBloc): void {
  // A failed check ends the tap here, before the router is asked and before the bloc is marked as
  // opened.
  if (!UserCenterBloc.instance.checkProfessionAuth()) return;
  // The result is dropped: for a kind without a page the tap opens nothing and leaves only the
  // router's log line.
  LawTeamOrderRouter.goScreen(bloc);
}

/**
 * The white card of a team-order row: the head, the publish time and place,
 * and what the row adds below (`footer`) or over it (`veil`).
 */
export function LawTeamOrderCard({
  bloc,
  footer,
  veil = false,
}: {
  bloc: LawTeamOrderItemBloc;
  /**
   * Drawn below the clickable area, under a dividing line of its own, so a tap on the footer does
   * not open the order. When it is left out, the line goes too.
   */
  footer?: ReactNode;
  /**
   * Lays a translucent white layer over the whole card, footer included. The layer ignores pointer
   * events, so the row and its footer can still be tapped through it; it changes the look and
   * disables nothing.
   */
  veil?: boolean;
}) {
  const order = bloc.lawTeamItemEntity;
  // The 120 matches the head's picture of 96 plus its gap of 24. The card's side padding of 30 is
  // not part of the sum.
  const indent = { left: UI.sWidth(120), right: 0, top: 0, bottom: 0 };
  return (
    <div
      data-testid="team-order-row"
      data-order-id={order.id}
      style={{
        position: 'relative',
        margin: `0 ${UI.sWidth(30)}px ${UI.sHeight(20)}px`,
        background: '#FFFFFF',
        borderRadius: 6,
        overflow: 'hidden',
      }}
    >
      <CustomClickWidget needLogin onSingleTap={() => openTeamOrderRow(bloc)} behavior="opaque">
        <div style={{ padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px ${UI.sHeight(20)}px` }}>
          <LawTeamOrderHead order={order} />
        </div>
        <DividingLine margin={indent} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: UI.sWidth(24), padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px` }}>
          <HintText24 text={`发单时间：${order.created_at ?? ''}`} />
          <HintText24 text={order.getCityNameWithAreaCode()} />
        </div>
      </CustomClickWidget>
      {footer && (
        <>
          <DividingLine margin={indent} />
          {footer}
        </>
      )}
      {veil && <div data-testid="team-order-veil" style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.6)', pointerEvents: 'none' }} />}
    </div>
  );
}
