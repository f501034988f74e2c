import { type CSSProperties, type MouseEvent, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { UI } from '@common/util/ui_util';
import { cardBox, easeInOutExpo, tapTargetPage } from './card_maths';

/** Length of the move that a tap on a side card starts. */
export const CARD_TAP_ANIMATION_MS = 300;
/** A pointer that travels further than this is a swipe, not a tap. */
const DRAG_SLOP_PX = 8;

/**
 * The painted strip: every card in list order (later cards over earlier
 * ones) at the size, place and opacity its distance from `page` gives.
 */
export function CardListWidget({
  page,
  cardWidth,
  height,
  width,
  items,
}: {
  page: number;
  cardWidth: number;
  height: number;
  width: number;
  items: readonly ReactNode[];
}) {
  return (
    <div data-card-strip="" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {items.map((item, i) => {
        const box = cardBox(page, i, cardWidth, width, height);
        const style: CSSProperties = {
          position: 'absolute',
          left: box.left,
          top: box.top,
          width: box.size,
          height: box.size,
          opacity: box.opacity,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        };
        return (
          <div key={i} data-card-index={i} style={style}>
            {item}
          </div>
        );
      })}
    </div>
  );
}

/** A position a pixel or less from a whole page is that page (scroll offsets are whole pixels). */
function settle(position: number, pageWidth: number): number {
  const nearest = Math.round(position);
  return Math.abs(position - nearest) * pageWidth <= 1 ? nearest : position;
}

/**
 * The card carousel: the current card large and centred, its neighbours
 * smaller, aside and fading with the distance. Swipes page through the
 * cards; a tap on a side card brings it to the centre.
 */
export function HorizontalCard({
  initialPage = 0,
  items,
  onPageChanged,
}: {
  initialPage?: number;
  items: readonly ReactNode[];
  onPageChanged?: (position: number) => void;
}) {
  const cardWidth = UI.sWidth(668);
  const height = UI.sHeight(300);
  const [startPage] = useState(initialPage);
  const [page, setPage] = useState(initialPage);
  const [width, setWidth] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const pageRef = useRef(initialPage);
  const dragging = useRef(false);
  const pointerStart = useRef<{ x: number; y: number } | null>(null);
  const animation = useRef<number | null>(null);
  const notify = useRef(onPageChanged);
  useEffect(() => {
    notify.current = onPageChanged;
  });

  const publish = useCallback((position: number) => {
    pageRef.current = position;
    setPage(position);
    // Handed over after the current task, so the callback reads the latest position.
    setTimeout(() => notify.current?.(pageRef.current), 0);
  }, []);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // The page stays where it was when the width first becomes known or changes.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el || width <= 0) return;
    el.scrollLeft = pageRef.current * width;
  }, [width]);

  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const onScroll = () => {
    const el = scroller.current;
    if (!el || width <= 0) return;
    publish(settle(el.scrollLeft / width, width));
  };

  const animateTo = (target: number) => {
    const el = scroller.current;
    if (!el || width <= 0) return;
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    const from = el.scrollLeft;
    const to = target * width;
    // Snapping would pull the offset to a page on every frame of the move.
    el.style.scrollSnapType = 'none';
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / CARD_TAP_ANIMATION_MS);
      el.scrollLeft = from + (to - from) * easeInOutExpo(t);
      onScroll();
      if (t < 1) {
        animation.current = requestAnimationFrame(step);
      } else {
        animation.current = null;
        el.style.scrollSnapType = 'x mandatory';
      }
    };
    animation.current = requestAnimationFrame(step);
  };

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (dragging.current) return;
    const rect = e.currentTarget.getBoundingClientRect();
    const target = tapTargetPage(pageRef.current, e.clientX - rect.left, cardWidth, width, items.length);
    if (target !== null) animateTo(target);
  };

  return (
    <div data-horizontal-card="" style={{ position: 'relative', width: '100%', height }}>
      <CardListWidget page={width > 0 ? page : startPage} cardWidth={cardWidth} height={height} width={width} items={items} />
      <div
        ref={scroller}
        data-card-pager=""
        onScroll={onScroll}
        onClick={onClick}
        onPointerDown={(e) => {
          pointerStart.current = { x: e.clientX, y: e.clientY };
        }}
        onPointerMove={(e) => {
          const s = pointerStart.current;
          if (s && Math.abs(e.clientX - s.x) > DRAG_SLOP_PX) dragging.current = true;
        }}
        onPointerUp={() => {
          pointerStart.current = null;
          // The click that ends a swipe still sees the drag.
          setTimeout(() => (dragging.current = false), 0);
        }}
        onPointerCancel={() => {
          pointerStart.current = null;
          dragging.current = false;
        }}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {items.map((_, i) => (
          <div key={i} aria-hidden style={{ flex: 'none', width: '100%', height: '100%', scrollSnapAlign: 'start' }} />
        ))}
      </div>
    </div>
  );
}
