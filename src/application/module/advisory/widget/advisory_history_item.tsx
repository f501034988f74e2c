/*
 * Draws one past consultation as a card with title, status, order number and time. The status
 * wording is a separate function that works on four fields alone, so it can be checked without
 * rendering. The card keeps no state and leaves the meaning of a tap to its parent.
 */
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UI } from '@common/util/ui_util';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { CommonText } from '@common/widget/text/common_text';
import type { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';

/** A waiting consultation says how many lawyers responded; every other one reads as the server words it. */
export function historyStatusText(item: Pick<QuickOrderItemEntity, 'status' | 'service' | 'lawyers' | 'status_text'>): string {
  // Both conditions are needed: an order with `status` 1 but `service` 1 shows the server's text,
  // not the count of lawyers.
  if (item.status === 1 && item.service === 0) {
    // An unknown count is treated as none. So undefined and 0 both give "等待律师响应", and 3 gives
    // "已有3名律师响应".
    const lawyers = item.lawyers ?? 0;
    return lawyers < 1 ? '等待律师响应' : `已有${lawyers}名律师响应`;
  }
  return item.status_text ?? '';
}

/** One consultation of the history as a card; a tap hands it to `onTap`. */
export function AdvisoryHistoryItem({ item, onTap }: { item: QuickOrderItemEntity; onTap: () => void }) {
  // The title may shrink and is held to one line, while the status has `flex: 'none'` and keeps
  // its full width. Missing fields become empty text, so an order without a title reads "咨询【】" and
  // not "undefined".
  return (
    <div style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px 0` }}>
      <CustomClickWidget onSingleTap={onTap}>
        <NoluRadius6Container>
          <div data-testid="advisory-history-item" style={{ padding: `${UI.sHeight(24)}px ${UI.sWidth(24)}px` }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: UI.sWidth(16) }}>
              <span style={{ minWidth: 0 }}>
                <CommonText text={'咨询【' + (item.title ?? '') + '】'} textSize={32} fontWeight={700} maxLine={1} />
              </span>
              <span style={{ flex: 'none' }} data-testid="advisory-history-status">
                <CommonText text={historyStatusText(item)} textSize={24} color={0xffe03024} />
              </span>
            </div>
            <div style={{ marginTop: UI.sHeight(16) }}>
              <CommonText text={'订单编号：' + (item.order_code ?? '')} />
            </div>
            <DividingLine margin={UI.sInsetsOnly({ top: 20, bottom: 16 })} />
            <CommonText text={'发单时间：' + (item.created_at ?? '')} textSize={26} />
          </div>
        </NoluRadius6Container>
      </CustomClickWidget>
    </div>
  );
}
