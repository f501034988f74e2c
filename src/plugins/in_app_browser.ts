import { DefaultWebViewOptions, InAppBrowser, ToolbarPosition } from '@capacitor/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';

/** What a web view tells the page that shows it. */
export interface WebViewCallbacks {
  /**
   * An address starts loading. The native view reports a navigation only
   * after it has happened, and hands telephone, mail and map links to the
   * system itself without reporting them.
   */
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  /** The user closed the native view with its own button. */
  onClosed?(): void;
}

/** The page's handle on a shown web view. */
export interface WebViewController {
  /** The address shown now. */
  readonly url: string;
  /** The loaded document's title, when it can be read. */
  getTitle(): Promise<string | undefined>;
  close(): Promise<void>;
}

/** The `<title>` of an HTML text (parsed inert: nothing in it runs). */
export function titleOfHtml(html: string): string | undefined {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const title = doc.querySelector('title')?.textContent?.replace(/\s+/g, ' ').trim();
  return title ? title.slice(0, 200) : undefined;
}

/** Reads a page's title by fetching it; undefined when it cannot be had. */
export async function fetchPageTitle(url: string, fetcher: typeof fetch = fetch): Promise<string | undefined> {
  if (!/^https?:\/\//i.test(url)) return undefined;
  try {
    const res = await fetcher(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!res.ok) return undefined;
    return titleOfHtml(await res.text());
  } catch {
    return undefined;
  }
}

/**
 * The phone's in-app browser (@capacitor/inappbrowser): a native view above
 * the app, apart from the app's own web view and its bridge. It reports
 * navigations and loads; it cannot be asked for the title, so the title is
 * read from the page itself.
 */
export const nativeInAppBrowser = {
  async open(url: string, callbacks: WebViewCallbacks): Promise<WebViewController> {
    let current = url;
    const handles: Promise<PluginListenerHandle>[] = [
      InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
        if (data.url) current = data.url;
        callbacks.onPageStarted?.(current);
      }),
      InAppBrowser.addListener('browserPageLoaded', () => callbacks.onPageFinished?.(current)),
      InAppBrowser.addListener('browserClosed', () => {
        void release();
        callbacks.onClosed?.();
      }),
    ];
    // Closing from the page and the browser's own close may both come; the
    // listeners go once.
    let released: Promise<void> | undefined;
    const release = () =>
      (released ??= (async () => {
        for (const h of handles) await (await h).remove();
      })());
    callbacks.onPageStarted?.(url);
    try {
      await InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: false,
          showToolbar: true,
          showNavigationButtons: false,
          toolbarPosition: ToolbarPosition.TOP,
          closeButtonText: '关闭',
          mediaPlaybackRequiresUserAction: true,
          android: { ...DefaultWebViewOptions.android, allowZoom: false, hardwareBack: false, pauseMedia: true },
          iOS: { ...DefaultWebViewOptions.iOS, allowsBackForwardNavigationGestures: false },
        },
      });
    } catch (error) {
      // A browser that never opened must not hear the next one's reports.
      await release();
      throw error;
    }
    return {
      get url() {
        return current;
      },
      getTitle: () => fetchPageTitle(current),
      async close() {
        await release();
        await InAppBrowser.close().catch(() => undefined);
      },
    };
  },
};
