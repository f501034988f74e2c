import { useEffect, useRef } from 'react';
import { Capacitor } from '@capacitor/core';
import { fetchPageTitle, nativeInAppBrowser, type WebViewCallbacks, type WebViewController } from '../../../../plugins/in_app_browser';
import { callPhone, navigationDecision } from './web_navigation';

export interface PlatformWebViewProps extends WebViewCallbacks {
  url: string;
  onWebViewCreated?(controller: WebViewController): void;
  /** Telephone addresses go to the dialler (the quick-consultation landing page leaves them alone). */
  handlePhone?: boolean;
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
 * A page may tell its title and address by posting a "nolu:page" message;
 * only messages from this frame's own window are taken.
 */
function FramedWebView({ url, onWebViewCreated, onPageStarted, onPageFinished }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = useRef<{ url: string; title: string | undefined }>({ url, title: undefined });
  const callbacks = useLatest({ onWebViewCreated, onPageStarted, onPageFinished });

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
      if (typeof href === 'string' && navigationDecision(href) === 'load' && href !== page.current.url) {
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

/** The phone's view: the in-app browser above the app; closing it closes the page. */
function NativeWebView({ url, onWebViewCreated, onPageStarted, onPageFinished, onClosed }: PlatformWebViewProps) {
  const callbacks = useLatest({ onWebViewCreated, onPageStarted, onPageFinished, onClosed });
  useEffect(() => {
    let controller: WebViewController | undefined;
    let gone = false;
    nativeInAppBrowser
      .open(url, {
        onPageStarted: (u) => callbacks.current.onPageStarted?.(u),
        onPageFinished: (u) => callbacks.current.onPageFinished?.(u),
        onClosed: () => callbacks.current.onClosed?.(),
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
 * The web view of the app's pages. Only web addresses load; a telephone
 * address goes to the dialler instead (when `handlePhone`), anything else
 * shows nothing.
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  const decision = navigationDecision(props.url);
  const handlePhone = props.handlePhone !== false;
  useEffect(() => {
    if (decision === 'dial' && handlePhone) void callPhone(props.url);
    else if (decision === 'block') console.log('web view refused an address that is not a web page');
  }, [decision, handlePhone, props.url]);
  if (decision !== 'load') return <div style={{ width: '100%', height: '100%', background: '#FFFFFF' }} />;
  return Capacitor.isNativePlatform() ? <NativeWebView {...props} /> : <FramedWebView {...props} />;
}
