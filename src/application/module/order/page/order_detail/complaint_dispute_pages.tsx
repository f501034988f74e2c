/*
 * Draws three pages around a quarrelled order: filing a complaint against the other party, opening
 * a dispute, and showing how a dispute ended. The two form pages read the order from the
 * OrderItemBloc they are given and create a bloc of their own, which holds the reason text and the
 * pictures and does the submitting. The outcome page starts from an id instead: it creates its
 * bloc, asks it to load after mounting, and draws the result once the state carries an entity. All
 * three get their bloc through usePageBloc, which ties its life to the page. Whether the viewer is
 * a client, read from UserCenterBloc, decides who is complained about and how the first amount is
 * labelled.
 */
import { useEffect, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultGradientToolBar } from '@framework/presentation/view/widget/default_gradient_toolbar';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { ImagePath } from '@common/util/image_path';
import { UI } from '@common/util/ui_util';
import { CommonCircleImage } from '@common/widget/avatar/common_circle_image';
import { GradientContainer } from '@common/widget/container/gradient_container';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { BlocTextField } from '@common/widget/input_box/bloc_text_field';
import { TextWithSelectItemWidget } from '@common/widget/item/text_with_select_item_widget';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { BoldBlackText30, BoldBlackText32, DefaultBlackText28, HintText24 } from '@common/widget/text/common_text';
import { UploadImageListView } from '@common/widget/upload_image/upload_image_list_view';
import { ComplaintBloc, DisputeBloc, DisputeShowBloc, type DisputeShowState } from '../../bloc/complaint/complaint_bloc';
import type { OrderItemBloc } from '../../bloc/order_item/order_item_bloc';
import type { OrderDisputeDetailEntity } from '../../model/order_dispute_detail_entity';

/**
 * Shared by the two form pages, which spread it and add height and scrolling of their own. The
 * outcome page has a grey ground and does not use it.
 */
