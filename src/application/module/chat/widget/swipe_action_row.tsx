import { type Key, type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { styleClass } from '@framework/presentation/view/widget/style_class';

/** The width of the uncovered action (px). */
export const SWIPE_ACTION_WIDTH = 72;
/** How far a finger moves before the row decides between a swipe and a scroll (px). */
const DECIDE_PX = 8;
const SETTLE = 'transform 0.3s cubic-bezier(0.2, 0.8, 0.3, 1)';
// Classes, not inline styles: every row of a long list has them. The slide itself is set on the track's own style.
const ROW_BOX = { position: 'relative', overflow: 'hidden', touchAction: 'pan-y' } as const;
const TRACK_BOX = { position: 'relative', background: '#FFFFFF' } as const;

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  /** Where the row was when the finger came down. */
  from: number;
  /** Undecided until the finger has moved `DECIDE_PX`. */
  swiping: boolean | undefined;
  at: number;
  lastX: number;
  lastAt: number;
}

/**
 * A row that a swipe to the left slides aside, uncovering one action on its
 * right that fades in with the slide. Nothing of the swipe is built until a
 * finger moves the row sideways: a long list pays for a pointer handler per
 * row and nothing more. Vertical moves are left to the page's scroll.
 */
export function SwipeActionRow({
  children,
  action,
  color,
  onAction,
  onTap,
  itemKey,
  className,
  trackClassName,
  ...data
}: {
  children: ReactNode;
  action: ReactNode;
  color: string;
  onAction: () => void;
  /** A tap on the row itself (not one that ends a swipe, nor one that closes the row standing open). */
  onTap?: () => void;
  /** What the row shows: a row given another one (a list drawing a new row into this box) stands closed. */
  itemKey?: Key;
  /** Added to the row's box (which clips the slide) and to the track that slides. */
  className?: string;
  trackClassName?: string;
} & { [attribute: `data-${string}`]: string | undefined }) {
  const [revealed, setRevealed] = useState(false);
  const [open, setOpen] = useState(false);
  const track = useRef<HTMLDivElement>(null);
  const actionBox = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const offset = useRef(0);
  // A swipe ends with a click on whatever the finger left; that click is not a tap on the row.
  const swallowClick = useRef(false);
  const [shown, setShown] = useState(itemKey);
  if (shown !== itemKey) {
    setShown(itemKey);
    setRevealed(false);
    setOpen(false);
  }

  const place = (x: number, animate: boolean) => {
    offset.current = x;
    const el = track.current;
    if (el) {
      el.style.transition = animate ? SETTLE : 'none';
      el.style.transform = x === 0 ? '' : `translateX(${x}px)`;
    }
    const box = actionBox.current;
    if (box) {
      box.style.transition = animate ? 'opacity 0.3s' : 'none';
      box.style.opacity = String(Math.min(1, -x / SWIPE_ACTION_WIDTH));
    }
  };

  // Another row drawn into this box starts closed, without a slide, and no swipe carries over to it.
  useLayoutEffect(() => {
    drag.current = null;
    if (offset.current !== 0) place(0, false);
  }, [itemKey]);

  const close = () => {
    place(0, true);
    setOpen(false);
  };

  // While open, a touch anywhere else closes it. Rows standing closed run nothing after their first drawing.
  useEffect(() => {
    if (!open) return;
    const outside = (e: Event) => {
      if (!track.current?.parentElement?.contains(e.target as Node)) close();
    };
    document.addEventListener('touchstart', outside, { passive: true });
    document.addEventListener('mousedown', outside);
    return () => {
      document.removeEventListener('touchstart', outside);
      document.removeEventListener('mousedown', outside);
    };
    // `close` only sets the slide and `open`: the listeners need not follow each drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const onPointerDown = (e: ReactPointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const now = e.timeStamp;
    drag.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, from: offset.current, swiping: undefined, at: now, lastX: e.clientX, lastAt: now };
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (d.swiping === undefined) {
      const dy = e.clientY - d.y;
      if (Math.abs(dx) < DECIDE_PX && Math.abs(dy) < DECIDE_PX) return;
      d.swiping = Math.abs(dx) > Math.abs(dy);
      if (!d.swiping) return;
      if (e.pointerType === 'mouse') e.currentTarget.setPointerCapture?.(e.pointerId);
      setRevealed(true);
    }
    if (!d.swiping) return;
    d.lastX = e.clientX;
    d.lastAt = e.timeStamp;
    place(Math.max(-SWIPE_ACTION_WIDTH, Math.min(0, d.from + dx)), false);
  };

  const onPointerEnd = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.swiping) return;
    swallowClick.current = true;
    setTimeout(() => (swallowClick.current = false));
    // A quick flick decides by its direction; a slow drag by how far it went.
    const speed = (e.clientX - d.lastX) / Math.max(1, e.timeStamp - d.lastAt);
    const opens = speed < -0.3 || (speed <= 0.3 && offset.current < -SWIPE_ACTION_WIDTH / 2);
    place(opens ? -SWIPE_ACTION_WIDTH : 0, true);
    setOpen(opens);
  };

  const rowBox = styleClass(ROW_BOX);
  const trackBox = styleClass(TRACK_BOX);
  return (
    <div className={className ? `${rowBox} ${className}` : rowBox} {...data}>
      {revealed && (
        <div
          ref={(el) => {
            actionBox.current = el;
            if (el) el.style.opacity = String(Math.min(1, -offset.current / SWIPE_ACTION_WIDTH));
          }}
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: SWIPE_ACTION_WIDTH, display: 'flex' }}
        >
          <button
            type="button"
            onClick={() => {
              close();
              onAction();
            }}
            style={{ flex: 1, border: 'none', margin: 0, padding: 0, background: color, color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {action}
          </button>
        </div>
      )}
      <div
        ref={track}
        data-swipe-track=""
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onTransitionEnd={(e) => e.target === e.currentTarget && offset.current === 0 && setRevealed(false)}
        onClickCapture={(e) => {
          if (swallowClick.current || open) {
            e.stopPropagation();
            e.preventDefault();
            if (open) close();
          }
        }}
        onClick={onTap}
        // A long press on a tappable row brings up no menu, as on the app's other tap areas.
        onContextMenu={onTap && ((e) => e.preventDefault())}
        className={trackClassName ? `${trackBox} ${trackClassName}` : trackBox}
      >
        {children}
      </div>
    </div>
  );
}
