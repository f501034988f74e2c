import { useEffect, useRef } from 'react';
import { Capacitor } from '@capacitor/core';
import { fetchPageTitle, nativeInAppBrowser, type WebViewCallbacks, type WebViewController } from '@plugins/in_app_browser';
import { callPhone, type NavigationDecision, navigationDecision } from './web_navigation';

export interface PlatformWebViewProps extends WebViewCallbacks {
  url: string;
  onWebViewCreated?(controller: WebViewController): void;
  /** Telephone addresses go to the dialler (the quick-consultation landing page leaves them alone). */
  handlePhone?: boolean;
}

/**
 * Judges an address a shown page starts loading and acts on it: a web page
 * ('load') goes on; a telephone address ('dial') goes to the dialler (where
 * the view hands them on, and `mayDial` allows it) and is not loaded;
 * anything else ('block') is refused.
 */
function admitNavigation(url: string, handlePhone: boolean, mayDial = true): NavigationDecision {
  const decision = navigationDecision(url);
  if (decision === 'load') return decision;
  if (decision === 'dial' && handlePhone && mayDial) void callPhone(url);
  else console.log('web view refused an address that is not a web page: ' + decision);
  return decision;
}

/**
 * Whether the user has just tapped: a tap inside the frame activates the app's
 * window too, so a page cannot bring up the dialler on its own. Browsers that
 * cannot tell are taken at their word.
 */
function userJustTapped(): boolean {
  return (navigator as Partial<Navigator>).userActivation?.isActive ?? true;
}

interface FrameMessage {
  type: 'nolu:page';
  title?: unknown;
  href?: unknown;
}

function isFrameMessage(data: unknown): data is FrameMessage {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'nolu:page';
}

/** Keeps the latest callbacks without re-opening the view. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * The web build's view: a sandboxed frame (scripts, no same-origin access, no
 * pop-ups, no top navigation), so a page never reaches the app or its bridge.
 * A page may tell its title and the address it is at or going to by posting
 * a "nolu:page" message; only messages from this frame's own window are taken,
 * and the address is judged like any other the page starts.
 *
 * The frame's origin is opaque to the app (no same-origin access, on purpose:
 * with scripts allowed it would let a page lift its own sandbox), so the app
 * cannot read where the frame went nor see its link taps: a page that posts
 * nothing navigates unseen. The sandbox itself keeps such a page from opening
 * other apps' schemes, pop-ups or the app's own window.
 */
function FramedWebView({ url, handlePhone, onWebViewCreated, onPageStarted, onPageFinished }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = useRef<{ url: string; title: string | undefined }>({ url, title: undefined });
  const callbacks = useLatest({ handlePhone: handlePhone !== false, onWebViewCreated, onPageStarted, onPageFinished });

  useEffect(() => {
    page.current = { url, title: undefined };
    const controller: WebViewController = {
      get url() {
        return page.current.url;
      },
      async getTitle() {
        return page.current.title ?? (await fetchPageTitle(page.current.url));
      },
      async close() {},
    };
    callbacks.current.onWebViewCreated?.(controller);
    callbacks.current.onPageStarted?.(url);
    const onMessage = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow || !isFrameMessage(e.data)) return;
      const { title, href } = e.data;
      if (typeof href === 'string' && href !== page.current.url && admitNavigation(href, callbacks.current.handlePhone, userJustTapped()) === 'load') {
        page.current = { url: href, title: undefined };
        callbacks.current.onPageStarted?.(href);
      }
      if (typeof title === 'string') page.current.title = title.replace(/\s+/g, ' ').trim().slice(0, 200);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url, callbacks]);

  return (
    <iframe
      ref={frame}
      title="网页"
      src={url}
      sandbox="allow-scripts allow-forms"
      referrerPolicy="no-referrer"
      allow=""
      onLoad={() => callbacks.current.onPageFinished?.(page.current.url)}
      style={{ border: 'none', width: '100%', height: '100%', display: 'block', background: '#FFFFFF' }}
    />
  );
}

/**
 * The phone's view: the in-app browser above the app; closing it closes the page.
 * The browser reports a navigation only after it has happened and cannot be
 * told to go back from it, so an address the view refuses closes the
 * browser, and the page with it. A telephone address never loads in the
 * browser: it goes to the dialler and the page the user was reading stays.
 */
function NativeWebView({ url, handlePhone, onWebViewCreated, onPageStarted, onPageFinished, onClosed }: PlatformWebViewProps) {
  const callbacks = useLatest({ handlePhone: handlePhone !== false, onWebViewCreated, onPageStarted, onPageFinished, onClosed });
  useEffect(() => {
    let controller: WebViewController | undefined;
    let gone = false;
    const closed = () => {
      if (gone) return;
      gone = true;
      callbacks.current.onClosed?.();
    };
    nativeInAppBrowser
      .open(url, {
        onPageStarted: (u) => {
          if (gone) return;
          const decision = admitNavigation(u, callbacks.current.handlePhone);
          if (decision === 'load') callbacks.current.onPageStarted?.(u);
          if (decision !== 'block') return;
          void controller?.close();
          closed();
        },
        onPageFinished: (u) => {
          if (!gone) callbacks.current.onPageFinished?.(u);
        },
        onClosed: closed,
      })
      .then(
        (c) => {
          controller = c;
          if (gone) void c.close();
          else callbacks.current.onWebViewCreated?.(c);
        },
        (error: unknown) => console.log('in-app browser failed: ' + (error instanceof Error ? error.name : typeof error)),
      );
    return () => {
      gone = true;
      void controller?.close();
    };
  }, [url, callbacks]);
  return <div style={{ width: '100%', height: '100%', background: '#FFFFFF' }} />;
}

/**
 * The web view of the app's pages. Only web addresses load, the first one and
 * every one a page starts after it; a telephone address goes to the dialler
 * instead (when `handlePhone`), anything else is refused. A first address that
 * does not load shows nothing.
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  const decision = navigationDecision(props.url);
  const handlePhone = props.handlePhone !== false;
  useEffect(() => {
    if (decision !== 'load') admitNavigation(props.url, handlePhone);
  }, [decision, handlePhone, props.url]);
  if (decision !== 'load') return <div style={{ width: '100%', height: '100%', background: '#FFFFFF' }} />;
  return Capacitor.isNativePlatform() ? <NativeWebView {...props} /> : <FramedWebView {...props} />;
}
