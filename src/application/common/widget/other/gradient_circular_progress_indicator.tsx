import { type Color, cssColor, isTransparent } from '@framework/presentation/view/widget/painting';

export interface RingArc {
  /** Start angle in radians, in the painting area's rotated frame. */
  start: number;
  sweep: number;
}

export interface RingGeometry {
  /** The round cap's angular overhang: asin(w / (2r - w)), 0 with flat caps. */
  delta: number;
  /** Rotation of the painting area about its centre. */
  rotation: number;
  background: RingArc | null;
  progress: RingArc | null;
}

/** Where the background ring and the progress arc go (angles in radians, clockwise). */
export function ringGeometry({
  stokeWidth,
  radius,
  strokeCapRound,
  value,
  backgroundColor,
  totalAngle,
}: {
  stokeWidth: number;
  radius: number;
  strokeCapRound: boolean;
  value?: number;
  backgroundColor: Color;
  totalAngle: number;
}): RingGeometry {
  const delta = strokeCapRound ? Math.asin(stokeWidth / (2 * radius - stokeWidth)) : 0;
  const v = Math.min(1, Math.max(0, value ?? 0)) * totalAngle;
  return {
    delta,
    rotation: -(Math.PI / 2 + delta),
    background: isTransparent(backgroundColor) ? null : { start: delta, sweep: totalAngle },
    progress: v > 0 ? { start: delta, sweep: v } : null,
  };
}

function mix(a: number, b: number, t: number): number {
  const ch = (c: number, s: number) => (c >>> s) & 0xff;
  const lerp = (s: number) => Math.round(ch(a, s) + (ch(b, s) - ch(a, s)) * t);
  return ((lerp(24) << 24) | (lerp(16) << 16) | (lerp(8) << 8) | lerp(0)) >>> 0;
}

/** The colour of a sweep gradient through `colors` from angle 0 to `end`, at `angle`. */
function sweepColor(colors: readonly number[], angle: number, end: number): number {
  if (colors.length === 1 || end <= 0) return colors[0];
  const t = Math.min(1, Math.max(0, angle / end)) * (colors.length - 1);
  const i = Math.min(colors.length - 2, Math.floor(t));
  return mix(colors[i], colors[i + 1], t - i);
}

function point(cx: number, cy: number, r: number, a: number): string {
  return `${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}`;
}

function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const full = sweep >= Math.PI * 2 - 1e-6;
  if (full) {
    // Two halves: one arc cannot end where it starts.
    return `M${point(cx, cy, r, start)}A${r} ${r} 0 1 1 ${point(cx, cy, r, start + Math.PI)}A${r} ${r} 0 1 1 ${point(cx, cy, r, start + 2 * Math.PI)}`;
  }
  const large = sweep > Math.PI ? 1 : 0;
  return `M${point(cx, cy, r, start)}A${r} ${r} 0 ${large} 1 ${point(cx, cy, r, start + sweep)}`;
}

const SEGMENTS_PER_TURN = 120;

/** The countdown ring: a background ring and a gradient arc from 12 o'clock, clockwise. */
export function GradientCircularProgressIndicator({
  stokeWidth = 5,
  radius = 105,
  strokeCapRound = true,
  value,
  backgroundColor = 0xfff5f5f5,
  totalAngle = 2 * Math.PI,
  colors = [0xffff9575, 0xffee5d53],
}: {
  stokeWidth?: number;
  radius?: number;
  strokeCapRound?: boolean;
  value?: number;
  backgroundColor?: Color;
  totalAngle?: number;
  colors?: readonly number[];
}) {
  const g = ringGeometry({ stokeWidth, radius, strokeCapRound, value, backgroundColor, totalAngle });
  const side = 2 * radius;
  const r = radius - stokeWidth / 2;
  const cap = strokeCapRound ? 'round' : 'butt';
  const segments: { d: string; color: string }[] = [];
  if (g.progress) {
    // The sweep gradient runs from angle 0 to the arc's sweep; the arc starts δ after 0.
    const n = Math.max(1, Math.ceil((g.progress.sweep / (2 * Math.PI)) * SEGMENTS_PER_TURN));
    const step = g.progress.sweep / n;
    for (let i = 0; i < n; i++) {
      const a = g.progress.start + i * step;
      segments.push({
        d: arcPath(radius, radius, r, a, Math.min(step * 1.02, g.progress.sweep - i * step)),
        color: cssColor(sweepColor(colors, a + step / 2, g.progress.sweep)),
      });
    }
  }
  return (
    <svg
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value ?? 0}
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      style={{ display: 'block' }}
    >
      <g transform={`rotate(${(g.rotation * 180) / Math.PI} ${radius} ${radius})`} fill="none" strokeWidth={stokeWidth}>
        {g.background && (
          <path data-part="background" d={arcPath(radius, radius, r, g.background.start, g.background.sweep)} stroke={cssColor(backgroundColor)} strokeLinecap={cap} />
        )}
        {segments.length > 0 && (
          <g data-part="progress">
            {/* Only the two end segments keep the round caps, so the joins between segments do not show. */}
            {segments.map((s, i) => (
              <path key={i} d={s.d} stroke={s.color} strokeLinecap={i === 0 || i === segments.length - 1 ? cap : 'butt'} />
            ))}
          </g>
        )}
      </g>
    </svg>
  );
}
