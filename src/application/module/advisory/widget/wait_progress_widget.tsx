import { useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '@framework/util/after_paint';
import { clock } from '@framework/util/clock';
import { GradientCircularProgressIndicator } from '@common/widget/other/gradient_circular_progress_indicator';
import { CustomBezierWidget2 } from '@common/widget/wave_ball/custom_bezier_widget2';

/** How often the ring follows the clock; over a day's window a second is far below one pixel. */
const TICK_MS = 1000;

function shareOf(startMs: number, durationMs: number, now: number): number {
  return Math.min(1, Math.max(0, (now - startMs) / durationMs));
}

/**
 * The ring over the waiting window with the wave gauge inside. Its value is
 * read from the clock, so it completes exactly `durationMs` after the start;
 * `onFinish` runs once then (at once when the window is already over).
 */
export function WaitProgressWidget({
  onFinish,
  radius,
  durationMs,
  startMs,
}: {
  onFinish: () => void;
  radius: number;
  durationMs: number;
  startMs: number;
}) {
  const [value, setValue] = useState(() => shareOf(startMs, durationMs, clock.now()));
  const finished = useRef(false);
  const finish = useRef(onFinish);
  finish.current = onFinish;
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    let live = true;
    const step = () => {
      const v = shareOf(startMs, durationMs, clock.now());
      setValue(v);
      if (v >= 1 && !finished.current) {
        finished.current = true;
        if (timer !== undefined) clearInterval(timer);
        finish.current();
      }
    };
    afterNextPaint(() => {
      if (!live) return;
      step();
      if (!finished.current) timer = setInterval(step, TICK_MS);
    });
    return () => {
      live = false;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [startMs, durationMs]);
  const side = radius * 2;
  return (
    <div data-testid="wait-progress" data-value={value.toFixed(4)} style={{ position: 'relative', width: side, height: side, flex: 'none' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <GradientCircularProgressIndicator stokeWidth={5} radius={radius} value={value} backgroundColor={0xfff5f5f5} colors={[0xffff9575, 0xffee5d53]} />
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CustomBezierWidget2 level={value * 100} />
      </div>
    </div>
  );
}
