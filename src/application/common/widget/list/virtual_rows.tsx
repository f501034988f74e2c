import { type CSSProperties, type Key, memo, type ReactNode, startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { measureElement, observeElementOffset, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { styleClass } from '@framework/presentation/view/widget/style_class';

const ROW_BOX: CSSProperties = { position: 'absolute', left: 0, width: '100%', contain: 'layout style' };

/** One row's box. Drawn again only when its item, place or builder changes: a row coming into range leaves the others alone. */
const VirtualRow = memo(function VirtualRow<T>({ item, index, rowKey, row, measure }: VirtualRowProps<T>) {
  return (
    // The virtualizer sets the row's top itself as the list scrolls.
    <div data-index={index} ref={measure} className={styleClass(ROW_BOX)}>
      {row(item, index, rowKey)}
    </div>
  );
}) as <T>(props: VirtualRowProps<T> & { key?: Key }) => ReactNode;

interface VirtualRowProps<T> {
  item: T;
  index: number;
  rowKey: Key;
  row: (item: T, index: number, key: Key) => ReactNode;
  measure: (el: HTMLElement | null) => void;
}

/** A row's height before any row has been measured (px). */
const FIRST_ROW_GUESS_PX = 80;

export interface VirtualRowsProps<T> {
  items: readonly T[];
  /** The scroll view the rows are drawn against: the list's own element, or one around it. */
  scroller: HTMLElement;
  keyOf: (item: T, index: number) => Key;
  /** Draws a row; `key` is the row's `keyOf`. */
  row: (item: T, index: number, key: Key) => ReactNode;
  /** How far beyond the screen rows are drawn (px). */
  aheadPx: number;
  /** How near the end of the rows the screen must come to count as at the end (px). */
  endWithinPx: number;
  /** Told whenever being at the end changes. */
  onEndChange: (atEnd: boolean) => void;
}

/** The running mean of the rows measured so far: the guess for rows not drawn yet. */
class RowHeights {
  private total = 0;
  private count = 0;
  private seen = new WeakSet<Element>();
  /** Rows whose own height has been reported: a row drawn anew may hold the height of the row drawn at its key before. */
  private reported = new WeakSet<Element>();

  guess = (): number => (this.count ? this.total / this.count : FIRST_ROW_GUESS_PX);

  isMeasured = (el: Element | undefined): boolean => el !== undefined && this.reported.has(el);

  measure = (el: HTMLElement, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLElement, HTMLElement>): number => {
    if (!entry) {
      // Asked as React puts the row in the page. Read there, each row would lay the page out again, as
      // the row before it was just moved: the resize observer reports every new row after the frame's
      // one layout, before it is painted. Until then a row keeps the height it has been given.
      const i = v.indexFromElement(el);
      return v.itemSizeCache.get(v.options.getItemKey(i)) ?? v.options.estimateSize(i);
    }
    const h = measureElement(el, entry, v);
    this.reported.add(el);
    if (!this.seen.has(el) && h > 0) {
      this.seen.add(el);
      this.total += h;
      this.count += 1;
    }
    return h;
  };
}

/** The elements before `el` and before each of its boxes up to `scroller`: what stands above it in the scroll view. */
function elementsAbove(scroller: HTMLElement, el: HTMLElement): Element[] {
  const above: Element[] = [];
  for (let at: Element = el; at !== scroller && at.parentElement; at = at.parentElement) {
    for (let before = at.previousElementSibling; before; before = before.previousElementSibling) above.push(before);
  }
  return above;
}

/** Where the rows start inside the scroll view's content (px). */
function offsetIn(scroller: HTMLElement, el: HTMLElement): number {
  return Math.round(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
}

/**
 * Only the rows on screen and `aheadPx` beyond it are in the page. Scrolling
 * moves the rows drawn without building anything; a render comes only when a
 * row comes into range or leaves it, and then outside the scroll event, as
 * background work split between frames.
 */
export function VirtualRows<T>({ items, scroller, keyOf, row, aheadPx, endWithinPx, onEndChange }: VirtualRowsProps<T>) {
  const [heights] = useState(() => new RowHeights());
  const box = useRef<HTMLDivElement | null>(null);
  // Unknown until the rows are in the page.
  const [margin, setMargin] = useState<number | null>(null);
  const atEnd = useRef<boolean | undefined>(undefined);
  const endChange = useRef(onEndChange);
  endChange.current = onEndChange;

  // Decided only once the last row is drawn and measured: a guessed height would load the next page too soon.
  const checkEnd = (v: Virtualizer<HTMLElement, HTMLElement>) => {
    const viewport = v.scrollRect?.height ?? 0;
    if (viewport === 0 || margin === null) return;
    const last = v.getVirtualItems().at(-1);
    const drawnToEnd = last !== undefined && last.index === v.options.count - 1 && heights.isMeasured(v.elementsCache.get(last.key));
    const end = drawnToEnd && last.end - ((v.scrollOffset ?? 0) + viewport) <= endWithinPx;
    if (end === atEnd.current) return;
    atEnd.current = end;
    endChange.current(end);
  };

  // The virtualizer lays out its rows again only when the key function changes: it stays the same
  // while the items and the guess for rows not yet measured stay the same.
  const keyOfRef = useRef(keyOf);
  keyOfRef.current = keyOf;
  const guessPx = Math.round(heights.guess());
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const getItemKey = useCallback((i: number) => keyOfRef.current(items[i], i), [items, guessPx]);

  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: heights.guess,
    measureElement: heights.measure,
    overscan: Math.ceil(aheadPx / heights.guess()),
    getItemKey,
    scrollMargin: margin ?? 0,
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    useFlushSync: false,
    onChange: checkEnd,
    // Rows that come into range while the list scrolls are built as background work that yields to the
    // frames, so a row's building and its first layout are not both squeezed between the same two frames.
    // The first reading and the end of a scroll draw at once.
    observeElementOffset: (instance, changed) =>
      observeElementOffset(instance, (offset, scrolling) => (scrolling ? startTransition(() => changed(offset, true)) : changed(offset, false))),
  });

  // Rows below a header inside the same scroll view start where the header ends. Only what stands
  // above the rows is watched: a box that holds the rows grows as they are measured, and watching it
  // would report that growth in the same frame as the rows' own sizes, which the browser refuses.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const place = () => setMargin(offsetIn(scroller, el));
    const sizes = new ResizeObserver(place);
    const watchAbove = () => {
      sizes.disconnect();
      for (const before of elementsAbove(scroller, el)) sizes.observe(before);
      place();
    };
    watchAbove();
    // A header put in or taken out beside the rows' boxes moves them as well.
    const added = new MutationObserver(watchAbove);
    for (let up = el.parentElement; up && up !== scroller.parentElement; up = up.parentElement) added.observe(up, { childList: true });
    return () => {
      sizes.disconnect();
      added.disconnect();
    };
  }, [scroller]);

  useLayoutEffect(() => checkEnd(virtualizer));

  const { containerRef } = virtualizer;
  const boxRef = useCallback(
    (node: HTMLDivElement | null) => {
      box.current = node;
      containerRef(node);
    },
    [containerRef],
  );

  // The virtualizer keeps the rows on screen in place itself; the browser's scroll anchoring would move the list
  // again whenever a line inside a row settles, so the rows are never its anchor.
  return (
    <div ref={boxRef} style={{ position: 'relative', width: '100%', flex: 'none', overflowAnchor: 'none' }}>
      {virtualizer.getVirtualItems().map((v) => (
        <VirtualRow<T> key={v.key} item={items[v.index]} index={v.index} rowKey={v.key} row={row} measure={virtualizer.measureElement} />
      ))}
    </div>
  );
}
