/*
 * Presents the lawyer's-letter service and leads to its contact form. The page is static: constant
 * lists supply the steps, the notes and the fee table, and the button pushes
 * SendLawyerLetterAppointPage. The button stands after the scrolling area, so it stays at the foot
 * of the page while the rest scrolls.
 */
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { RouterUtil } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { BoldBlackText32 } from '@common/widget/text/common_text';
import { ProductBanner } from '../../appointment/view/banner_strip';
import { NumberedNotes, ProcessRow, ProductButton } from '../../appointment/view/product_widgets';
import { SendLawyerLetterAppointPage } from '../../call_back_pages';

/**
 * Shown in array order. Two of the pictures also serve the mediation page's steps, so replacing
 * such a file changes both pages.
 */
const STEPS = [
  { icon: 'assets/images/order/ic_issue_order.png', caption: '预约服务' },
  { icon: 'assets/images/order/ic_customer_service_communication.png', caption: '客服与您沟通' },
  { icon: 'assets/images/order/ic_mediator_receives.png', caption: '匹配律师' },
  { icon: 'assets/images/order/ic_law_service.png', caption: '律师服务' },
];

/**
 * The second note points to the fee scale below it, so the table has to stay after the notes on
 * the page.
 */
export const LAWYER_LETTER_NOTES = [
  '提交基础信息预约律师函服务；',
  '米米小助手与您沟通需求，判断难易程度并报价（报价根据下方的费用参考标准，最终价格可能有浮动）；',
  '小助手为您匹配合适的律师，费用支付方式请与律师沟通；',
  '支持定制化服务，费用另行商议。',
  '服务过程中遇到困难，请联系米米小助手。',
];

/** The fee scale: yuan by difficulty, for civil and for business cases. */
export const LAWYER_LETTER_FEES: readonly Readonly<Record<'difficulty' | 'civil' | 'business', string>>[] = [
  { difficulty: '简单', civil: '599', business: '999' },
  { difficulty: '中等', civil: '999', business: '1999' },
  { difficulty: '复杂', civil: '1999', business: '3999' },
];

/**
 * Shared by the table and its cells; with borderCollapse set to collapse, touching borders merge
 * into a single line.
 */
const LINE = '1px solid #F5F5F5';

/**
 * Lays the fee scale out as one heading row and one row per difficulty. The columns are written
 * out by hand, so a new kind of case needs a key in the record type, a heading and a cell in the
 * body.
 */
function FeeTable() {
  // Heading cells are td elements as well, so their weight and larger size come from the head flag
  // alone. The cells need no key, since they are placed as fixed children and not as an array.
  const cell = (text: string, head: boolean) => (
    <td
      style={{
        border: LINE,
        textAlign: 'center',
        padding: `${UI.sHeight(22)}px 0`,
        fontSize: UI.sFontSize(head ? 26 : 24),
        fontWeight: head ? 700 : 400,
        color: '#333333',
      }}
    >
      {text}
    </td>
  );
  // The fixed layout with no column widths gives three equal columns whatever the text. The unit
  // is added here, so '599' shows as 599元 and the constants must stay bare numbers. Difficulty is
  // the row key and has to be unique.
  return (
    <div style={{ margin: `0 ${UI.sWidth(30)}px`, background: '#FFFFFF' }}>
      <table data-testid="fee-table" style={{ width: '100%', borderCollapse: 'collapse', border: LINE, tableLayout: 'fixed' }}>
        <thead>
          <tr>
            {cell('难度', true)}
            {cell('民事案件', true)}
            {cell('商事案件', true)}
          </tr>
        </thead>
        <tbody>
          {LAWYER_LETTER_FEES.map((row) => (
            <tr key={row.difficulty}>
              {cell(row.difficulty, false)}
              {cell(`${row.civil}元`, false)}
              {cell(`${row.business}元`, false)}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** The lawyer's-letter service: its steps, notes and fee scale; "预约服务" opens the contact form. */
export function SendLawyerLetterMainPage() {
  return (
    <div data-testid="send-lawyer-letter-main-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="发律师函" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ height: UI.sHeight(20) }} />
        <ProductBanner category="user_send_lawyer_letter" />
        <div style={{ height: UI.sHeight(20) }} />
        <ProcessRow steps={STEPS} leading={30} arrowGap={35} />
        <div style={{ height: UI.sHeight(20) }} />
        <NumberedNotes notes={LAWYER_LETTER_NOTES} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: UI.sWidth(16), padding: `${UI.sHeight(30)}px 0` }}>
          <img src="assets/images/order/ic_lawyer_letter_left.png" alt="" style={{ width: UI.sWidth(25) }} />
          <BoldBlackText32 text="律师函费用标准" />
          <img src="assets/images/order/ic_lawyer_letter_right.png" alt="" style={{ width: UI.sWidth(25) }} />
        </div>
        <FeeTable />
        <div style={{ height: UI.sHeight(40) }} />
      </div>
      <div style={{ paddingTop: UI.sHeight(20) }}>
        <ProductButton onTap={() => RouterUtil.instance.keyPush(<SendLawyerLetterAppointPage />)} />
      </div>
    </div>
  );
}
SendLawyerLetterMainPage.routeName = 'SendLawyerLetterMainPage';
