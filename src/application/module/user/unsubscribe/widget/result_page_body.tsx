/*
 * Lays out the closing page of an account flow: a title bar without a back control, and below it a
 * scrolling column with a picture, the outcome, a hint and one button. The caller supplies the
 * texts and the tap handler, so this code decides nothing about where the button leads.
 */
import { toolbarFrame } from '@framework/presentation/view/widget/default_toolbar';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { insetsCss } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { BoldBlackText32, BoldBlackText36, HintText30 } from '@common/widget/text/common_text';

/**
 * The test of the end pages expects this exact path, so a new picture means changing it there too.
 */
export const RESULT_PICTURE = 'assets/images/user/ic_reserve_success.png';

/** A title bar with a centred title and no way back: the flow behind it is finished. */
export function ResultToolBar({ title }: { title: string }) {
  // Takes its frame from the default toolbar's own helper. The explicit heading role lets
  // assistive technology, and the tests, find the title.
  return (
    <header role="banner" style={toolbarFrame('#FFFFFF', 0.5)}>
      <div role="heading" aria-level={1} style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <BoldBlackText32 text={title} />
      </div>
    </header>
  );
}

/** The end of a finished account flow: its picture, the outcome, what comes next and one button. */
export function ResultPageBody({
  testId,
  title,
  headline,
  text,
  buttonText,
  onTap,
}: {
  testId: string;
  title: string;
  headline: string;
  /**
   * Clamped to two lines below; anything longer is cut off.
   */
  text: string;
  buttonText: string;
  onTap: () => void;
}) {
  // The column scrolls when it is taller than the space under the bar. The picture uses sWidth for
  // both sides, which keeps its box square, while the gaps between the parts scale with sHeight.
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ResultToolBar title={title} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: insetsCss(UI.sInsetsLTRB(50, 120, 50, 40)),
        }}
      >
        <img src={RESULT_PICTURE} alt="" aria-hidden style={{ width: UI.sWidth(240), height: UI.sWidth(240), objectFit: 'contain', display: 'block' }} />
        <div style={{ height: UI.sHeight(40) }} />
        <BoldBlackText36 text={headline} />
        <div style={{ height: UI.sHeight(20) }} />
        <div style={{ textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          <HintText30 text={text} />
        </div>
        <div style={{ height: UI.sHeight(100) }} />
        <DefaultButton btnText={buttonText} textColor={0xffffffff} onTap={onTap} />
      </div>
    </div>
  );
}
