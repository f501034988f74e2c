/*
 * Presents the mediation product and leads to its booking form. The page has no bloc or state: the
 * two constant lists feed ProcessRow and NumberedNotes, and the button pushes AppointMediatePage.
 * Everything below the toolbar, the button included, lies in one scrolling area, so the button
 * moves with the content.
 */
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { RouterUtil } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { ProductBanner } from '../../appointment/view/banner_strip';
import { NumberedNotes, ProcessRow, ProductButton } from '../../appointment/view/product_widgets';
import { AppointMediatePage } from '../../call_back_pages';

/**
 * Array order is the order of the process. The page passes leading 14 and arrowGap 10 for these
 * five steps, where the lawyer's-letter page passes 30 and 35 for four, so look at both values
 * again when adding a step.
 */
const STEPS = [
  { icon: 'assets/images/order/ic_issue_order.png', caption: '预约调解' },
  { icon: 'assets/images/order/ic_mediator_receives.png', caption: '匹配调解员' },
  { icon: 'assets/images/order/ic_mediation_of_disputes.png', caption: '商议报酬' },
  { icon: 'assets/images/order/ic_opinion_mediation.png', caption: '调解纠纷' },
  { icon: 'assets/images/order/ic_complete_the_order.png', caption: '完成订单' },
];

/**
 * The fees are part of the sentence and nothing computes with them; a price change is an edit of
 * this text.
 */
export const MEDIATE_NOTES = [
  '民间纠纷可尝试以调解的方式进行处理，避免诉讼，节省时间、财务成本。',
  '费用标准：调解员【5-10年执业律师】600元；高级调解员【10-20年执业律师】1000元；以上调解费用仅供参考，实际费用以协商结果为准。',
  '调解不成功原则上不收取调解费用，但应适当支付劳务费用；如需要发律师函、诉讼等其他服务，请与调解员另行协商付费。',
  '非诉调解不适用米米调解优惠券。',
];

/** Mediation outside the courts: its process, fee guide and rules; "预约调解" opens the booking form. */
export function NonLawsuitMediateMainPage() {
  return (
    <div data-testid="non-lawsuit-mediate-main-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="非诉调解" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ height: UI.sHeight(20) }} />
        <ProductBanner category="app_user_order_mediate" />
        <div style={{ height: UI.sHeight(20) }} />
        <ProcessRow steps={STEPS} leading={14} arrowGap={10} />
        <div style={{ height: UI.sHeight(20) }} />
        <NumberedNotes notes={MEDIATE_NOTES} />
        <div style={{ height: UI.sHeight(40) }} />
        <ProductButton text="预约调解" onTap={() => RouterUtil.instance.keyPush(<AppointMediatePage />)} />
      </div>
    </div>
  );
}
NonLawsuitMediateMainPage.routeName = 'NonLawsuitMediateMainPage';
