/**
 * The toolkit's circular progress indicator: an endless arc of the given stroke width, `size`
 * pixels square or, with `fill`, as large as its box. It turns by a CSS animation (".nolu-spinner")
 * on the compositor, so it takes no main-thread time while it shows.
 */
export function CircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color = '#E03024',
  fill = false,
}: {
  size?: number;
  strokeWidth?: number;
  color?: string;
  fill?: boolean;
}) {
  const r = (size - strokeWidth) / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg
      role="progressbar"
      aria-busy="true"
      className="nolu-spinner"
      width={fill ? undefined : size}
      height={fill ? undefined : size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'block', width: fill ? '100%' : undefined, height: fill ? '100%' : undefined }}
    >
      <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeDasharray={`${c * 0.7} ${c}`} />
    </svg>
  );
}

/** The modal progress box: 120 × 120, white, radius 8, spinner and its text 20 px below. */
export function ProgressDialog({ text }: { text: string }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={text}
        style={{
          width: 120,
          height: 120,
          background: '#FFFFFF',
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'auto',
        }}
      >
        <CircularProgressIndicator strokeWidth={4} />
        <span style={{ marginTop: 20, fontSize: 12, color: '#333' }}>{text}</span>
      </div>
    </div>
  );
}
