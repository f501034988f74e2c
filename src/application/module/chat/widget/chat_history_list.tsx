import { type Key, type ReactNode, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { styleClass } from '@framework/presentation/view/widget/style_class';

/** Each row's box: laid out, styled and painted on its own, so a row coming or going touches no other. */
const rowBoxClass = () => styleClass({ flex: 'none', contain: 'layout style paint' });

/** A row's height before any row has been measured (px). */
const FIRST_ROW_GUESS_PX = 80;

/**
 * How far beyond the screen rows are drawn (px): above it most, where a reader
 * scrolls into the history, so a row is ready before it comes into view.
 */
export const CHAT_DRAW_AHEAD = { above: 800, below: 240 } as const;

/** Within this distance of the bottom the reader counts as reading the newest messages (px). */
const AT_NEWEST_PX = 2;

export interface ChatHistoryListProps<T> {
  /** Newest first. */
  items: readonly T[];
  /** Changes whenever `items` does (the list may be one array filled in place). */
  revision: number;
  keyOf: (item: T) => Key;
  /** Draws item `index` of `items`. */
  row: (item: T, index: number) => ReactNode;
  /** The oldest drawn row came within reach of the screen: older history may be loaded. */
  onOldestReached: () => void;
  /** A class for each row's own box (its room around the row), beside the list's own. */
  rowClassName?: string;
}

interface Window {
  /** Index of the newest drawn row. */
  first: number;
  /** Index after the oldest drawn row. */
  end: number;
}

/** Measured row heights by key, and the mean of them as the guess for rows never drawn. */
class RowHeights {
  private readonly byKey = new Map<Key, number>();
  private total = 0;

  guess(): number {
    return this.byKey.size ? this.total / this.byKey.size : FIRST_ROW_GUESS_PX;
  }

  of(key: Key): number {
    return this.byKey.get(key) ?? this.guess();
  }

  /** True when the height is new or changed. */
  set(key: Key, px: number): boolean {
    const before = this.byKey.get(key);
    if (before === px) return false;
    this.total += px - (before ?? 0);
    this.byKey.set(key, px);
    return true;
  }
}

/** The rows that cover `[from, to)` px from the bottom, with their spacers. */
function windowFor<T>(items: readonly T[], keyOf: (item: T) => Key, heights: RowHeights, from: number, to: number): Window {
  let first = items.length;
  let end = items.length;
  let at = 0;
  for (let i = 0; i < items.length; i++) {
    const next = at + heights.of(keyOf(items[i]));
    if (first === items.length && next > from) first = i;
    if (at >= to) {
      end = i;
      break;
    }
    at = next;
  }
  return { first: Math.min(first, end), end };
}

/** Room kept above the screen before more rows are drawn there, and how far drawn rows may reach beyond it (px). */
const KEEP = { aboveAtLeast: 400, aboveAtMost: 1600, belowAtMost: 900 } as const;

/** Whether the rows drawn still cover the screen with room above it, and reach not too far beyond it. */
function stillCovers<T>(items: readonly T[], keyOf: (item: T) => Key, heights: RowHeights, win: Window, fromBottom: number, screen: number): boolean {
  if (win.end > items.length || win.first >= win.end) return false;
  const bottom = sumOf(items, keyOf, heights, 0, win.first);
  const top = bottom + sumOf(items, keyOf, heights, win.first, win.end);
  const screenTop = fromBottom + screen;
  const coversBelow = win.first === 0 || bottom <= fromBottom;
  const coversAbove = win.end === items.length || top >= screenTop + KEEP.aboveAtLeast;
  return coversBelow && coversAbove && fromBottom - bottom <= KEEP.belowAtMost && top - screenTop <= KEEP.aboveAtMost;
}

function sumOf<T>(items: readonly T[], keyOf: (item: T) => Key, heights: RowHeights, from: number, to: number): number {
  let px = 0;
  for (let i = from; i < to; i++) px += heights.of(keyOf(items[i]));
  return px;
}

/**
 * A chat's history, newest at the bottom, with only the rows on the screen
 * and some beyond it in the page. The scroll view runs bottom to top
 * (`column-reverse`): its position counts from the newest message, so older
 * history arriving above, or a row above the screen settling its height,
 * never moves what the reader sees, and at the bottom a new message comes
 * into view by itself. Rows are measured by a resize observer after the
 * frame's own layout; scrolling reads nothing but the scroll position.
 */
export function ChatHistoryList<T>({ items, revision, keyOf, row, onOldestReached, rowClassName }: ChatHistoryListProps<T>) {
  const [heights] = useState(() => new RowHeights());
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const viewport = useRef(0);
  // Draw the last screen first; rows beyond it come once it is on screen.
  const [ahead, setAhead] = useState(false);
  const [win, setWin] = useState<Window>({ first: 0, end: 0 });
  const props = useRef({ items, keyOf, onOldestReached });
  props.current = { items, keyOf, onOldestReached };
  const askedAt = useRef(-1);
  /** The scroll position as last read (px above the bottom). */
  const position = useRef(0);

  const drawnWin = useRef(win);
  drawnWin.current = win;

  /**
   * The window for the scroll position now. The rows drawn stay while they
   * cover the screen with some room above and do not reach too far beyond
   * it, so rows come and go a few at a time, not at every step of a scroll.
   */
  const place = useCallback(
    (deferred: boolean, readPosition = true, fresh = false) => {
      if (!scroller) return;
      const { items: list, keyOf: key, onOldestReached: reached } = props.current;
      if (readPosition) position.current = Math.max(0, -scroller.scrollTop);
      const fromBottom = position.current;
      const screen = viewport.current || window.innerHeight;
      const kept = !fresh && ahead && stillCovers(list, key, heights, drawnWin.current, fromBottom, screen);
      const next = kept
        ? drawnWin.current
        : windowFor(list, key, heights, fromBottom - (ahead ? CHAT_DRAW_AHEAD.below : 0), fromBottom + screen + (ahead ? CHAT_DRAW_AHEAD.above : 0));
      if (!kept) {
        const update = () => setWin((w) => (w.first === next.first && w.end === next.end ? w : next));
        if (deferred) startTransition(update);
        else update();
      }
      // The oldest row is within reach: asked once each time it comes within reach, and again when the list grew.
      if (next.end < list.length) askedAt.current = -1;
      else if (list.length !== askedAt.current) {
        askedAt.current = list.length;
        reached();
      }
    },
    [scroller, heights, ahead],
  );
  const placeNow = useRef(place);
  placeNow.current = place;

  // The screen's height, as the resize observer reports it after layout: never read while scrolling, nor
  // as the page is put in (that would lay the new page out once more before its first frame).
  useLayoutEffect(() => {
    if (!scroller) return;
    const sizes = new ResizeObserver((entries) => {
      const height = entries[0]?.contentRect.height;
      viewport.current = height !== undefined && height > 0 ? height : scroller.clientHeight;
      place(true);
    });
    sizes.observe(scroller);
    return () => sizes.disconnect();
  }, [scroller, place]);

  // The list changed, or the first screen is drawn and rows ahead may follow: the window follows, from
  // the position its scroll events keep (reading it here would lay the page out once more before its
  // frame; a scroll not yet told places the window again when its event comes). A scroll view just put
  // in the page stands at the newest message. A new newest message moves every row's index, so the
  // window is placed again at once; older history arriving above moves none, and its rows come the
  // way rows do while scrolling, without holding up the frame.
  const placedIn = useRef<HTMLDivElement | null>(null);
  const placedNewest = useRef<Key | undefined>(undefined);
  useLayoutEffect(() => {
    if (scroller !== placedIn.current) position.current = 0;
    placedIn.current = scroller;
    const newestKey = items.length ? keyOf(items[0]) : undefined;
    const sameNewest = newestKey !== undefined && newestKey === placedNewest.current;
    placedNewest.current = newestKey;
    if (sameNewest && drawnWin.current.first < drawnWin.current.end) place(true, false);
    else place(false, false, true);
  }, [scroller, place, revision, items, keyOf]);

  useEffect(() => {
    if (ahead || !scroller) return;
    const frame = requestAnimationFrame(() => setTimeout(() => setAhead(true)));
    return () => cancelAnimationFrame(frame);
  }, [ahead, scroller]);

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => place(true);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, place]);

  // A message arriving while the reader is up in the history would push what they read upward: the
  // position moves with it. At the bottom the newest row simply comes into view.
  const newest = useRef<Key | undefined>(undefined);
  const rowsBox = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const before = newest.current;
    const key = items.length ? keyOf(items[0]) : undefined;
    if (scroller && before !== undefined && key !== before && -scroller.scrollTop > AT_NEWEST_PX) {
      const at = items.findIndex((item) => keyOf(item) === before);
      if (at > 0) {
        let added = 0;
        for (let i = 0; i < at; i++) {
          const el = rowsBox.current?.querySelector<HTMLElement>(`[data-chat-index="${i}"]`);
          added += el ? el.offsetHeight : heights.of(keyOf(items[i]));
        }
        scroller.scrollTop -= added;
      }
    }
    newest.current = key;
  }, [scroller, items, revision, keyOf, heights]);

  // Rows a scroll brought in are styled and laid out in this task, between two frames. Left to the next
  // frame, their layout would come on top of its painting, and a frame doing both while the history
  // flings misses its time. The first window is left to its frame, as the page is put in.
  const laidOut = useRef(win);
  useLayoutEffect(() => {
    if (laidOut.current === win) return;
    laidOut.current = win;
    void rowsBox.current?.offsetHeight;
  }, [win]);

  // Rows report their heights after layout. Nothing is drawn again for it: the spacers take the heights
  // when the rows next change, and the position read at the last scroll still holds (reading it now would
  // lay the page out).
  const [rows] = useState(() => ({
    observer: null as ResizeObserver | null,
    keyOf: new WeakMap<Element, Key>(),
    refs: new Map<Key, (el: HTMLDivElement | null) => void>(),
    drawn: new Set<HTMLDivElement>(),
  }));
  useEffect(() => {
    let pending = 0;
    const sizes = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = rows.keyOf.get(entry.target);
        const px = entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight;
        if (key !== undefined && px > 0) changed = heights.set(key, px) || changed;
      }
      if (changed && !pending) {
        pending = requestAnimationFrame(() => {
          pending = 0;
          placeNow.current(true, false);
        });
      }
    });
    rows.observer = sizes;
    // Rows put in the page before the observer was made.
    for (const el of rows.drawn) sizes.observe(el);
    return () => {
      cancelAnimationFrame(pending);
      sizes.disconnect();
      rows.observer = null;
    };
  }, [rows, heights]);

  /** One ref per row for its life: the row is watched while it is in the page. */
  const measure = (key: Key) => {
    let ref = rows.refs.get(key);
    if (!ref) {
      let drawnEl: HTMLDivElement | null = null;
      ref = (el) => {
        if (drawnEl) {
          rows.observer?.unobserve(drawnEl);
          rows.drawn.delete(drawnEl);
        }
        drawnEl = el;
        if (!el) return;
        rows.keyOf.set(el, key);
        rows.drawn.add(el);
        rows.observer?.observe(el);
      };
      rows.refs.set(key, ref);
    }
    return ref;
  };

  const first = Math.min(win.first, items.length);
  const end = Math.min(win.end, items.length);
  const below = sumOf(items, keyOf, heights, 0, first);
  const above = sumOf(items, keyOf, heights, end, items.length);
  const drawn: ReactNode[] = [];
  // Oldest first in the page, as the history reads (and as a screen reader goes through it).
  for (let i = end - 1; i >= first; i--) {
    const key = keyOf(items[i]);
    drawn.push(
      <div key={key} data-chat-row="" data-chat-index={i} ref={measure(key)} className={rowClassName ? `${rowBoxClass()} ${rowClassName}` : rowBoxClass()}>
        {row(items[i], i)}
      </div>,
    );
  }
  return (
    <div
      ref={setScroller}
      data-testid="chat-scroller"
      style={{ height: '100%', overflowY: 'auto', overflowAnchor: 'none', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column-reverse' }}
    >
      <div style={{ flex: 'none', height: below }} />
      <div ref={rowsBox} style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
        {drawn}
      </div>
      <div style={{ flex: 'none', height: above }} />
    </div>
  );
}
