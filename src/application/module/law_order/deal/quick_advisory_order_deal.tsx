import type { ReactElement } from 'react';
import { popDialog, showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { ChatOrderType, MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { RyUserInfoBean } from '@common/service/chat/model/ry_user_info_bean';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import type { DataRepository } from '@common/util/sliver/data_repository';
import { Toast } from '@common/util/toast';
import { CallPhoneDialog } from '@common/widget/dialog/call_phone_dialog';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import type { OrderQuickGetContactEntity } from '@module/order/model/order_quick_get_contact_entity';
import { OrderItemEntity } from '@module/order/model/order_item_entity';
import type { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import { chatDisplayName } from '@module/order/page/order_detail/order_chat';
import { OrderQuickGetContactProvider } from '@module/order/provider/order_quick_get_contact_provider';
import { QuickAdviserOrderDetailPage, QuickReceiveOrderDetailPage } from '@module/order/quick_order_pages';
import { ChatDetailPage } from '@module/chat/chat_pages';
import { QuickAdvisoryPayPage } from '@module/pay/pay_pages';
import { LawQuickOrderDetailPage } from '../law_order_pages';
import { QuickAdvisoryNoResponsePage } from '@module/advisory/advisory_pages';
import { showQuickAdvisoryWaitDialog } from '@module/advisory/widget/quick_advisory_wait_dialog';
import { parseServerTime } from '@module/advisory/widget/wait_clock';
import { finishNoticeText } from './quick_order_texts';

export const CHAT_WAY = '平台私信沟通';
export const PHONE_WAY = '电话沟通';
export const FULL_TEXT = '订单咨询中，不可抢单';
export const CUSTOMER_SERVICE_TEXT = '禾米米客服将会协助您完成此次咨询，请等待客服与您联系。';
export const NO_REPLY_TEXT = '网络错误';

/** The most lawyers that may respond to one consultation; the server enforces it. */
export const MAX_RESPONDERS = 5;

/** A lawyer tapped a quick-order card. */
export function orderIntent(order: QuickOrderItemEntity): void {
  switch (order.status) {
    case 1:
      if (order.self_rob === true) RouterUtil.instance.keyPush(<LawQuickOrderDetailPage id={order.id ?? 0} />);
      else Toast.showToast(order.lawyers === MAX_RESPONDERS ? FULL_TEXT : '请接单后查看详情');
      return;
    case 2:
      if (order.self_rob !== true) Toast.showToast(FULL_TEXT);
      return;
    case 3:
      Toast.showToast('订单已关闭');
      return;
    case 4:
      Toast.showToast('订单已完成');
      return;
  }
}

/**
 * A client tapped a row of the consultation history. The pages that can
 * change the row reload the list (not forced) when they return.
 */
export function orderUserIntent(order: QuickOrderItemEntity, list: DataRepository<QuickOrderItemEntity>, context?: RouterContext | null): void {
  const id = order.id ?? 0;
  const reloadOnReturn = (page: ReactElement) => void RouterUtil.instance.keyPushAndReceive(page).then(() => list.refresh());
  if (order.service === 1) {
    Toast.showToast(CUSTOMER_SERVICE_TEXT);
    return;
  }
  switch (order.status) {
    case 0: {
      const pay = new OrderItemEntity();
      pay.fee = order.order_fee;
      pay.order_fee_id = order.order_fee_id;
      RouterUtil.instance.keyPop();
      RouterUtil.instance.keyPush(<QuickAdvisoryPayPage orderItemEntity={pay} />);
      return;
    }
    case 1:
      // A missing count is taken as nobody yet: the client waits rather than opening an empty list.
      if ((order.lawyers ?? 0) < 1) {
        void showQuickAdvisoryWaitDialog(context, {
          startTime: parseServerTime(order.created_at),
          title: order.title,
          orderId: id,
          onNoResponse: () => RouterUtil.instance.keyPush(<QuickAdvisoryNoResponsePage />),
        });
      }
      else reloadOnReturn(<QuickAdviserOrderDetailPage orderId={id} isNeedRefresh />);
      return;
    case 2:
      reloadOnReturn(<QuickReceiveOrderDetailPage orderId={id} isNeedRefresh isSelectLawyer={false} />);
      return;
    case 3:
      Toast.showToast('订单已关闭');
      return;
    case 4:
      RouterUtil.instance.keyPush(<QuickReceiveOrderDetailPage orderId={id} isNeedRefresh={false} isSelectLawyer={false} />);
      return;
  }
}

const idText = (v: number | undefined) => (v === undefined ? '' : String(v));

/** The chat with the client of a quick consultation, as the chosen lawyer opens it. */
export function clientChatEntry(client: OrderQuickGetContactEntity): MessageCommitBean {
  const self = UserCenterBloc.instance.userInfoEntity;
  const me = self?.user_info;
  return new MessageCommitBean({
    conversationType: 1,
    targetId: idText(client.user_id),
    orderType: ChatOrderType.service,
    userInfo: new RyUserInfoBean({
      userName: client.nick_name,
      userId: idText(client.user_id),
      userAvatar: client.avatar,
      // No lawyer id for the client: a lawyer id on the partner's side makes the chat treat him as a lawyer.
      otherUserName: chatDisplayName(self),
      otherUserId: idText(me?.user_id),
      otherUserAvatar: me?.avatar,
      otherUserLawId: me?.lawyer_id,
    }),
  });
}

/** The chosen lawyer reaches the client by the way picked in the sheet. */
export async function dealServiceType(option: OptionItemListEntity, orderId: number): Promise<void> {
  let reply;
  try {
    reply = await new OrderQuickGetContactProvider({ orderId }).load();
  } catch (error) {
    console.warn('service start failed', error instanceof Error ? error.name : typeof error);
  }
  if (!reply) {
    Toast.showToast(NO_REPLY_TEXT);
    return;
  }
  if (reply.code !== 200 || !reply.data) {
    Toast.showToast(reply.message);
    return;
  }
  const client = reply.data;
  if (option.name === CHAT_WAY) {
    // The chat page reaches the IM service itself; it opens whatever the connection's state.
    RouterUtil.instance.keyPush(<ChatDetailPage messageCommitBean={clientChatEntry(client)} />);
  } else if (option.name === PHONE_WAY) {
    void showDialog(null, <CallPhoneDialog phone={client.phone ?? ''} message={`是否拨打电话给${client.nick_name ?? ''}`} />);
  }
}

function FinishSuccessDialog({ rate }: { rate: string | number | undefined }) {
  const context = useMaybeRouterContext();
  const close = () => popDialog(context);
  return <MessageDialog title="提示" message={finishNoticeText(rate)} positiveText="我知道了" onPositivePressEvent={close} onCloseEvent={close} />;
}

/** The notice after the lawyer's completion was accepted; `rate` is the platform's fee as a decimal fraction. */
export function showFinishSuccessDialog(rate: string | number | undefined): Promise<unknown> {
  return showDialog(null, <FinishSuccessDialog rate={rate} />);
}

/** "提示" with two buttons: the positive one settles true, the negative one and the close icon false. */
function ConfirmDialog({ message, positive, negative }: { message: string; positive: string; negative: string }) {
  const context = useMaybeRouterContext();
  return (
    <MessageDialog
      title="提示"
      message={message}
      positiveText={positive}
      negativeText={negative}
      onPositivePressEvent={() => popDialog(context, true)}
      onCloseEvent={() => popDialog(context, false)}
    />
  );
}

export async function confirm(message: string, positive: string, negative: string): Promise<boolean> {
  return (await showDialog<boolean>(null, <ConfirmDialog message={message} positive={positive} negative={negative} />)) === true;
}
