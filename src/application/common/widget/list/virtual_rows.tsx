import {
  type CSSProperties,
  type Key,
  memo,
  type ReactNode,
  type Ref,
  startTransition,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useId,
  useReducer,
  useRef,
  useState,
} from 'react';
import { styleClass } from '@framework/presentation/view/widget/style_class';
import { afterNextPaint } from '@framework/util/after_paint';
import { rowSizes } from './row_sizes';
import { RowTops } from './row_tops';

// Layout containment only: with style or paint containment as well, Chromium snaps each box to whole
// pixels on its own, and rows of a fractional height then leave a pixel's seam between some of them.
const ROW_BOX: CSSProperties = { position: 'absolute', left: 0, width: '100%', contain: 'layout' };

/** One row's box. Drawn again only when its item, place or builder changes: a row coming into range leaves the others alone. */
const VirtualRow = memo(function VirtualRow<T>({ item, index, rowKey, row, track, boxId }: VirtualRowProps<T>) {
  return (
    // The list sets the row's top itself as sizes become known.
    <div id={boxId} data-index={index} ref={(el) => (el ? track(rowKey, el) : undefined)} className={styleClass(ROW_BOX)}>
      {row(item, index, rowKey)}
    </div>
  );
}) as <T>(props: VirtualRowProps<T> & { key?: Key }) => ReactNode;

interface VirtualRowProps<T> {
  item: T;
  index: number;
  rowKey: Key;
  row: (item: T, index: number, key: Key) => ReactNode;
  track: (key: Key, el: HTMLElement) => () => void;
  /** A reused box's id, by which the list gives the rows' order to screen readers. */
  boxId?: string;
}

/** A row's height before any row has been measured (px). */
const FIRST_ROW_GUESS_PX = 80;

/**
 * How many rows beyond those on screen one draw adds on each side: the rows ahead are built a few a
 * frame, so no frame lays out a screenful of new text while the list flings.
 */
export const ROWS_ADDED_PER_DRAW = 4;

/** How long after the last scroll event the rows in range are drawn at once rather than as background work (ms). */
const SCROLL_SETTLED_MS = 120;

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
  /** Told the index of the first row in view whenever it changes. */
  onFirstInView?: (index: number) => void;
  /** The rows of the first screen are drawn with the list itself rather than as background work just after. */
  firstScreenAtOnce?: boolean;
  /**
   * The first draw, before any row's height is known, puts in at most this many rows; the rest of the
   * screen follows in a task of its own once they are measured. For heavy rows on a first screen: the
   * first layout of their text (the fonts, the shaping) is then split over two tasks instead of one.
   */
  firstDrawRows?: number;
  /**
   * A row coming into range is drawn into the box of a row that left it, so the browser changes what a
   * box shows rather than building and throwing away whole rows. Only for rows whose state follows the
   * item they are given (none kept from the item a box showed before). Once the list has scrolled, the
   * boxes stand in the page in another order than the rows; screen readers are given the rows' order.
   */
  recycle?: boolean;
  ref?: Ref<VirtualRowsHandle>;
}

export interface VirtualRowsHandle {
  /**
   * Puts row `index` at the top of the scroll view at once, and keeps it there while the rows
   * around it are measured and the guesses above it change, until the reader scrolls.
   */
  bringToTop(index: number): void;
}

type Range = readonly [first: number, last: number];
const NO_ROWS: Range = [0, -1];

/**
 * Where every row stands: measured heights by key, the running mean of them
 * as the guess for rows not drawn yet, and the rows' tops summed from them.
 */
class RowPlaces {
  keys: Key[] = [];
  private indexOf = new Map<Key, number>();
  private heights = new Map<Key, number>();
  private total = 0;
  private count = 0;
  /**
   * The key each box showed when its height was last reported: a row drawn anew may hold the height of
   * the row drawn at its key before, and a box given another row the height of the row it showed.
   */
  private reportedFor = new WeakMap<Element, Key>();
  private tops = new RowTops(0, () => this.guess());
  /** What the scroll view shows, in its own content (px): set from its scroll events and size. */
  scrollTop = 0;
  viewport = 0;
  /** Where the rows start in the scroll view's content (px). */
  margin = 0;
  readonly elements = new Map<Key, HTMLElement>();
  /** What each box was last given, so that only a change is written (reading a style back is slow). */
  private given = new WeakMap<HTMLElement, number>();

