/*
 * Shows a strip of pictures that snaps page by page, with a consent dialog opened over it on
 * resume. Agreeing closes the dialog; refusing calls back into GuidePage, which counts refusals
 * and either warns or ends the app. A tapped agreement name in the consent text is turned into a
 * page type and opened in a web view on top. Both ways out of the guide, the button on the last
 * picture and the skip control, store the not-first flag and replace this page with the next one.
 */
import { useRef, useState, type ReactElement } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useOnResume } from '@framework/base/base_state';
import { popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { useRouterContext } from '@framework/util/navigator';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import { showGuardedDialog } from '@framework/util/root_navigator';
import { HtmlType, HtmlUrlConfig } from '@common/util/config';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { CommonText, DefaultWhiteText, HintText30, LargeTextBlackColor36 } from '@common/widget/text/common_text';
import { NoluWebView } from '../common_pages';

/**
 * The order here is the order of the pages, and the last entry carries the button that enters the
 * app. The paths also serve as React keys, so they have to differ from one another.
 */
export const GUIDE_PICTURES: readonly string[] = [
  'assets/images/ic_magnan_imous_lawyer.png',
  'assets/images/ic_legal_advice.png',
  'assets/images/ic_one_stop_service.png',
];

/**
 * The pieces between `$` signs are the tappable agreement names. agreementOfLink recognises them
 * by their wording, so a name reworded here must be changed there too, or tapping it does nothing.
 */
export const CONSENT_TEXT =
  '感谢您信任并使用禾米米APP-全球智慧法律服务平台。我们非常重视用户的隐私保护，并根据相关法律法规制定了$《禾米米隐私政策》$与$《禾米米网络用户协议》$,请仔细阅读并充分了解。阅读完毕，请点击“同意”以便接受我们的服务。祝您使用愉快！';

/**
 * Shown on the first refusal, and again on later ones where the app cannot end itself.
 */
export const REFUSE_ONCE_TOAST = '再次点击不同意将退出app，请同意后继续使用。';

/** The agreement a tapped link of the consent text names, by its whole marked text. */
export function agreementOfLink(text: string): HtmlType | undefined {
  // Matching on a part of the text means the surrounding marks and brackets need no stripping:
  // "$《禾米米网络用户协议》$" gives REGISTER. A text holding both names would also give REGISTER, because
  // this test comes first.
  if (text.includes('网络用户协议')) return HtmlType.REGISTER;
  if (text.includes('隐私政策')) return HtmlType.PRIVATE;
  return undefined;
}

/**
 * The second refusal ends the app where the platform lets an app end itself
 * (Android); elsewhere the dialog stays and says again what refusing means.
 */
export const consentExit = {
  // Both members are functions, so the platform is asked at the moment of refusal and not when the
  // module loads.
  canExit: () => Capacitor.getPlatform() === 'android',
  exit: () => void App.exitApp(),
};

/**
 * A flex of 1 together with a minimum width of 0 lets the two buttons share the row equally,
 * whatever the width of their labels.
 */
const button = { flex: 1, minWidth: 0, height: UI.sHeight(80), borderRadius: 6, cursor: 'pointer', padding: 0 } as const;

/**
 * Only the agree button pops the dialog. Refusing just calls `onRefuse`, so the dialog stays open
 * and the count of refusals lives with the page.
 */
function PrivacyDialog({ onRefuse }: { onRefuse: () => void }) {
  const context = useRouterContext();
  const builder = new MySpecialTextSpanBuilder({ color: 0xff2196f3, decoration: 'underline' });
  // The tap value arrives untyped. Anything without a string `text`, null included, ends up as
  // undefined and opens nothing.
  const openLink = (value: unknown) => {
    const text = (value as { text?: unknown })?.text;
    const type = typeof text === 'string' ? agreementOfLink(text) : undefined;
    // Compares with undefined instead of testing for truthiness, so an enum member with a falsy
    // value would still open its page.
    if (type === undefined) return;
    // Above the dialog; going back returns to it.
    RouterUtil.instance.push(context, <NoluWebView url={HtmlUrlConfig.getHtml(type)} />);
  };
  // The outer layer fills the screen only to centre the card and takes no pointer events itself;
  // the card switches them back on. Without that second setting the buttons and links would not
  // react.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 40px', pointerEvents: 'none' }}>
      <div role="dialog" aria-modal="true" aria-label="温馨提示" style={{ pointerEvents: 'auto', width: '100%', maxWidth: 320, background: '#FFFFFF', borderRadius: 4 }}>
        <div style={{ textAlign: 'center', padding: `${UI.sHeight(30)}px 0` }}>
          <LargeTextBlackColor36 text="温馨提示" />
        </div>
        <div style={{ padding: `0 ${UI.sWidth(30)}px`, textAlign: 'left' }}>
          <ExtendedText
            text={CONSENT_TEXT}
            style={{ color: 0xff9e9e9e, fontSize: UI.sFontSize(28) }}
            specialTextSpanBuilder={builder}
            onSpecialTextTap={openLink}
          />
        </div>
        <div style={{ height: UI.sHeight(30) }} />
        <div style={{ display: 'flex', gap: UI.sWidth(20), padding: `0 ${UI.sWidth(30)}px` }}>
          <button type="button" onClick={onRefuse} style={{ ...button, border: '1px solid #BCBCBC', background: 'transparent' }}>
            <CommonText text="不同意" color={0xff333333} textSize={28} />
          </button>
          <button type="button" onClick={() => popDialog(context)} style={{ ...button, border: 'none', background: cssColor(0xffe03024) }}>
            <DefaultWhiteText text="同意" />
          </button>
        </div>
        <div style={{ height: UI.sHeight(20) }} />
      </div>
    </div>
  );
}

