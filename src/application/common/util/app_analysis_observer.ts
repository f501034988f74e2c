import type { NavigatorController, Route } from '@framework/util/navigator';

/** Where page views go (the analytics facade). */
export interface PageViewSink {
  beginPageView(name: string): void;
  endPageView(name: string): void;
}

/**
 * Reports page views from the root navigator: whenever the top route changes
 * (push, pop or replace) the old top's view ends before the new top's begins.
 * Unnamed routes (dialogs, routes pushed for a result) are skipped, and a
 * route removed from below the top is not reported.
 */
export class AppAnalysisObserver {
  private previousTop: Route | undefined;

  constructor(private readonly sink: () => PageViewSink | undefined) {}

  attach(controller: NavigatorController): () => void {
    this.previousTop = controller.top;
    return controller.subscribe(() => this.onRoutesChanged(controller.top));
  }

  onRoutesChanged(top: Route | undefined): void {
    const previous = this.previousTop;
    if (previous === top) return;
    this.previousTop = top;
    const sink = this.sink();
    if (!sink) return;
    if (previous?.name) sink.endPageView(previous.name);
    if (top?.name) sink.beginPageView(top.name);
  }
}
