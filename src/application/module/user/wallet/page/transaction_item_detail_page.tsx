/*
 * Shows one movement in full from the item the list already holds, without any request of its own.
 * The rows are prepared as title and value pairs, and those whose value is undefined are dropped
 * before drawing.
 */
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UI } from '@common/util/ui_util';
import { TextWithSelectItemWidget } from '@common/widget/item/text_with_select_item_widget';
import { CommonText } from '@common/widget/text/common_text';
import type { TransactionListEntity } from '../model/transaction_list_entity';
import { detailSignedAmount } from '../model/wallet_texts';

/** "明细详情" of one movement. */
export function TransactionItemDetailPage({ item }: { item: TransactionListEntity }) {
  // Undefined means no row, an empty string means a row with a blank value. A missing or empty
  // pay_type or order_code therefore disappears, while a missing time keeps its title.
  const rows: [string, string | undefined][] = [
    ['交易方式', item.pay_type ? item.pay_type : undefined],
    ['创建时间', item.created_at ?? ''],
    ['交易时间', item.updated_at ?? ''],
    ['订单号', item.order_code ? item.order_code : undefined],
  ];
  // An is_add of 1 with "12.00" reads "+  12.00", and 'pre' keeps both spaces. The negative top
  // margin pulls the white card up over the lower edge of the red header, whose bottom padding
  // leaves room for it. The filter's type predicate is what lets value be used as a plain string.
  return (
    <div data-testid="TransactionItemDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <div style={{ background: 'linear-gradient(180deg, #F36A4C 0%, #E03024 100%)', paddingBottom: UI.sHeight(60) }}>
        <DefaultToolBar title="明细详情" backgroundColor={0x00000000} elevation={0} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: -UI.sHeight(40), padding: `0 ${UI.sWidth(30)}px` }}>
        <div style={{ background: '#fff', borderRadius: 12, overflow: 'hidden' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${UI.sHeight(40)}px 0`, whiteSpace: 'pre' }}>
            <CommonText text={item.type_name ?? ''} textSize={28} color={0xff9e9e9e} />
            <div data-testid="transaction-amount" style={{ marginTop: UI.sHeight(16) }}>
              <CommonText text={detailSignedAmount(item.is_add, item.amount)} textSize={56} />
            </div>
          </div>
          <DividingLine />
          {rows
            .filter((r): r is [string, string] => r[1] !== undefined)
            .map(([title, value]) => (
              <div key={title} data-testid="transaction-detail-row">
                <TextWithSelectItemWidget title={title} value={value} />
                <DividingLine />
              </div>
            ))}
        </div>
      </div>
    </div>
  );
}
TransactionItemDetailPage.routeName = 'TransactionItemDetailPage';
