/*
 * The client's list of orders that paid for a private chat with a lawyer. The page holds one
 * DataFactory that requests the orders, and DefaultList draws an ImOrderRow for each record. A row
 * takes its state word, its picture and the permission to chat from the functions in
 * order_list_rules, so status numbers are not interpreted here. The chat button opens
 * ChatDetailPage with an entry built from the same record.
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
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { DefaultList } from '@common/widget/list/default_list';
import { CommonText, HintText24 } from '@common/widget/text/common_text';
import { ChatDetailPage } from '@module/chat/chat_pages';
import { OrderItemEntity } from '../../model/order_item_entity';
import { imLawyerAvatar, imOrderChatEntry, imRowView } from './order_list_rules';

/**
 * Display text only: nothing in this module counts the seven days, and a row's state word comes
 * from the order's status.
 */
export const IM_ORDER_TIP = '咨询费平台代管7天；7天后订单状态变更为已完成，费用转入律师账户；如果律师有服务质量问题，请在支付后7天内联系米米小助手。';

/**
 * Built once when the module loads and shared by the rows. It goes with the % marks that the row
 * puts around the fee: a fee of 50 gives the text "%¥50%/30分钟". Changing the marks in the row
 * means checking this builder as well.
 */
const feeText = new MySpecialTextSpanBuilder({ color: 0xffe03024, fontSize: UI.sFontSize(28), fontWeight: 500 });

/**
 * With flex none the notice keeps its height above the list, which takes up the rest of the page.
 */
function Tips() {
  return (
    <div style={{ flex: 'none', display: 'flex', alignItems: 'flex-start', gap: UI.sWidth(12), padding: `${UI.sHeight(16)}px ${UI.sWidth(30)}px`, background: '#FFF4E6' }}>
      <NoluIcon icon={0xe649} size={16} color={0xffff8a00} style={{ marginTop: 2 }} />
      <CommonText text={IM_ORDER_TIP} textSize={24} color={0xffff8a00} />
    </div>
  );
}

/**
 * A radius far larger than the button's height is cut down by CSS to fully round ends, whatever
 * the scaled size.
 */
const chatButton = {
  flex: 'none',
  border: 'none',
  borderRadius: 999,
  padding: `${UI.sHeight(10)}px ${UI.sWidth(24)}px`,
  background: 'linear-gradient(90deg, #F37048, #E03024)',
  color: '#FFFFFF',
  fontSize: UI.sFontSize(24),
  cursor: 'pointer',
} as const;

/**
 * Missing data does not break a row: an absent name, fee or creation time is drawn as empty text,
 * and the avatar has a stock picture to fall back on.
 */
export function ImOrderRow({ record }: { record: OrderItemEntity }) {
  // The lawyer is the receiving user of the order; either level may be absent, so later reads use
  // optional access.
  const lawyer = record.receive_user?.user_info;
  // Status 2 gives "已支付" and 4 gives "已完成", both with the chat button. Status 3 has no button and
  // reads "已退款" when is_refund is 1, otherwise "已取消". Other statuses show neither word nor button.
  const { word, canChat } = imRowView(record);
  const avatar = imLawyerAvatar(record);
  return (
    <div style={{ paddingTop: UI.sHeight(20) }}>
      {/* Only a signed-out user's tap on the card does anything: the sign-in page. */}
      <CustomClickWidget needLogin onTap={() => undefined}>
        <NoluRadius6Container>
          <div data-testid="im-order-row" style={{ padding: `${UI.sHeight(24)}px ${UI.sWidth(24)}px` }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ width: UI.sWidth(96), height: UI.sWidth(96), flex: 'none', borderRadius: '50%', overflow: 'hidden' }}>
                <MyCacheNetworkImage imageUrl={avatar} width={UI.sWidth(96)} height={UI.sWidth(96)} fit="cover" />
              </div>
              <div style={{ flex: 1, minWidth: 0, marginLeft: UI.sWidth(20), display: 'flex', flexDirection: 'column', gap: UI.sHeight(10) }}>
                <CommonText text={'咨询【' + (lawyer?.real_name ?? '') + '律师】'} textSize={30} color={0xff333333} fontWeight={600} maxLine={1} />
                <span style={{ display: 'inline-flex', alignItems: 'baseline', gap: UI.sWidth(8) }}>
                  <CommonText text="咨询费" textSize={26} color={0xff666666} />
                  <ExtendedText
                    text={'%¥' + (record.fee ?? '') + '%/30分钟'}
                    style={{ color: 0xff333333, fontSize: UI.sFontSize(26), fontWeight: 500 }}
                    specialTextSpanBuilder={feeText}
                  />
                </span>
              </div>
              {canChat && (
                <button
                  type="button"
                  style={chatButton}
                  onClick={(e) => {
                    // The button lies inside the card's CustomClickWidget. Stopping the event
                    // keeps a tap on the button from also counting as a tap on the card.
                    e.stopPropagation();
                    // The entry is built on tap from this record: the lawyer's user id becomes the
                    // chat target, and both people's names and avatars travel along. The push is
                    // not awaited, and the list is not reloaded afterwards.
                    RouterUtil.instance.keyPush(<ChatDetailPage messageCommitBean={imOrderChatEntry(record)} />);
                  }}
                >
                  私信沟通
                </button>
              )}
            </div>
            <DividingLine margin={UI.sInsetsOnly({ left: 116, top: 20, bottom: 16 })} />
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ flex: 1, minWidth: 0 }}>
                <HintText24 text={'发单时间：' + (record.created_at ?? '')} />
              </span>
              <HintText24 text={word} />
            </div>
          </div>
        </NoluRadius6Container>
      </CustomClickWidget>
    </div>
  );
}

/** "私信付费订单": the orders by which the client paid a lawyer for a private chat. */
export function ImOrderHistoryListPage() {
  // The initializer function runs on the first render only, so re-renders keep the same source.
  // The order_type parameter restricts the general "orders/sends" request to chat-paid orders.
  const [source] = useState(() => new DataFactory(OrderItemEntity, 'orders/sends', { requestParamsMap: { order_type: 'im' } }));
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="ImOrderHistoryListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="私信付费订单" elevation={0} />
        <Tips />
        <div style={{ flex: 1, minHeight: 0 }}>
          <DefaultList<OrderItemEntity> sourceList={source} autoLoadMore isRefresh itemBuilder={(_c, record) => <ImOrderRow record={record} />} />
        </div>
      </div>
    </NoluPageContainer>
  );
}
// The name is attached to the component function itself, so it can be read without rendering the
// page.
ImOrderHistoryListPage.routeName = 'ImOrderHistoryListPage';
