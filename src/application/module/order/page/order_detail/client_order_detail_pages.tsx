import type { ReactNode } from 'react';
import { useDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import { useKeyboardInset } from '@common/widget/other/key_board_view';
import { parseDateStrict } from '@common/util/strict_date';
import { PayMainPage } from '@module/pay/pay_pages';
import type { OrderItemBloc } from '../../bloc/order_item/order_item_bloc';
import type { OrderItemEntity } from '../../model/order_item_entity';
import { TimeCountDown } from '../../widget/time_count_down';
import { ComplaintDetailPage, DisputeDetailPage, DisputeShowPage } from '../../order_detail_pages';
import { DefaultOrderEvePage } from '../../order_eve_pages';
import { AddFeeDialog } from './order_detail_sheets';
import { ActionItem, askDialog, BottomBar, Des, HeadCard, HeadInfo, isUserSelf, ItemsRow, LawUserInfo, OrderDetailPage, OrderGlyph, ViewUserInfo } from './order_detail_frame';

type Props = { orderItemBloc: OrderItemBloc };

const PAY_MINUTES = 30;

/** When an unpaid order is cancelled by itself: half an hour after it was created. */
export function payEndMs(createdAt: string | undefined): number | undefined {
  const d = parseDateStrict(createdAt ?? '', 'YYYY-MM-DD HH:mm:ss');
  return d.isValid() ? d.add(PAY_MINUTES, 'minute').valueOf() : undefined;
}

export function WaitPayOrderDetailPage({ orderItemBloc: bloc }: Props) {
  const router = useRouterFunction();
  // The list reloads behind the page; the page does not wait for it to say so and leave.
  const onEnd = () => {
    void bloc.refreshList();
    Toast.showToast('您未再规定时间内付款，订单已自动取消');
    router.pop();
  };
  return (
    <OrderDetailPage
      bloc={bloc}
      testId="page-WaitPayOrderDetailPage"
      head={(s) => (
        <HeadCard>
          <HeadInfo entity={s.orderListEntity} />
        </HeadCard>
      )}
      bottom={(s) => {
        const end = payEndMs(s.orderListEntity.created_at);
        return (
          <BottomBar>
            {end !== undefined && (
              <div style={{ color: '#E03024', fontSize: 14 }}>
                请在
                <TimeCountDown endMs={end} onEnd={onEnd} />
                内完成支付
              </div>
            )}
            <div style={{ marginTop: UI.sHeight(10) }}>
              <DefaultButton
                btnText="立即支付"
                onTap={() => router.pushReplacement(<PayMainPage orderEntity={s.orderListEntity} from="order_detail" orderItemBloc={bloc} />)}
              />
            </div>
          </BottomBar>
        );
      }}
    />
  );
}
WaitPayOrderDetailPage.routeName = 'WaitPayOrderDetailPage';

/** The brief of a case, below the card. */
export function CaseBrief({ entity }: { entity: OrderItemEntity }) {
  return entity.order_type === 'case' ? <Des title="简要案情" text={entity.explanation} /> : null;
}

export function WaitOrderDetailPage({ orderItemBloc: bloc }: Props) {
  return (
    <OrderDetailPage
      bloc={bloc}
      testId="page-WaitOrderDetailPage"
      head={(s) => (
        <>
          <HeadCard>
            <HeadInfo entity={s.orderListEntity} />
          </HeadCard>
          <CaseBrief entity={s.orderListEntity} />
        </>
      )}
      bottom={() => (
        <BottomBar plain>
          <DefaultButton
            btnText="取消订单"
            onTap={async () => {
              if ((await askDialog('提示', '确定取消订单吗？', '是', '否')) === '是') bloc.cancel();
            }}
          />
        </BottomBar>
      )}
    />
  );
}
WaitOrderDetailPage.routeName = 'WaitOrderDetailPage';

function PartyAboveHead({ bloc, entity }: { bloc: OrderItemBloc; entity: OrderItemEntity }) {
  return (
    <HeadCard>
      <LawUserInfo bloc={bloc} entity={entity} />
      <DividingLine />
      <div style={{ paddingTop: UI.sHeight(20) }}>
        <HeadInfo entity={entity} />
      </div>
    </HeadCard>
  );
}

export function ReceiveOrderDetailPage({ orderItemBloc: bloc }: Props) {
  const router = useRouterFunction();
  return (
    <OrderDetailPage
      bloc={bloc}
      testId="page-ReceiveOrderDetailPage"
      head={(s) => <PartyAboveHead bloc={bloc} entity={s.orderListEntity} />}
      bottom={() => (
        <BottomBar>
          <ItemsRow>
            <ActionItem
              icon={OrderGlyph.dispute}
              text="发起争议"
              onTap={async () => {
                if ((await askDialog('确认发起争议', '若发起争议，将无法撤销', '是', '否')) === '是') router.push(<DisputeDetailPage orderItemBloc={bloc} />);
              }}
            />
            <ActionItem icon={OrderGlyph.complaint} text="投诉" onTap={() => router.push(<ComplaintDetailPage orderItemBloc={bloc} />)} />
          </ItemsRow>
          <DefaultButton
            btnText="完成订单"
            onTap={async () => {
              if ((await askDialog('提示', '是否确认完成订单', '确认', '取消')) === '确认') bloc.userFinish();
            }}
          />
        </BottomBar>
      )}
    />
  );
}
ReceiveOrderDetailPage.routeName = 'ReceiveOrderDetailPage';

export function CancelOrderDetailPage({ orderItemBloc: bloc }: Props) {
  return (
    <OrderDetailPage
      bloc={bloc}
      testId="page-CancelOrderDetailPage"
      head={(s) => (
        <HeadCard>
          <HeadInfo entity={s.orderListEntity} />
        </HeadCard>
      )}
      bottom={() => null}
    />
  );
}
CancelOrderDetailPage.routeName = 'CancelOrderDetailPage';

/** The summary with the counterpart below it. */
export function PartyBelowHead({ entity }: { entity: OrderItemEntity }) {
  return (
    <HeadCard>
      <HeadInfo entity={entity} />
      <div style={{ paddingTop: UI.sHeight(20) }}>
        <DividingLine />
      </div>
      <ViewUserInfo entity={entity} />
    </HeadCard>
  );
}

/** "查看争议" for a party of an order that had a dispute. */
export function ShowDisputeButton({ entity }: { entity: OrderItemEntity }) {
  const router = useRouterFunction();
  if (!entity.dispute_status || !isUserSelf(entity)) return null;
  return <DefaultButton btnText="查看争议" onTap={() => router.push(<DisputeShowPage id={entity.id} />)} />;
}

/** A sheet's content lifted above the on-screen keyboard while it is open. */
function AboveKeyboard({ children }: { children: ReactNode }) {
  const keyboard = useKeyboardInset(true);
  return <div style={{ paddingBottom: keyboard }}>{children}</div>;
}

export function FinishOrderDetailPage({ orderItemBloc: bloc }: Props) {
  const { showModalBottomSheet } = useDialog();
  return (
    <OrderDetailPage
      bloc={bloc}
      testId="page-FinishOrderDetailPage"
      head={(s) => <PartyBelowHead entity={s.orderListEntity} />}
      bottom={(s) => (
        <BottomBar>
          <ItemsRow>
            <ActionItem icon={OrderGlyph.evaluation} text="订单评价" onTap={() => RouterUtil.instance.keyPush(<DefaultOrderEvePage orderItemBloc={bloc} />)} />
            <ActionItem
              icon={OrderGlyph.reward}
              text="打赏"
              onTap={() =>
                void showModalBottomSheet(
                  <AboveKeyboard>
                    <AddFeeDialog onConfirm={(money) => bloc.addFee(money)} />
                  </AboveKeyboard>,
                )
              }
            />
          </ItemsRow>
          <ShowDisputeButton entity={s.orderListEntity} />
        </BottomBar>
      )}
    />
  );
}
FinishOrderDetailPage.routeName = 'FinishOrderDetailPage';

export function DisputeOrderDetailPage({ orderItemBloc: bloc }: Props) {
  const router = useRouterFunction();
  return (
    <OrderDetailPage
      bloc={bloc}
      testId="page-DisputeOrderDetailPage"
      head={(s) => <PartyAboveHead bloc={bloc} entity={s.orderListEntity} />}
      bottom={(s) => {
        const e = s.orderListEntity;
        const waiting = e.dispute_status === 1 || e.dispute_status === 3;
        return (
          <BottomBar>
            {waiting ? (
              <DefaultButton btnText="等待争议结果" />
            ) : (
              <DefaultButton btnText="查看争议结果" onTap={() => router.push(<DisputeShowPage id={e.id} />)} />
            )}
          </BottomBar>
        );
      }}
    />
  );
}
DisputeOrderDetailPage.routeName = 'DisputeOrderDetailPage';
