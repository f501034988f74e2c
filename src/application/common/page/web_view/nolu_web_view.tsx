/*
 * Wraps PlatformWebView in three forms: a page whose bar takes over the document's title, a bare
 * view for embedding, and a landing page with a button beneath it. In the titled page, the
 * controller arrives through a callback and is kept in a ref; a finished load then asks the gate
 * whether the title should be read.
 */
import { useRef, useState } from 'react';
import { clock } from '@framework/util/clock';
import { useSState } from '@framework/base/base_state';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useRouterFunction } from '@framework/util/router_util';
import type { WebViewController } from '@plugins/in_app_browser';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { UI } from '@common/util/ui_util';
import { PlatformWebView } from './platform_web_view';
import { TitleReadGate } from './web_navigation';

const column = { display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' } as const;

/** A server page (agreement, rule, share page) under a title bar that follows the document's title. */
export function NoluWebView({ url }: { url: string }) {
  const router = useRouterFunction();
  const sState = useSState();
  // The bar shows this text until a title has been read.
  const title = useRef('详情');
  const controller = useRef<WebViewController | undefined>(undefined);
  // Created once through the state initialiser, so the same gate hears about all loads of this
  // page; a new one per render would lose what it remembers.
  const [gate] = useState(() => new TitleReadGate());

  // Does nothing while no controller has arrived. A title of undefined leaves the previous one
  // standing.
  const getTitle = () => {
    const c = controller.current;
    if (!c) return;
    void c.getTitle().then((t) => {
      if (t === undefined) return;
      // Changing the ref alone would not redraw the bar, so the assignment goes through sState.
      sState(() => (title.current = t));
    });
  };

  return (
    <div data-testid="NoluWebView" style={column}>
      <DefaultToolBar title={title.current} elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PlatformWebView
          url={url}
          onWebViewCreated={(c) => (controller.current = c)}
          onPageFinished={() => {
            // The gate receives the time in whole milliseconds, and its answer decides whether
            // this load leads to a title read.
            if (gate.report(Math.trunc(clock.now()))) getTitle();
          }}
          onClosed={() => router.canPop() && router.pop()}
        />
      </div>
    </div>
  );
}
NoluWebView.routeName = 'NoluWebView';

/** The same web view without a page around it; it fills what its parent gives it. */
export function NoluBaseWebView({ url }: { url: string }) {
  // No callbacks are passed on, so the parent hears nothing of titles, finished loads or closing.
  return (
    <div style={{ width: '100%', height: '100%' }}>
      <PlatformWebView url={url} />
    </div>
  );
}

/** The lawyers' quick-consultation landing page: "去接单" leads to the order tab. */
export function QuickAdWebViewPage({ url }: { url: string }) {
  const router = useRouterFunction();
  // With `handlePhone` off, telephone links in this page are not handed to the dialler.
  return (
    <div data-testid="QuickAdWebViewPage" style={column}>
      <DefaultToolBar title="快捷咨询" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PlatformWebView url={url} handlePhone={false} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(20)}px 0 calc(${UI.sHeight(20)}px + env(safe-area-inset-bottom))` }}>
        <DefaultButton
          btnText="去接单"
          onTap={() => {
            // The page is popped first and the tab change announced afterwards, so listeners act
            // once leaving has been requested.
            router.pop();
            EventBusUtil.eventBus.commit(BusEvent.changeHomeTab, 2);
          }}
        />
      </div>
    </div>
  );
}
QuickAdWebViewPage.routeName = 'QuickAdWebViewPage';
