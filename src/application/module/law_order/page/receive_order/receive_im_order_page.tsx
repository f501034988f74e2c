/*
 * Lists the private-message consultations clients paid this lawyer for, below a fixed notice about
 * the fee. The page keeps one data source filtered to the "im" type, and the list draws a
 * `ReceiveImOrderRow` per record. The row takes its status word and the right to chat from
 * `imRowView`. Where chatting is allowed, its button turns the record into a chat entry and pushes
 * the chat page.
 */
import { useState } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { RouterUtil } from '@framework/util/router_util';
import { DataFactory } from '@common/util/sliver/data_factory';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { DefaultList } from '@common/widget/list/default_list';
import { CommonText, HintText24 } from '@common/widget/text/common_text';
import { ChatDetailPage } from '@module/chat/chat_pages';
import { OrderItemEntity } from '@module/order/model/order_item_entity';
import { imRowView } from '@module/order/page/order_list/order_list_rules';
import { imClientAvatar, RECEIVED_ORDERS, receiveImChatEntry } from '../../deal/receive_order_rules';
import { OrderClient } from '../../widget/quick_order_item_widget';

export const RECEIVE_IM_TIP = '咨询费平台代管7天；7天后订单状态变更为已完成，费用转入律师账户；请用心提供优质服务，服务不达标的情况下咨询费可能会被退回。';

/**
 * `flex: 'none'` here and on the icon keeps both at full size: the notice is not squeezed by the
 * list below it, nor the icon by the long text.
 */
function Tips() {
  return (
    <div style={{ flex: 'none', display: 'flex', alignItems: 'flex-start', padding: `${UI.sHeight(16)}px ${UI.sWidth(30)}px`, background: '#FFF9F5' }}>
      <NoluIcon icon={0xe649} size={16} color={0xffff9a56} style={{ marginTop: 2, flex: 'none' }} />
      <span style={{ width: UI.sWidth(20), flex: 'none' }} />
      <CommonText text={RECEIVE_IM_TIP} textSize={24} color={0xffff802b} />
    </div>
  );
}

/**
 * The sizes are computed once, when the module is loaded, and not again on later renders.
 */
const chatButton = {
  flex: 'none',
  width: UI.sWidth(148),
  height: UI.sHeight(56),
  border: 'none',
  borderRadius: UI.sWidth(20),
  padding: 0,
  background: 'linear-gradient(90deg, #4097FF, #0374FF)',
  color: '#FFFFFF',
  fontSize: UI.sFontSize(24),
  cursor: 'pointer',
} as const;

/**
 * Shared by the "¥" sign and the amount, which differ only in font size.
 */
const red = { color: '#E03024', fontWeight: 600 } as const;

/** A paid private-message consultation; only its "私信沟通" acts, the card itself does not. */
export function ReceiveImOrderRow({ record }: { record: OrderItemEntity }) {
  // The record may lack a user or its info; the name is then passed on as undefined.
  const client = record.user?.user_info;
  // Status 2 gives "已支付" with chat and 4 gives "已完成" with chat. Status 3 depends on `is_refund`: 1
  // reads "已退款", 0 reads "已取消", both without chat. Status 1 gives an empty word and no chat.
  const { word, canChat } = imRowView(record);
  // `canChat` also changes the layout. With the button, the title takes at most half the width and
  // the status word fills the space up to the button. Without it, the title stretches and pushes
  // the word to the right edge. The chat entry is built inside the tap handler, so drawing a row
  // does not create one, and `onSingleTap` keeps a double tap from opening two chats.
  return (
    <div style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px 0` }}>
      <NoluRadius6Container padding={UI.sInsetsAll(30)}>
        <div data-testid="receive-im-order-row" data-order-id={record.id}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: canChat ? 'none' : 1, minWidth: 0, maxWidth: canChat ? '50%' : undefined }}>
              <CommonText text="发起咨询" textSize={32} color={0xff333333} fontWeight="bold" maxLine={2} />
            </span>
            <span style={{ width: UI.sWidth(20), flex: 'none' }} />
            <span style={{ flex: canChat ? 1 : 'none', minWidth: 0 }}>
              <HintText24 text={word} />
            </span>
            {canChat && (
              <>
                <span style={{ width: UI.sWidth(20), flex: 'none' }} />
                <CustomClickWidget onSingleTap={() => RouterUtil.instance.keyPush(<ChatDetailPage messageCommitBean={receiveImChatEntry(record)} />)}>
                  <button type="button" style={chatButton}>
                    私信沟通
                  </button>
                </CustomClickWidget>
              </>
            )}
          </div>
          <div style={{ display: 'flex', alignItems: 'baseline', marginTop: UI.sHeight(16), marginBottom: UI.sHeight(20) }}>
            <span style={{ fontSize: UI.sFontSize(26), color: '#333333' }}>咨询费:</span>
            <span style={{ width: UI.sWidth(12) }} />
            <span style={{ ...red, fontSize: UI.sFontSize(26) }}>¥</span>
            <span data-testid="receive-im-order-fee" style={{ ...red, fontSize: UI.sFontSize(34) }}>
              {record.fee ?? ''}
            </span>
          </div>
          <DividingLine margin={UI.sInsetsOnly({ bottom: 20 })} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <OrderClient avatar={imClientAvatar(record)} name={client?.nick_name} sentAt={record.created_at} />
          </div>
        </div>
      </NoluRadius6Container>
    </div>
  );
}

/** "私信付费订单": the private-message consultations clients paid this lawyer for. */
export function ReceiveImOrderPage() {
  // Kept in state so that redraws do not replace the source and lose the loaded rows. The endpoint
  // is the shared one for received orders; `order_type` narrows it to this kind.
  const [source] = useState(() => new DataFactory(OrderItemEntity, RECEIVED_ORDERS, { requestParamsMap: { order_type: 'im' } }));
  // The "i" prefix keeps a fallback key apart from the numeric ids: a row without an id at index 3
  // gets "i3", which cannot clash with the order whose id is 3.
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="page-ReceiveImOrderPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="私信付费订单" elevation={0} />
        <Tips />
        <div style={{ flex: 1, minHeight: 0 }}>
          <DefaultList<OrderItemEntity> sourceList={source} itemKey={(item, i) => item.id ?? `i${i}`} itemBuilder={(_c, record) => <ReceiveImOrderRow record={record} />} />
        </div>
      </div>
    </NoluPageContainer>
  );
}
ReceiveImOrderPage.routeName = 'ReceiveImOrderPage';