/** The first-launch guide: three pictures, the privacy consent over them, then `nextPage` in its place. */
export function GuidePage({ nextPage }: { nextPage: ReactElement }) {
  const router = useRouterFunction();
  // A ref, because the count changes nothing on screen and must survive renders. Kept in the page,
  // it also outlasts a dialog that is closed and opened again.
  const refusals = useRef(0);
  const [page, setPage] = useState(0);

  // The first call finds 0, stores 1 and shows the warning. The second finds 1 and goes on to the
  // exit, or repeats the warning where exiting is not possible. The count never goes beyond 1.
  const doubleExit = () => {
    if (refusals.current < 1) {
      refusals.current = 1;
      Toast.showToast(REFUSE_ONCE_TOAST);
      return;
    }
    if (consentExit.canExit()) consentExit.exit();
    else Toast.showToast(REFUSE_ONCE_TOAST);
  };

  // The dialog's result is dropped on purpose of the flow: agreeing needs no further step here,
  // and refusing arrives through the callback.
  useOnResume(() => void showGuardedDialog(router.context, <PrivacyDialog onRefuse={doubleExit} />));

  // The flag is stored without waiting, so the page changes at once. Replacing instead of pushing
  // takes the guide off the stack, and going back does not return to it.
  const leave = () => {
    void NoluSpUtil.setIsNotFirst();
    router.pushReplacement(nextPage);
  };

  // The browser owns the scroll position; `page` merely follows it and decides which pictures are
  // hidden from screen readers.
  return (
    <div data-testid="GuidePage" style={{ position: 'relative', height: '100%', background: '#FFFFFF' }}>
      <div
        data-testid="guide-pages"
        onScroll={(e) => {
          // Rounding switches the page at the halfway point: at width 400, an offset of 190 gives
          // 0 and 210 gives 1. The lower bound of 1 keeps a strip without width from dividing 0 by
          // 0, which would store NaN.
          const el = e.currentTarget;
          setPage(Math.round(el.scrollLeft / Math.max(1, el.clientWidth)));
        }}
        style={{ display: 'flex', width: '100%', height: '100%', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {GUIDE_PICTURES.map((picture, i) => (
          <div
            key={picture}
            data-guide-page={i}
            aria-hidden={i !== page || undefined}
            style={{ position: 'relative', flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', background: `url("${picture}") center / cover no-repeat` }}
          >
            {i === GUIDE_PICTURES.length - 1 && (
              <button
                type="button"
                onClick={leave}
                style={{
                  position: 'absolute',
                  left: '50%',
                  transform: 'translateX(-50%)',
                  bottom: UI.sHeight(UI.screenHeight / 6.5),
                  width: UI.sWidth(240),
                  height: UI.sHeight(90),
                  borderRadius: 60,
                  border: '1px solid #E03024',
                  background: 'transparent',
                  cursor: 'pointer',
                  padding: 0,
                }}
              >
                <CommonText text="开启体验" color={0xffe03024} textSize={28} />
              </button>
            )}
          </div>
        ))}
      </div>
      <div role="button" tabIndex={0} onClick={leave} style={{ position: 'absolute', right: 12, top: 'calc(env(safe-area-inset-top) + 10px)', cursor: 'pointer', whiteSpace: 'pre' }}>
        <HintText30 text="跳过  >" />
      </div>
    </div>
  );
}
GuidePage.routeName = 'GuidePage';