const body = { padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px`, background: '#FFFFFF' } as const;

/** A bloc made for the page and closed with it. */
function usePageBloc<T extends { close(): Promise<void> }>(make: () => T): T {
  // The function itself goes to useState, so React calls it for the first render and keeps the
  // result. Writing make() here would build a new bloc on every render and throw it away. It also
  // means that a later change of the page's props does not rebuild the bloc.
  const [bloc] = useState(make);
  // The bloc keeps one identity, so re-renders do not trigger this cleanup; it is due when the
  // page goes away. The promise from close is dropped, so nothing waits for closing to finish.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Callers must not close this bloc themselves, since the hook owns it. A bloc handed in as a
  // prop, such as orderItemBloc, does not pass through here and stays open when the page leaves.
  return bloc;
}

/**
 * Spaces the heading 24 units above and 12 below, scaled by UI.sHeight, so the forms need no
 * margins between their blocks.
 */
function Section({ title }: { title: string }) {
  return (
    <div style={{ margin: `${UI.sHeight(24)}px 0 ${UI.sHeight(12)}px` }}>
      <BoldBlackText30 text={title} />
    </div>
  );
}

export function ComplaintDetailPage({ orderItemBloc }: { orderItemBloc: OrderItemBloc }) {
  // Read straight from the state during render. No BlocBuilder here follows orderItemBloc, so a
  // new order state does not by itself redraw this page.
  const order = orderItemBloc.state.orderListEntity;
  // The complaint needs just the order's id, whereas DisputeBloc below is handed the whole order
  // bloc.
  const bloc = usePageBloc(() => new ComplaintBloc(order.id));
  // Picks the person complained about: a client (isNeedUser) complains about the receiver, a
  // lawyer about the user who placed the order. The result is undefined when that party or its
  // user_info is missing; the name is then drawn empty and the avatar falls back to the default
  // one. The avatar uses || and not ??, so an empty url gets the default picture too.
  const party = (UserCenterBloc.instance.isNeedUser ? order.receive_user : order.user)?.user_info;
  return (
    <div data-testid="page-ComplaintDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="投诉" elevation={0.5} />
      <NoluLoadContainer bloc={bloc}>
        <div style={{ ...body, height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(20), paddingBottom: UI.sHeight(20) }}>
            <HintText24 text="被投诉人" />
            <CommonCircleImage url={party?.avatar || UserCenterBloc.instance.getDefaultAvatar()} size={60} />
            <DefaultBlackText28 text={party?.nick_name ?? ''} />
          </div>
          <DividingLine />
          <Section title="投诉原因" />
          <BlocTextField bloc={bloc.reasonBloc} />
          <UploadImageListView bloc={bloc.uploadImageListBloc} />
          <div style={{ display: 'flex', justifyContent: 'center', margin: `${UI.sHeight(40)}px 0` }}>
            <DefaultButton btnText="提交" onTap={() => bloc.confirmComplaint()} />
          </div>
        </div>
      </NoluLoadContainer>
    </div>
  );
}
ComplaintDetailPage.routeName = 'ComplaintDetailPage';

export function DisputeDetailPage({ orderItemBloc }: { orderItemBloc: OrderItemBloc }) {
  // Passing the order bloc gives the dispute bloc access to the order it is about. It is still the
  // dispute bloc alone that closes with this page.
  const bloc = usePageBloc(() => new DisputeBloc(orderItemBloc));
  const order = orderItemBloc.state.orderListEntity;
  // KeyBoardView is given the focus of the reason field, so it must wrap the same bloc's field
  // that is drawn below. Replacing reasonBloc in one place means replacing it in both.
  return (
    <div data-testid="page-DisputeDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="发起争议" elevation={0.5} />
      <KeyBoardView focusNodes={[bloc.reasonBloc.focus]}>
        <NoluLoadContainer bloc={bloc}>
          <div style={{ ...body, height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
            <Section title="争议订单" />
            <div style={{ display: 'flex', gap: UI.sWidth(20), alignItems: 'center', paddingBottom: UI.sHeight(20) }}>
              <MyCacheNetworkImage imageUrl={order.type_icon} width={UI.sWidth(80)} height={UI.sWidth(80)} fit="cover" />
              <div>
                <DefaultBlackText28 text={order.title ?? ''} />
                <div style={{ marginTop: 4 }}>
                  <HintText24 text={`订单号 ${order.order_code ?? ''}`} />
                </div>
              </div>
            </div>
            <DividingLine />
            <Section title="争议理由" />
            <BlocTextField bloc={bloc.reasonBloc} />
            <UploadImageListView bloc={bloc.uploadImageListBloc} />
            <div style={{ display: 'flex', justifyContent: 'center', margin: `${UI.sHeight(40)}px 0` }}>
              <DefaultButton btnText="发起争议" onTap={() => bloc.confirmDispute()} />
            </div>
          </div>
        </NoluLoadContainer>
      </KeyBoardView>
    </div>
  );
}
DisputeDetailPage.routeName = 'DisputeDetailPage';

/** The rows of an outcome: what the viewer paid or earned, the fees and what is left to them. */
export function disputeRows(e: OrderDisputeDetailEntity, isClient: boolean): [string, string][] {
  // Just the number 1 is a win; 0, another number or a missing value gives the losing figures.
  // DisputeOutcome makes the same test for its picture and sentence, so the two have to change
  // together or the picture would contradict the amounts.
  const won = e.win === 1;
  // With win 1, service fee "10.00", dispute fee "5.00" and last fee "85.00", the last three rows
  // read 10.00元, 5.00元 and 85.00元. With win 0 the same entity gives 0.00元, 5.00元 and 0.00元: the
  // dispute fee is shown either way, the other two are for the winner. The labels double as React
  // keys in DisputeOutcome, so they must stay distinct.
  return [
    [isClient ? '支付金额' : '订单金额', e.order_fee ?? ''],
    ['手续费', `${won ? (e.order_service_fee ?? '0.00') : '0.00'}元`],
    ['争议费用', `${e.order_dispute_fee ?? '0.00'}元`],
    ['您的金额', `${won ? (e.order_last_fee ?? '0.00') : '0.00'}元`],
  ];
}

function DisputeOutcome({ entity }: { entity: OrderDisputeDetailEntity }) {
  const won = entity.win === 1;
  return (
    <div style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px` }}>
      <NoluRadius6Container padding={UI.sInsetsLTRB(30, 40, 30, 40)}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: UI.sHeight(20) }}>
          <img src={won ? ImagePath.getWin() : ImagePath.getFail()} alt="" style={{ width: UI.sWidth(240) }} />
          <BoldBlackText32 text={`您在本次争议中${won ? '获胜' : '落败'}`} />
        </div>
      </NoluRadius6Container>
      <div style={{ marginTop: UI.sHeight(20), background: '#FFFFFF', borderRadius: 6, overflow: 'hidden' }}>
        {disputeRows(entity, UserCenterBloc.instance.isNeedUser).map(([label, value]) => (
          <div key={label}>
            <TextWithSelectItemWidget title={label} value={value} />
            <DividingLine />
          </div>
        ))}
      </div>
    </div>
  );
}

export function DisputeShowPage({ id }: { id: number | undefined }) {
  // The id may be undefined and is handed on as it is, so the bloc has to cope with that case.
  const bloc = usePageBloc(() => new DisputeShowBloc(id));
  // Loading starts after the first render, and showLoadingInitially covers the time until then;
  // the builder draws nothing while the state has no entity. The arrow also returns whatever
  // getDisputeDetail returns, and React takes an effect's result as its cleanup, so that method
  // must return nothing or a cleanup function.
  useEffect(() => bloc.getDisputeDetail(), [bloc]);
  return (
    <div data-testid="page-DisputeShowPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultGradientToolBar title="查看争议" />
      <NoluLoadContainer bloc={bloc} showLoadingInitially>
        <GradientContainer height={100} style={{ height: '100%', overflowY: 'auto' }}>
          <BlocBuilder bloc={bloc} builder={(s: DisputeShowState) => (s.entity ? <DisputeOutcome entity={s.entity} /> : null)} />
        </GradientContainer>
      </NoluLoadContainer>
    </div>
  );
}
DisputeShowPage.routeName = 'DisputeShowPage';
