/**
 * How the virtual rows learn sizes: the scroll view's height and each drawn
 * row's height, both as a resize observer reports them after the frame's one
 * layout, so that drawing a row never makes the page lay itself out again.
 * Tests without a layout engine give their own sizes in place of these.
 */

const rowReports = new Map<Element, (height: number) => void>();
let rowObserver: ResizeObserver | undefined;

function heightOf(entry: ResizeObserverEntry): number {
  const box = entry.borderBoxSize?.[0];
  return box ? box.blockSize : entry.target.getBoundingClientRect().height;
}

export const rowSizes = {
  /** Reports `scroller`'s visible height now and whenever it changes; returns the stop. */
  observeViewport(scroller: HTMLElement, report: (height: number) => void): () => void {
    report(scroller.clientHeight);
    const observer = new ResizeObserver(() => report(scroller.clientHeight));
    observer.observe(scroller);
    return () => observer.disconnect();
  },
  /** Reports `el`'s height each time a layout changes it (one observer for every row); returns the stop. */
  observeRow(el: HTMLElement, report: (height: number) => void): () => void {
    rowObserver ??= new ResizeObserver((entries) => {
      for (const entry of entries) rowReports.get(entry.target)?.(heightOf(entry));
    });
    rowReports.set(el, report);
    rowObserver.observe(el);
    return () => {
      rowReports.delete(el);
      rowObserver?.unobserve(el);
    };
  },
};
