/*
 * Checks how PlatformWebView judges each address: load it, hand it to the dialler or refuse it.
 * The phone cases replace the in-app browser with a fake whose reports and answer the test
 * triggers itself. The web cases post messages as the framed page would. In both, the dialler is a
 * pair of spies, so the outcome is read from the recorded calls and no call is placed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { nativeInAppBrowser, type WebViewCallbacks, type WebViewController } from '@plugins/in_app_browser';
import { PlatformWebView } from './platform_web_view';
import { phoneLauncher } from './web_navigation';

const PAGE = 'https://h.example.com/rules';
const TEL = 'tel:4008001234';

let canOpen: MockInstance<typeof phoneLauncher.canOpen>;
let dial: MockInstance<typeof phoneLauncher.open>;

beforeEach(() => {
  canOpen = vi.spyOn(phoneLauncher, 'canOpen').mockResolvedValue(true);
  dial = vi.spyOn(phoneLauncher, 'open').mockResolvedValue();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // Removes what a web case put on the navigator, so the next test again starts with a browser
  // that cannot tell of a tap.
  delete (navigator as { userActivation?: unknown }).userActivation;
});

/** The in-app browser as the phone gives it: reports come when the test says. */
function fakeInAppBrowser() {
  let reports: WebViewCallbacks = {};
  // Assigned only when the component opens the browser, so `shown` may be called only after a
  // render that does so.
  let opened!: (c: WebViewController) => void;
  const close = vi.fn(async () => {});
  const controller: WebViewController = { url: PAGE, getTitle: async () => undefined, close };
  // The first page start is reported synchronously, before the promise settles. That is why the
  // expected lists for an opened browser begin with PAGE.
  const open = vi.spyOn(nativeInAppBrowser, 'open').mockImplementation((url, callbacks) => {
    reports = callbacks;
    callbacks.onPageStarted?.(url);
    return new Promise((resolve) => (opened = resolve));
  });
  return {
    open,
    close,
    // The asynchronous act lets the code waiting for the controller run before the test goes on.
    shown: () => act(async () => opened(controller)),
    navigates: (url: string) => act(() => reports.onPageStarted?.(url)),
  };
}

