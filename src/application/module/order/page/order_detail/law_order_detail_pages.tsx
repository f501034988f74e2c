/*
 * Gives the detail pages a lawyer sees for an order: waiting to be taken, taken by them, taken by
 * another lawyer, and finished. Each page hands OrderDetailPage a head and a bottom built from the
 * current order state, and that frame supplies the title bar, the content in between and the
 * closing of the bloc. Actions go back to the OrderItemBloc, whose new state redraws the page.
 * Taking and finishing an order both pass through askDialog first, and taking also loads the fee
 * rate for its notice.
 */
import { useDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useRouterFunction } from '@framework/util/router_util';
import { CheckModel } from '@common/service/check/bloc/check_model';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import type { OrderItemBloc } from '../../bloc/order_item/order_item_bloc';
import { OrderServiceProvider } from '../../provider/order_service_provider';
import { CaseBrief, PartyBelowHead, ShowDisputeButton } from './client_order_detail_pages';
import { ComplaintDetailPage } from '../../order_detail_pages';
import { CancelOrderDialog } from './order_detail_sheets';
import { ActionItem, askDialog, BottomBar, HeadCard, HeadInfo, ItemsRow, LawUserInfo, OrderDetailPage, OrderGlyph } from './order_detail_frame';
import { takeOrderNotice } from './take_order_notice';

type Props = { orderItemBloc: OrderItemBloc };

/**
 * Each text fills both arguments of CheckModel, so the two cannot drift apart when a reason is
 * reworded.
 */
export const LAW_CANCEL_REASONS = ['接错订单', '订单无法完成', '协商后取消订单'].map((r) => new CheckModel(r, r));

/** Asks for the service-fee rate, shows the notice and takes the order on "是". */
async function takeWithNotice(bloc: OrderItemBloc): Promise<void> {
  // Kept as unknown because the reply's data is not checked here; takeOrderNotice copes with odd
  // input and leaves the fee sentence out when it finds no usable rate.
  let payload: unknown;
  // The order must not be taken before the notice was shown, so a failure here ends the whole
  // action. The rate is loaded again on every tap.
  try {
    const reply = await new OrderServiceProvider().load();
    // Thrown to reach the catch below, so a refusal and a failed connection share one toast; the
    // text "refused" is not shown. A missing reply lands here too, as undefined is not 200.
    if (reply?.code !== 200) throw new Error('refused');
    payload = reply.data;
  } catch {
    Toast.showToast('网络错误请稍后重试');
    return;
  }
  // The comparison is with the button text passed two arguments earlier, so both strings must
  // change together. "否" and undefined leave the order untouched.
  if ((await askDialog('提示', takeOrderNotice(payload), '是', '否')) === '是') bloc.takeOrder();
}

/**
 * The order is still open here, so the head describes the party and the case, and the one action
 * is taking it.
 */
export function LawWaitOrderDetailPage({ orderItemBloc: bloc }: Props) {
  return (
    <OrderDetailPage
      bloc={bloc}
      testId="page-LawWaitOrderDetailPage"
      head={(s) => (
        <>
          <PartyBelowHead entity={s.orderListEntity} />
          <CaseBrief entity={s.orderListEntity} />
        </>
      )}
      bottom={() => (
        <BottomBar plain>
          <DefaultButton btnText="立即接单" onTap={() => void takeWithNotice(bloc)} />
        </BottomBar>
      )}
    />
  );
}
LawWaitOrderDetailPage.routeName = 'LawWaitOrderDetailPage';

export function LawReceiveOrderDetailPage({ orderItemBloc: bloc }: Props) {
  const router = useRouterFunction();
  const { showModalBottomSheet } = useDialog();
  return (
    <OrderDetailPage
      bloc={bloc}
      testId="page-LawReceiveOrderDetailPage"
      head={(s) => (
        <HeadCard>
          <LawUserInfo bloc={bloc} entity={s.orderListEntity} />
          <DividingLine />
          <div style={{ paddingTop: UI.sHeight(20) }}>
            <HeadInfo entity={s.orderListEntity} />
          </div>
        </HeadCard>
      )}
      bottom={(s) => {
        // A missing or false receive_confirm counts as not confirmed, which leaves cancelling,
        // complaining and finishing available. Once it is true, the first two disappear and the
        // button becomes a plain label without onTap, since the next step belongs to the client.
        const confirmed = s.orderListEntity.receive_confirm === true;
        return (
          <BottomBar>
            {!confirmed && (
              <ItemsRow>
                <ActionItem
                  icon={OrderGlyph.cancel}
                  text="取消订单"
                  onTap={() => void showModalBottomSheet(<CancelOrderDialog options={LAW_CANCEL_REASONS} onConfirm={(reason) => bloc.lawCancel(reason)} />)}
                />
                <ActionItem icon={OrderGlyph.complaint} text="投诉" onTap={() => router.push(<ComplaintDetailPage orderItemBloc={bloc} />)} />
              </ItemsRow>
            )}
            {confirmed ? (
              <DefaultButton btnText="等待发单方确认完成" />
            ) : (
              <DefaultButton
                btnText="完成订单"
                onTap={async () => {
                  // Finishing is asked for just after an explicit "是"; closing the dialog resolves
                  // with "否" and does nothing.
                  if ((await askDialog('确定完成订单', '请确保订单已完成?', '是', '否')) === '是') bloc.lawFinish();
                }}
              />
            )}
          </BottomBar>
        );
      }}
    />
  );
}
LawReceiveOrderDetailPage.routeName = 'LawReceiveOrderDetailPage';

/**
 * The entity's type is derived from the props of ShowDisputeButton, so a change there carries over
 * here.
 */
function DisputeOnlyBottom({ entity }: { entity: Parameters<typeof ShowDisputeButton>[0]['entity'] }) {
  // The bar is drawn whatever the button renders, so its padding remains even if the button shows
  // nothing; being plain, it then has no ground or shadow.
  const button = <ShowDisputeButton entity={entity} />;
  return <BottomBar plain>{button}</BottomBar>;
}

/**
 * For an order that another lawyer has taken: with status 2 and a receiver other than the viewer,
 * the page has no cancel, complaint or finish action.
 */
export function LawOtherServiceOrderDetailPage({ orderItemBloc: bloc }: Props) {
  return (
    <OrderDetailPage
      bloc={bloc}
      testId="page-LawOtherServiceOrderDetailPage"
      head={(s) => <PartyBelowHead entity={s.orderListEntity} />}
      bottom={(s) => <DisputeOnlyBottom entity={s.orderListEntity} />}
    />
  );
}
LawOtherServiceOrderDetailPage.routeName = 'LawOtherServiceOrderDetailPage';

/**
 * Draws the same head and bottom as the page above; the test id and the route name tell them
 * apart.
 */
export function LawFinishOrderDetailPage({ orderItemBloc: bloc }: Props) {
  return (
    <OrderDetailPage
      bloc={bloc}
      testId="page-LawFinishOrderDetailPage"
      head={(s) => <PartyBelowHead entity={s.orderListEntity} />}
      bottom={(s) => <DisputeOnlyBottom entity={s.orderListEntity} />}
    />
  );
}
LawFinishOrderDetailPage.routeName = 'LawFinishOrderDetailPage';
