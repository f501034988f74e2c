import { useEffect, useRef, useState } from 'react';
import { clock } from '@framework/util/clock';

const two = (n: number) => String(n).padStart(2, '0');

/** The text of what is left: "mm:ss", with "HH:" (hours modulo 24) in front once an hour or more is left. */
export function countDownText(remainingMs: number): string {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  const h = Math.floor(total / 3600) % 24;
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return total >= 3600 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/**
 * A count-down towards `endMs`, read from the app's clock at every tick, so
 * a late tick or a return from the background shows the true time left.
 * `onEnd` runs once, when the end is reached while the view is shown.
 */
export function TimeCountDown({ endMs, onEnd, color = '#E03024' }: { endMs: number; onEnd?: () => void; color?: string }) {
  const [now, setNow] = useState(() => clock.now());
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  useEffect(() => {
    let ended = false;
    const tick = () => {
      const t = clock.now();
      setNow(t);
      if (!ended && t >= endMs) {
        ended = true;
        window.clearInterval(id);
        onEndRef.current?.();
      }
    };
    const id = window.setInterval(tick, 1000);
    tick();
    return () => {
      ended = true;
      window.clearInterval(id);
    };
  }, [endMs]);
  return (
    <span data-testid="time-count-down" style={{ color }}>
      {countDownText(endMs - now)}
    </span>
  );
}
