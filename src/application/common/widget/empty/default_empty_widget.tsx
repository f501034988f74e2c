/*
 * Draws the centred picture and hint that stand in for an empty list. The exported widgets share
 * one private layout and differ just in the picture, text and gap they hand it.
 */
import { UI } from '@common/util/ui_util';
import { HintText28 } from '../text/common_text';

function EmptyList({ picture, text, gapBeforeText = true }: { picture: string; text: string; gapBeforeText?: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: UI.sHeight(120) }} />
      <img src={picture} alt="" width={UI.sWidth(630)} height={UI.sHeight(350)} style={{ display: 'block', objectFit: 'contain' }} />
      {gapBeforeText && <div style={{ height: UI.sHeight(20) }} />}
      <HintText28 text={text} />
    </div>
  );
}

/** The placeholder of an empty list: "暂无数据" unless a text is given. */
export function DefaultEmptyWidget({ text }: { text?: string }) {
  // Only a missing text falls back to the default; an empty string is passed on as it is.
  return <EmptyList picture="assets/images/ic_law_no_data.png" text={text ?? '暂无数据'} />;
}

export function EmptyOrderWidget() {
  return <EmptyList picture="assets/images/ic_law_no_data.png" text="暂无订单" />;
}

export function SearchEmptyWidget() {
  return <EmptyList picture="assets/images/ic_law_no_data.png" text="暂无搜索结果" />;
}

export function CouponEmptyWidget() {
  // Drops the 20-unit spacer, so the hint follows directly under the picture's box.
  return <EmptyList picture="assets/images/coupon/ic_no_discount.png" text="暂无优惠券" gapBeforeText={false} />;
}