describe('on the phone, every address a page starts is judged', () => {
  beforeEach(() => {
    // Has to be in place before the render, since the platform decides whether the in-app browser
    // or a frame is used.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  // The telnet row shows that the whole scheme counts: a plain test for the prefix "tel" would
  // take it for a telephone link. With `handlePhone` off, a real telephone link is neither dialled
  // nor treated as a reason to close.
  it.each([
    ['a telephone link goes to the dialler and the page stays', TEL, true, { dialled: true, loads: false, closes: false }],
    ['the quick-consultation page hands no telephone link on', TEL, false, { dialled: false, loads: false, closes: false }],
    ['another app scheme is refused and closes the browser', 'weixin://dl/business', true, { dialled: false, loads: false, closes: true }],
    ['an address that merely begins with "tel" is refused', 'telnet://h.example.com', true, { dialled: false, loads: false, closes: true }],
    ['a web page goes on loading', 'https://h.example.com/next', true, { dialled: false, loads: true, closes: false }],
  ])('%s', async (_, address, handlePhone, { dialled, loads, closes }) => {
    const browser = fakeInAppBrowser();
    const onPageStarted = vi.fn();
    const onClosed = vi.fn();
    render(<PlatformWebView url={PAGE} handlePhone={handlePhone} onPageStarted={onPageStarted} onClosed={onClosed} />);
    await browser.shown();

    browser.navigates(address);

    // Comparing the complete list of calls also catches a second, unwanted question to the
    // dialler.
    expect(canOpen.mock.calls).toEqual(dialled ? [[address]] : []);
    // Dialling follows the asynchronous answer of canOpen, so it has to be waited for.
    if (dialled) await waitFor(() => expect(dial).toHaveBeenCalledWith(address));
    expect(onPageStarted.mock.calls).toEqual(loads ? [[PAGE], [address]] : [[PAGE]]);
    expect(browser.close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onClosed).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // Covers the gap between opening the browser and receiving its controller, during which there is
  // nothing yet to close.
  it('a refusal before the browser has answered closes it once it does, and nothing after it is heard', async () => {
    const browser = fakeInAppBrowser();
    const onPageStarted = vi.fn();
    const onClosed = vi.fn();
    const onWebViewCreated = vi.fn();
    render(<PlatformWebView url={PAGE} onPageStarted={onPageStarted} onClosed={onClosed} onWebViewCreated={onWebViewCreated} />);

    browser.navigates('weixin://dl/business');
    // The owner is told at once, although the browser itself can be closed only after its
    // controller arrives.
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(browser.close).not.toHaveBeenCalled();

    await browser.shown();
    expect(browser.close).toHaveBeenCalledTimes(1);
    // A controller that arrives after the refusal is used for closing and is not passed to the
    // owner.
    expect(onWebViewCreated).not.toHaveBeenCalled();

    // Neither a good web address nor a telephone link has any effect after the refusal: no further
    // page start, no second closing, no dialling.
    browser.navigates('https://h.example.com/next');
    browser.navigates(TEL);
    expect(onPageStarted.mock.calls).toEqual([[PAGE]]);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(canOpen).not.toHaveBeenCalled();
  });

  // The starting address goes through the same judgement as later ones, before any browser is
  // opened.
  it('a first address that is a telephone link dials and opens no browser', () => {
    const browser = fakeInAppBrowser();
    render(<PlatformWebView url={TEL} />);
    expect(canOpen).toHaveBeenCalledWith(TEL);
    expect(browser.open).not.toHaveBeenCalled();
  });
});

describe('in the web build, the addresses a framed page reports are judged', () => {
  function framed() {
    const onPageStarted = vi.fn();
    let controller: WebViewController | undefined;
    render(<PlatformWebView url={PAGE} onPageStarted={onPageStarted} onWebViewCreated={(c) => (controller = c)} />);
    const frame = screen.getByTitle('网页') as HTMLIFrameElement;
    // The source defaults to the frame's own window, as for a message the framed page sends; a
    // test can name another window instead.
    const post = (href: string, source: Window | null = frame.contentWindow) =>
      act(() => window.dispatchEvent(new MessageEvent('message', { data: { type: 'nolu:page', href }, source })));
    return { onPageStarted, post, shownUrl: () => controller?.url };
  }

  // Undefined leaves the property off the navigator, which is how a browser without this feature
  // looks. It is defined as configurable because the cleanup could not delete it otherwise.
  function userActivation(isActive: boolean | undefined) {
    if (isActive === undefined) return;
    Object.defineProperty(navigator, 'userActivation', { configurable: true, value: { isActive } });
  }

  // Only a definite "no tap" blocks the dialler: true and undefined both dial, false does not. The
  // script address is refused even with a tap.
  it.each([
    ['a tapped telephone link goes to the dialler', TEL, true, { dialled: true, loads: false }],
    ['a telephone link where the browser cannot tell of a tap goes to the dialler', TEL, undefined, { dialled: true, loads: false }],
    ['a telephone link nobody tapped is refused', TEL, false, { dialled: false, loads: false }],
    ['a script address is refused', 'javascript:alert(1)', true, { dialled: false, loads: false }],
    ['a web page is taken as the page shown', 'https://h.example.com/next', true, { dialled: false, loads: true }],
  ])('%s', async (_, address, tapped, { dialled, loads }) => {
    userActivation(tapped);
    const view = framed();

    view.post(address);

    expect(canOpen.mock.calls).toEqual(dialled ? [[address]] : []);
    if (dialled) await waitFor(() => expect(dial).toHaveBeenCalledWith(address));
    expect(view.onPageStarted.mock.calls).toEqual(loads ? [[PAGE], [address]] : [[PAGE]]);
    // The controller's address follows accepted pages only; after a dialled or refused link it
    // still names the page shown before.
    expect(view.shownUrl()).toBe(loads ? address : PAGE);
  });

  it('an address posted by another window is not heard', () => {
    const view = framed();
    // The message is the same as one that would dial, apart from its source, so the source alone
    // decides here.
    view.post(TEL, window);
    expect(canOpen).not.toHaveBeenCalled();
  });
});