  /** Gives a row its top, or the rows' box its height, when that changed. */
  givePx(el: HTMLElement, property: 'top' | 'height', px: number): void {
    if (this.given.get(el) === px) return;
    this.given.set(el, px);
    el.style[property] = `${px}px`;
  }

  /** Whether any row's height is known yet. */
  anyMeasured = (): boolean => this.count > 0;

  guess = (): number => (this.count ? this.total / this.count : FIRST_ROW_GUESS_PX);

  /** The keys changed other than by rows added at the end (a reload, a row put in or taken out) since this was cleared. */
  reordered = false;

  setKeys(keys: Key[]): void {
    if (keys === this.keys || (keys.length === this.keys.length && keys.every((k, i) => k === this.keys[i]))) return;
    if (keys.length < this.keys.length || this.keys.some((k, i) => k !== keys[i])) this.reordered = true;
    this.keys = keys;
    this.indexOf = new Map(keys.map((k, i) => [k, i]));
    this.tops = new RowTops(keys.length, () => this.guess());
    keys.forEach((k, i) => {
      const height = this.heights.get(k);
      if (height !== undefined) this.tops.set(i, height);
    });
  }

  /** Records a row's reported height; how far its end (and the rows after it) moved. */
  measured(key: Key, el: HTMLElement, height: number): number {
    this.reportedFor.set(el, key);
    const before = this.heightAt(key);
    if (!this.heights.has(key) && height > 0) {
      this.total += height;
      this.count += 1;
    }
    this.heights.set(key, height);
    const i = this.indexOf.get(key);
    if (i !== undefined) this.tops.set(i, height);
    return height - before;
  }

  isMeasured(key: Key): boolean {
    const el = this.elements.get(key);
    return el !== undefined && this.reportedFor.get(el) === key;
  }

  private heightAt(key: Key): number {
    return this.heights.get(key) ?? this.guess();
  }

  /** The top of row `i` (px from the rows' start); `top(length)` is the end of the last row. */
  top(i: number): number {
    return this.tops.top(i);
  }

  index(key: Key): number | undefined {
    return this.indexOf.get(key);
  }

  /** The first row the scroll view shows, or -1 when there are none. */
  firstInView(): number {
    return this.keys.length === 0 ? -1 : this.tops.firstEndingBelow(this.scrollTop - this.margin);
  }

  /** The rows that stand within `aheadPx` of what the scroll view shows. */
  range(aheadPx: number): Range {
    const n = this.keys.length;
    if (n === 0 || this.viewport <= 0) return NO_ROWS;
    const from = this.scrollTop - this.margin - aheadPx;
    const to = this.scrollTop - this.margin + this.viewport + aheadPx;
    // The first row that ends below `from`, and the last that starts above `to`.
    const lo = this.tops.firstEndingBelow(from);
    let last = lo;
    while (last + 1 < n && this.top(last + 1) < to) last++;
    return this.top(lo) < to ? [lo, last] : NO_ROWS;
  }
}

const sameRange = (a: Range, b: Range) => a[0] === b[0] && a[1] === b[1];

/**
 * The rows the next draw puts in: every row on screen, the drawn rows still wanted, and at most
 * `added` more on each side toward the rows wanted.
 */
export function nextRange(drawn: Range, wanted: Range, onScreen: Range, added: number): Range {
  if (wanted[1] < wanted[0]) return NO_ROWS;
  const kept: Range = [Math.max(drawn[0], wanted[0]), Math.min(drawn[1], wanted[1])];
  let [lo, hi] = kept[1] < kept[0] ? (onScreen[1] < onScreen[0] ? [wanted[0], wanted[0] - 1] : onScreen) : kept;
  if (onScreen[1] >= onScreen[0]) {
    lo = Math.min(lo, onScreen[0]);
    hi = Math.max(hi, onScreen[1]);
  }
  if (hi < lo) return [wanted[0], Math.min(wanted[1], wanted[0] + added - 1)];
  return [Math.max(wanted[0], lo - added), Math.min(wanted[1], hi + added)];
}

