/*
 * Presents the mediation service as a scrolling page of banner, process strip and numbered notes,
 * and ends in a button that opens the order page. The strip and the notes are drawn from the
 * constant lists below, so a change of wording or order needs no change in the layout.
 */
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { RouterUtil } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { CommonText, SmallDefaultText24, SmallWhiteText } from '@common/widget/text/common_text';
import { MediateOrderPage } from '@module/order/pub_order_pages';
import { ProductBanner } from '../../appointment/view/banner_strip';

/**
 * The order here is the order on screen, from left to right. Each label is also the React key, so
 * labels must be unique.
 */
const STEPS = [
  { picture: 'assets/images/order/ic_issue_order.png', label: '发布订单' },
  { picture: 'assets/images/order/ic_mediator_receives.png', label: '调解员接单' },
  { picture: 'assets/images/order/ic_mediation_of_disputes.png', label: '调解纠纷' },
  { picture: 'assets/images/order/ic_opinion_mediation.png', label: '调解意见书' },
  { picture: 'assets/images/order/ic_complete_the_order.png', label: '完成订单' },
];

/**
 * The numbers in front of the notes come from the position in this list, so moving a note
 * renumbers it. The full text is the React key, so the same note cannot stand here twice.
 */
const NOTES = [
  '民间纠纷可选择调解的方式进行处理，避免诉讼，节省时间、财务成本；',
  '米米调解致力于优质调解服务，调解不成功将退还全部预付费用；',
  '调解员调解满足要求并提出调解意见书，即完成调解任务；',
  '如果需要额外的服务，请与调解员协商。',
];

/**
 * Passed to NoluIcon as the mark between two neighbouring steps.
 */
const STEP_ARROW = 59083;

function Process() {
  // Every step takes an equal share of the width. The arrow is positioned just past its picture's
  // right edge and takes no room, so each picture stays centred over its label. With five steps,
  // indexes 0 to 3 have an arrow and the last has none. Both sides of the picture use sWidth,
  // which keeps it square.
  return (
    <div style={{ background: '#FFFFFF', padding: `${UI.sHeight(40)}px 0`, display: 'flex' }}>
      {STEPS.map((step, i) => (
        <div key={step.label} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
            <img src={step.picture} alt="" style={{ width: UI.sWidth(54), height: UI.sWidth(54) }} />
            {i < STEPS.length - 1 && (
              <span style={{ position: 'absolute', left: `calc(100% + ${UI.sWidth(10)}px)` }}>
                <NoluIcon icon={STEP_ARROW} size={9} color={0xfff6d4d0} />
              </span>
            )}
          </div>
          <div style={{ height: UI.sHeight(20) }} />
          <SmallDefaultText24 text={step.label} />
        </div>
      ))}
    </div>
  );
}

/**
 * Takes the zero-based position and shows it from one, so index 0 becomes "01" and index 3 "04".
 * The zero is a fixed character, so two digits hold up to the ninth note.
 */
function Note({ index, text }: { index: number; text: string }) {
  // The badge and the gap do not shrink, so a long note wraps within its own column and not under
  // the number.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `0 ${UI.sWidth(30)}px`, marginBottom: UI.sHeight(20) }}>
      <span
        style={{
          marginTop: UI.sHeight(12),
          flex: 'none',
          padding: `0 ${UI.sWidth(6)}px`,
          background: '#ED665C',
          borderRadius: `${UI.sWidth(6)}px ${UI.sWidth(6)}px 0 ${UI.sWidth(6)}px`,
        }}
      >
        <SmallWhiteText text={`0${index + 1}`} />
      </span>
      <div style={{ width: UI.sWidth(20), flex: 'none' }} />
      <div style={{ flex: 1, lineHeight: 1.3 }}>
        <CommonText text={text} textSize={30} />
      </div>
    </div>
  );
}

/** "米米调解": the paid mediation service, its steps and notes; "我需要调解" publishes a mediation order. */
export function MediateMainPage() {
  // The button is the last item inside the scrolling element, so it comes after the notes and is
  // not pinned to the bottom. Its padding adds the device's bottom inset.
  return (
    <div data-testid="MediateMainPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <DefaultToolBar title="米米调解" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluPageContainer color={0xfff5f5f5}>
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <div style={{ height: UI.sHeight(20) }} />
            <ProductBanner category="app_user_order_mediate" />
            <Process />
            <div style={{ height: UI.sHeight(20) }} />
            {NOTES.map((note, i) => (
              <Note key={note} index={i} text={note} />
            ))}
            <div style={{ height: UI.sHeight(40) }} />
            <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: `calc(${UI.sHeight(20)}px + env(safe-area-inset-bottom))` }}>
              <DefaultButton btnText="我需要调解" textColor={0xffffffff} elevation={0} onTap={() => RouterUtil.instance.keyPush(<MediateOrderPage />)} />
            </div>
          </div>
        </NoluPageContainer>
      </div>
    </div>
  );
}
// Kept apart from the visible title, so the title can change without changing the route name.
MediateMainPage.routeName = 'MediateMainPage';
