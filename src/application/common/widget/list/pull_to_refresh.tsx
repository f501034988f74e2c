import { type ReactNode, useEffect, useRef, useState } from 'react';

export const PULLING_TEXT = '下拉刷新';
export const CAN_RELEASE_TEXT = '释放立即刷新';
export const REFRESHING_TEXT = '加载中';
export const COMPLETE_TEXT = '刷新成功';

/** How far the content follows the finger before a release refreshes (px). */
export const PULL_THRESHOLD = 60;
const HEAD_HEIGHT = 40;
const COMPLETE_MS = 500;

type PullStatus = 'idle' | 'pulling' | 'canRelease' | 'refreshing' | 'complete';

const TEXTS: Record<Exclude<PullStatus, 'idle'>, string> = {
  pulling: PULLING_TEXT,
  canRelease: CAN_RELEASE_TEXT,
  refreshing: REFRESHING_TEXT,
  complete: COMPLETE_TEXT,
};

/** The finger moves further than the content: the pull gets heavier the further it goes. */
function damped(dy: number): number {
  return Math.round(dy < 2 * PULL_THRESHOLD ? dy / 1.5 : PULL_THRESHOLD * 1.33 + (dy - 2 * PULL_THRESHOLD) / 4);
}

/**
 * Pull down at the top of `scroller` to refresh. It listens only while
 * `enabled` (the list is at its top), and only passively: at the top there is
 * no scrolling to cancel, and the scroller's `overscroll-behavior` keeps the
 * browser's own pull gesture away, so scrolling never waits for these listeners.
 */
export function PullToRefresh({
  scroller,
  enabled,
  onRefresh,
  children,
}: {
  scroller: HTMLElement | null;
  enabled: boolean;
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}) {
  const [status, setStatus] = useState<PullStatus>('idle');
  const [offset, setOffset] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled || !scroller) return;
    let startY: number | null = null;
    let distance = 0;
    const reset = () => {
      startY = null;
      distance = 0;
      setOffset(0);
      setStatus('idle');
    };
    const start = (e: TouchEvent) => {
      if (busy.current || scroller.scrollTop > 0 || e.touches.length !== 1) return;
      startY = e.touches[0].clientY;
    };
    const move = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      if (dy <= 0 || scroller.scrollTop > 0) {
        if (distance > 0) reset();
        else startY = null;
        return;
      }
      distance = damped(dy);
      setOffset(distance);
      setStatus(distance >= PULL_THRESHOLD ? 'canRelease' : 'pulling');
    };
    const end = () => {
      if (startY === null) return;
      const pulled = distance;
      startY = null;
      distance = 0;
      if (pulled < PULL_THRESHOLD) {
        reset();
        return;
      }
      busy.current = true;
      setStatus('refreshing');
      setOffset(HEAD_HEIGHT);
      void refresh
        .current()
        .catch(() => undefined)
        .then(() => {
          if (!alive.current) return;
          setStatus('complete');
          setTimeout(() => {
            busy.current = false;
            if (!alive.current) return;
            setOffset(0);
            setStatus('idle');
          }, COMPLETE_MS);
        });
    };
    const options = { passive: true } as const;
    scroller.addEventListener('touchstart', start, options);
    scroller.addEventListener('touchmove', move, options);
    scroller.addEventListener('touchend', end, options);
    scroller.addEventListener('touchcancel', end, options);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      // A pull cut short by scrolling away leaves nothing half drawn; a refresh under way finishes.
      if (!busy.current && distance > 0) reset();
    };
  }, [enabled, scroller]);

  return (
    <div className="nolu-pull-to-refresh" style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <div
        aria-live="polite"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: offset,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          color: '#999999',
          fontSize: 14,
        }}
      >
        {status === 'idle' ? null : <span style={{ lineHeight: `${HEAD_HEIGHT}px` }}>{TEXTS[status]}</span>}
      </div>
      <div
        style={{
          flex: '1 0 auto',
          display: 'flex',
          flexDirection: 'column',
          transform: offset ? `translateY(${offset}px)` : undefined,
          transition: startedTransition(status),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The content follows the finger while pulling, and glides back otherwise. */
function startedTransition(status: PullStatus): string | undefined {
  return status === 'pulling' || status === 'canRelease' ? undefined : 'transform 0.2s ease-out';
}