/**
 * The box each of `keys` is drawn into: a key drawn before keeps its box, and a new one takes the
 * lowest box that no key of `keys` keeps, else a new box after the last.
 */
export function assignBoxes(before: ReadonlyMap<Key, number>, keys: readonly Key[]): Map<Key, number> {
  const boxes = new Map<Key, number>();
  const taken = new Set<number>();
  for (const key of keys) {
    const box = before.get(key);
    if (box === undefined) continue;
    boxes.set(key, box);
    taken.add(box);
  }
  let free = 0;
  for (const key of keys) {
    if (boxes.has(key)) continue;
    while (taken.has(free)) free++;
    boxes.set(key, free);
    taken.add(free);
  }
  return boxes;
}

/**
 * The boxes of `before` that `assigned` leaves without a row, each with the row it showed, while that
 * row is still in the list: such a box stays in the page, showing its row outside the range, until a
 * row coming in takes it. A list moving a row at a time draws one row more or one fewer from one draw
 * to the next; without this, every other draw would throw a whole row away and the next build one.
 */
export function parkedBoxes(before: ReadonlyMap<Key, number>, assigned: ReadonlyMap<Key, number>, listed: (key: Key) => boolean): Map<Key, number> {
  const taken = new Set(assigned.values());
  const parked = new Map<Key, number>();
  for (const [key, box] of before) {
    if (!assigned.has(key) && !taken.has(box) && listed(key)) parked.set(key, box);
  }
  return parked;
}

/** Whether the rows of `drawn` include every row of `wanted`. */
const covers = (drawn: Range, wanted: Range) => wanted[1] < wanted[0] || (drawn[0] <= wanted[0] && drawn[1] >= wanted[1]);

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
 * row comes into range (rows that left it go then, or when the scrolling
 * stops), and then outside the scroll event, as background work split
 * between frames. Sizes come from the resize
 * observer after layout, and a row's place is set on its box directly.
 */
