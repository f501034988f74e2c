/*
 * Presents the call-back version of the diagnosis service and leads to its contact form. The
 * content is fixed: two constant lists feed the selling points and the process card, and the page
 * has no bloc, no request and no price. The one action is the button at the bottom, which pushes
 * the form page.
 */
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { insetsCss } from '@framework/presentation/view/widget/painting';
import { RouterUtil } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { BoldBlackText32, BoldBlackText36, HintText24 } from '@common/widget/text/common_text';
import { Backdrop, PRODUCT_RED, ProductButton, ProductCard } from '../../appointment/view/product_widgets';
import { CaseDiagnosisNewAppointPage } from '../../call_back_pages';

/**
 * The text doubles as the React key, so each entry needs its own wording.
 */
const SELLING_POINTS = [
  { picture: 'assets/images/user/ic_diagnosis_one.png', text: '败诉分析很关键，来听听专家的意见；' },
  { picture: 'assets/images/user/ic_diagnosis_two.png', text: '不是每一个案件都需要打官司，资深律师跟您专业建议；' },
  { picture: 'assets/images/user/ic_diagnosis_three.png', text: '禾米米案件诊断服务，专注疑难法律案件！' },
];

/**
 * Order matters here: ServiceProcess draws the steps from top to bottom and treats the last entry
 * differently. Titles serve as keys and must stay distinct.
 */
const STEPS = [
  { icon: 'assets/images/user/ic_reception.png', title: '专业顾问接待', text: '禾米米专业顾问接待，了解您的需求及案情概况' },
  { icon: 'assets/images/user/ic_depth.png', title: '深度咨询', text: '匹配专项资深律师与您沟通，深度分析案情' },
  { icon: 'assets/images/user/ic_proposal.png', title: '出具案件诊断意见', text: '律师提供专业建议，并出具书面意见书' },
];

/** A selling point: its picture and the small red triangle pointing at the text. */
function SellingPoint({ picture, text }: { picture: string; text: string }) {
  // The width is 622 design units, but at most the parent's width less 16px. In a card 300px wide,
  // a larger box is cut to 284px, and the auto margins leave 8px on either side. border-box counts
  // the padding within that width, so the cap holds for the whole box. Both pictures have flex
  // none and keep their size, while the paragraph takes what is left and wraps.
  return (
    <div
      style={{
        width: UI.sWidth(622),
        maxWidth: 'calc(100% - 16px)',
        boxSizing: 'border-box',
        margin: '0 auto',
        background: '#FFF7F1',
        borderRadius: UI.sWidth(4),
        padding: insetsCss(UI.sInsetsHV(20, 10)),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <img src={picture} alt="" style={{ width: UI.sWidth(60), flex: 'none' }} />
      <img src="assets/images/user/ic_red_triangle.png" alt="" style={{ width: UI.sWidth(10), flex: 'none', margin: `0 ${UI.sWidth(12)}px 0 ${UI.sWidth(16)}px` }} />
      <p style={{ margin: 0, flex: 1, fontSize: UI.sFontSize(28), fontWeight: 500, lineHeight: 2, color: '#333333' }}>{text}</p>
    </div>
  );
}

/**
 * The heading lies over its picture: an absolutely positioned child without offsets takes its
 * place from the flex container, which centres it both ways. In the timeline, each row stretches
 * its icon column to the height of the text, so the thin line with flex 1 fills the space under
 * the icon down to the next row. The line and the bottom gap depend on i < STEPS.length - 1: with
 * three steps, rows 0 and 1 get them and row 2 gets neither, so the timeline ends at the last
 * icon. Adding a step needs no change here.
 */
function ServiceProcess() {
  return (
    <ProductCard>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center', padding: `${UI.sHeight(40)}px 0` }}>
        <img src="assets/images/user/ic_service_process.png" alt="" style={{ width: UI.sWidth(300) }} />
        <div style={{ position: 'absolute' }}>
          <BoldBlackText36 text="服务流程" />
        </div>
      </div>
      <div style={{ padding: insetsCss(UI.sInsetsOnly({ left: 40, right: 30, bottom: 80 })) }}>
        {STEPS.map((step, i) => (
          <div key={step.title} style={{ display: 'flex', alignItems: 'stretch', gap: UI.sWidth(24) }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: UI.sWidth(25), flex: 'none' }}>
              <img src={step.icon} alt="" style={{ width: UI.sWidth(25), marginTop: UI.sHeight(6) }} />
              {i < STEPS.length - 1 && <div style={{ width: 1, flex: 1, minHeight: UI.sHeight(80), background: '#F3C9C4' }} />}
            </div>
            <div style={{ paddingBottom: i < STEPS.length - 1 ? UI.sHeight(25) : 0 }}>
              <BoldBlackText32 text={step.title} />
              <div style={{ height: UI.sHeight(20) }} />
              <HintText24 text={step.text} />
            </div>
          </div>
        ))}
      </div>
    </ProductCard>
  );
}

/** The case-diagnosis service: what it offers and how it runs; "预约服务" opens the contact form. */
export function CaseDiagnosisNewMainPage() {
  // The column over the backdrop is position relative and comes later in the markup, so it is
  // painted above the picture. Its first block, 300 units high, leaves the top of the picture
  // uncovered. Only the middle part scrolls: minHeight 0 along the flex chain lets it become
  // smaller than its content, which overflowY auto needs. The button comes after the scrolling
  // part, not inside it, so it stays in view however far the client scrolls.
  return (
    <div data-testid="case-diagnosis-new-main-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="案件诊断" elevation={0.5} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Backdrop picture="assets/images/user/ic_legal_diagnosis.png" />
        <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: insetsCss(UI.sInsetsHV(30, 0)) }}>
          <div style={{ height: UI.sHeight(300), flex: 'none' }} />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <ProductCard style={{ padding: `${UI.sHeight(40)}px 0`, display: 'flex', flexDirection: 'column', gap: UI.sHeight(20) }}>
              {SELLING_POINTS.map((p) => (
                <SellingPoint key={p.text} picture={p.picture} text={p.text} />
              ))}
            </ProductCard>
            <div style={{ height: UI.sHeight(20) }} />
            <ServiceProcess />
            <div style={{ height: UI.sHeight(20) }} />
          </div>
          <ProductButton color={PRODUCT_RED} onTap={() => RouterUtil.instance.keyPush(<CaseDiagnosisNewAppointPage />)} />
        </div>
      </div>
    </div>
  );
}
CaseDiagnosisNewMainPage.routeName = 'CaseDiagnosisNewMainPage';
