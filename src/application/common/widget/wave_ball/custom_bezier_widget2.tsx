import { useEffect, useId, useState } from 'react';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { DISC_COLOR, WATER_COLOR, WAVE_BALL_RADIUS, WAVE_HEIGHT, WAVE_LENGTH, waterPath, waveOffset } from './bezier_painter2';

/** The wave offset of the current frame, from the frame clock while the view is shown. */
function useWaveOffset(): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    let start: number | null = null;
    let frame = requestAnimationFrame(function tick(now) {
      start ??= now;
      setOffset(waveOffset(now - start, WAVE_LENGTH));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return offset;
}

/** One frame of the wave ball: the red disc and the translucent water clipped to it. */
export function BezierPainter2({ offset, level, radius = WAVE_BALL_RADIUS }: { offset: number; level: number; radius?: number }) {
  // useId's characters are not all allowed in a url(#...) reference.
  const clipId = 'wave-ball-' + useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const size = radius * 2;
  return (
    <svg data-wave-ball="" width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ display: 'block', flex: 'none' }} aria-hidden>
      <defs>
        <clipPath id={clipId}>
          <circle cx={radius} cy={radius} r={radius} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clipId})`}>
        <circle cx={radius} cy={radius} r={radius} fill={cssColor(DISC_COLOR)} />
        <path
          data-water=""
          d={waterPath({ offset, level, radius, waveHeight: WAVE_HEIGHT, waveLength: WAVE_LENGTH })}
          fill={cssColor(WATER_COLOR)}
          fillRule="nonzero"
        />
      </g>
    </svg>
  );
}

/** The wave ball: a disc of radius 90 filled to `level` percent, its surface flowing one wave length a second. */
export function CustomBezierWidget2({ level }: { level: number }) {
  const offset = useWaveOffset();
  return <BezierPainter2 offset={offset} level={level} />;
}