export function VirtualRows<T>({
  items,
  scroller,
  keyOf,
  row,
  aheadPx,
  endWithinPx,
  onEndChange,
  onFirstInView,
  firstScreenAtOnce = false,
  firstDrawRows,
  recycle = false,
  ref,
}: VirtualRowsProps<T>) {
  const [places] = useState(() => new RowPlaces());
  const boxIds = useId();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement | null>(null);
  // Where the rows start (`places.margin`) is unknown until they are in the page.
  const marginKnown = useRef(false);
  const drawn = useRef<Range>(NO_ROWS);
  // With `recycle`, the box each drawn row was put in by the last commit.
  const boxesDrawn = useRef<ReadonlyMap<Key, number>>(new Map());
  // Between a scroll event and the scrolling's end; with `recycle`, boxes kept for rows coming in (`parkedBoxes`).
  const scrolling = useRef(false);
  const parkedCount = useRef(0);
  const atEnd = useRef<boolean | undefined>(undefined);
  const live = useRef({ onEndChange, onFirstInView, endWithinPx, aheadPx, firstScreenAtOnce });
  // The row brought to the top, and the scroll position the list last gave the scroll view for it.
  const pin = useRef<{ index: number; scrollTop: number } | null>(null);
  const firstTold = useRef<number | undefined>(undefined);
  // A draw toward the rows wanted is waiting for the frame after this one.
  const stepping = useRef(false);
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  /** Draws the next few rows toward those wanted once the frame now built is painted, as background work. */
  const stepLater = useCallback(() => {
    if (stepping.current || sameRange(places.range(live.current.aheadPx), drawn.current)) return;
    stepping.current = true;
    afterNextPaint(() => {
      stepping.current = false;
      if (mounted.current) startTransition(redraw);
    });
  }, [places]);

  // Long lists render again as rows come into range: their keys are made once per list.
  const keys = useMemo(() => items.map((item, i) => keyOf(item, i)), [items, keyOf]);
  places.setKeys(keys);
  const [first, lastWanted] = nextRange(drawn.current, places.range(aheadPx), places.range(0), ROWS_ADDED_PER_DRAW);
  const firstDraw = drawn.current[1] < drawn.current[0] && !places.anyMeasured();
  const last = firstDraw && firstDrawRows !== undefined ? Math.min(lastWanted, first + Math.max(1, firstDrawRows) - 1) : lastWanted;
  // Rows put in or taken out, or a reload, deal the boxes out again in the rows' order: only scrolling
  // leaves the boxes in another order in the page than the rows on screen.
  const boxesBefore = places.reordered ? new Map<Key, number>() : boxesDrawn.current;
  const boxes = recycle ? assignBoxes(boxesBefore, places.keys.slice(first, last + 1)) : null;
  // Only while the list scrolls: at rest, the page holds the rows in range and no more.
  const parked = boxes ? (scrolling.current ? parkedBoxes(boxesBefore, boxes, (key) => places.index(key) !== undefined) : new Map<Key, number>()) : null;
  live.current = { onEndChange, onFirstInView, endWithinPx, aheadPx, firstScreenAtOnce };

  // Decided only once the last row is drawn and measured: a guessed height would load the next page too soon.
  const checkEnd = useCallback(() => {
    const { onEndChange: tell, endWithinPx: within } = live.current;
    if (places.viewport === 0 || !marginKnown.current) return;
    const n = places.keys.length;
    const drawnToEnd = n > 0 && drawn.current[1] === n - 1 && places.isMeasured(places.keys[n - 1]);
    const end = drawnToEnd && places.margin + places.top(n) - (places.scrollTop + places.viewport) <= within;
    if (end === atEnd.current) return;
    atEnd.current = end;
    tell(end);
  }, [places]);

  const tellFirstInView = useCallback(() => {
    const tell = live.current.onFirstInView;
    const first = places.firstInView();
    if (!tell || first < 0 || first === firstTold.current) return;
    firstTold.current = first;
    tell(first);
  }, [places]);

  /**
   * Scrolls the pinned row to the top again after the rows above it moved. Reading the position back
   * costs a layout, but only while a row is pinned, never while the reader scrolls.
   */
  const holdPin = useCallback(() => {
    const p = pin.current;
    if (!p) return;
    // Moved from where the list last put it, before its scroll event came: the reader (or a page's own
    // scroll) has taken over, and the row is let go rather than pulled back.
    if (Math.abs(scroller.scrollTop - p.scrollTop) >= 1) {
      pin.current = null;
      places.scrollTop = scroller.scrollTop;
      return;
    }
    const n = places.keys.length;
    const target = places.margin + places.top(Math.min(p.index, n));
    if (Math.abs(scroller.scrollTop - target) >= 1) scroller.scrollTop = target;
    p.scrollTop = scroller.scrollTop;
    places.scrollTop = p.scrollTop;
  }, [places, scroller]);

  /** Puts every drawn row at its top and gives the box the rows' whole height. */
  const place = useCallback(() => {
    for (const [key, el] of places.elements) {
      const i = places.index(key);
      if (i !== undefined) places.givePx(el, 'top', places.top(i));
    }
    if (box.current) places.givePx(box.current, 'height', places.top(places.keys.length));
  }, [places]);

  // Sizes reported in one frame are taken together: the rows move once, and what stands above the
  // screen keeps what is on screen in place.
  const pending = useRef<{ key: Key; el: HTMLElement; height: number }[]>([]);
  const takeSizes = useCallback(() => {
    const sizes = pending.current;
    pending.current = [];
    let shift = 0;
    for (const { key, el, height } of sizes) {
      if (places.elements.get(key) !== el) continue;
      const i = places.index(key);
      const above = i !== undefined && places.top(i) < places.scrollTop - places.margin;
      const moved = places.measured(key, el, height);
      if (above) shift += moved;
    }
    place();
    if (pin.current) holdPin();
    else if (shift !== 0) {
      places.scrollTop += shift;
      scroller.scrollTop = places.scrollTop;
    }
    tellFirstInView();
    // Rows the screen now shows are drawn at once; those beyond it a few a frame.
    if (!covers(drawn.current, places.range(0))) redraw();
    else stepLater();
    // Told in a task of its own: a next page asked for here would draw its rows while the resize
    // observer is still delivering, and the browser would refuse their sizes for this frame.
    setTimeout(checkEnd, 0);
  }, [places, place, checkEnd, scroller, holdPin, tellFirstInView, stepLater]);

  const track = useCallback(
    (key: Key, el: HTMLElement) => {
      places.elements.set(key, el);
      const i = places.index(key);
      if (i !== undefined) places.givePx(el, 'top', places.top(i));
      const stop = rowSizes.observeRow(el, (height) => {
        if (pending.current.length === 0) queueMicrotask(takeSizes);
        pending.current.push({ key, el, height });
      });
      return () => {
        stop();
        if (places.elements.get(key) === el) places.elements.delete(key);
      };
    },
    [places, takeSizes],
  );

  // The scroll view's height, and its scrolling: rows that come into range while it scrolls are built
  // as background work that yields to the frames, so a row's building and its first layout are not both
  // squeezed between the same two frames. The first reading and the end of a scroll draw at once.
  useLayoutEffect(() => {
    places.scrollTop = scroller.scrollTop;
    // Rows for a new height are drawn as background work: the first rows are not built inside the
    // commit that put the list in the page, so that commit and theirs are two short tasks, not one long.
    // A list of light rows may ask for its first screen in that commit, shown a frame sooner.
    const stopViewport = rowSizes.observeViewport(scroller, (height) => {
      if (height === places.viewport) return;
      const first = places.viewport === 0;
      places.viewport = height;
      if (first && live.current.firstScreenAtOnce) redraw();
      else startTransition(redraw);
    });
    // While the list moves, its rows take no pointer: the browser would otherwise tell hover changes
    // (over, out, enter, leave) for every row that comes in or goes under the last touch point, and
    // each goes through the whole page's event handling. A touch on a moving list only stops it,
    // as on a phone's own lists; the rows answer again once it has stood still.
    const rowsBox = box.current;
    // One timer for a whole scroll, not one set and cleared for every scroll event: it looks again at
    // when the last event came each time it fires.
    let settle: ReturnType<typeof setTimeout> | undefined;
    let lastScrollAt = 0;
    const settleLater = (ms: number) => {
      settle = setTimeout(() => {
        const still = Date.now() - lastScrollAt;
        if (still < SCROLL_SETTLED_MS) return settleLater(SCROLL_SETTLED_MS - still);
        settle = undefined;
        settled();
      }, ms);
    };
    const settled = () => {
      scrolling.current = false;
      if (rowsBox) rowsBox.style.pointerEvents = '';
      if (parkedCount.current > 0 || !sameRange(places.range(live.current.aheadPx), drawn.current)) redraw();
    };
    const onScroll = () => {
      scrolling.current = true;
      places.scrollTop = scroller.scrollTop;
      lastScrollAt = Date.now();
      if (settle === undefined) {
        if (rowsBox) rowsBox.style.pointerEvents = 'none';
        settleLater(SCROLL_SETTLED_MS);
      }
      // A position the list did not give means the reader scrolls: the pinned row is let go.
      if (pin.current && Math.abs(places.scrollTop - pin.current.scrollTop) >= 1) pin.current = null;
      tellFirstInView();
      checkEnd();
      // While it scrolls, only a row coming into range draws the rows again; the rows that left the
      // range go with that draw, or once the scrolling stops: one draw for both, not one for each.
      if (!covers(drawn.current, places.range(live.current.aheadPx))) startTransition(redraw);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      stopViewport();
      clearTimeout(settle);
      scrolling.current = false;
      if (rowsBox) rowsBox.style.pointerEvents = '';
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller, places, checkEnd, tellFirstInView]);

  // Sizes known by the time the rows are in the page are taken in the same commit.
  useLayoutEffect(() => {
    const rowsChanged = !sameRange(drawn.current, [first, last]);
    drawn.current = [first, last];
    if (boxes && parked) {
      boxesDrawn.current = parked.size ? new Map([...boxes, ...parked]) : boxes;
      parkedCount.current = parked.size;
      places.reordered = false;
      // A box kept with a row out of range is no row for screen readers.
      for (const [key, el] of places.elements) {
        if (parked.has(key)) el.setAttribute('aria-hidden', 'true');
        else if (el.hasAttribute('aria-hidden')) el.removeAttribute('aria-hidden');
      }
    }
    if (pending.current.length > 0) takeSizes();
    else {
      place();
      holdPin();
      tellFirstInView();
    }
    checkEnd();
    stepLater();
    // The rows just put in are styled and laid out now, in this task between two frames. Left to the
    // next frame, their layout would come on top of its painting, and a frame doing both while the
    // list flings misses its time.
    if (rowsChanged) void box.current?.offsetHeight;
  });

  // Rows below a header inside the same scroll view start where the header ends; read after the effect
  // above has noted the rows this commit drew. Only what stands above the rows is watched: a box that
  // holds the rows grows as they are measured, and watching it would report that growth in the same
  // frame as the rows' own sizes, which the browser refuses.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // Kept out of React's state: a state set here would draw the list again inside the commit of its
    // first rows. The rows the new place brings into range come as background work instead.
    const placeBox = () => {
      const margin = offsetIn(scroller, el);
      if (marginKnown.current && margin === places.margin) return;
      places.margin = margin;
      marginKnown.current = true;
      holdPin();
      tellFirstInView();
      checkEnd();
      if (!sameRange(places.range(live.current.aheadPx), drawn.current)) startTransition(redraw);
    };
    const sizes = new ResizeObserver(placeBox);
    const watchAbove = () => {
      sizes.disconnect();
      for (const before of elementsAbove(scroller, el)) sizes.observe(before);
      placeBox();
    };
    watchAbove();
    // A header put in or taken out beside the rows' boxes moves them as well.
    const added = new MutationObserver(watchAbove);
    for (let up = el.parentElement; up && up !== scroller.parentElement; up = up.parentElement) added.observe(up, { childList: true });
    return () => {
      sizes.disconnect();
      added.disconnect();
    };
  }, [scroller, places, holdPin, tellFirstInView, checkEnd]);

  useImperativeHandle(
    ref,
    () => ({
      bringToTop(index: number) {
        pin.current = { index, scrollTop: scroller.scrollTop };
        place();
        holdPin();
        tellFirstInView();
        // The rows around it are drawn at once: a jump is a tap, not a scroll.
        if (!sameRange(places.range(live.current.aheadPx), drawn.current)) redraw();
      },
    }),
    [places, place, holdPin, tellFirstInView, scroller],
  );

  const rows: ReactNode[] = [];
  const inOrder: string[] = [];
  for (let i = first; i <= last; i++) {
    const key = places.keys[i];
    const box = boxes?.get(key);
    if (box === undefined) {
      rows.push(<VirtualRow<T> key={key} item={items[i]} index={i} rowKey={key} row={row} track={track} />);
      continue;
    }
    // A box stays where it stands among the others: moving it in the page would build it again. Screen
    // readers are given the rows' own order.
    const id = `${boxIds}${box}`;
    rows[box] = <VirtualRow<T> key={id} item={items[i]} index={i} rowKey={key} row={row} track={track} boxId={id} />;
    inOrder.push(id);
  }
  for (const [key, box] of parked ?? []) {
    const i = places.index(key)!;
    const id = `${boxIds}${box}`;
    rows[box] = <VirtualRow<T> key={id} item={items[i]} index={i} rowKey={key} row={row} track={track} boxId={id} />;
  }
  // The rows on screen are kept in place here; the browser's scroll anchoring would move the list
  // again whenever a line inside a row settles, so the rows are never its anchor.
  return (
    <div ref={box} aria-owns={boxes ? inOrder.join(' ') : undefined} style={{ position: 'relative', width: '100%', flex: 'none', overflowAnchor: 'none' }}>
      {rows}
    </div>
  );
}
