// Line icons drawn inline: the web build has no icon font or emoji font to rely on.

export function PictureIcon({ size = 28, color = '#666666' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="1.6" aria-hidden>
      <rect x="3" y="4" width="18" height="16" rx="2" />
      <circle cx="9" cy="10" r="1.8" />
      <path d="M4 18l5-5 4 4 3-3 4 4" />
    </svg>
  );
}

export function CameraIcon({ size = 28, color = '#666666' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="1.6" aria-hidden>
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
      <circle cx="12" cy="13" r="3.5" />
    </svg>
  );
}

export function NoticeIcon({ size = 16, color = '#FF802B' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden>
      <path d="M3 10v4h4l5 4V6L7 10H3zm13.5 2a4.5 4.5 0 0 0-2.5-4v8a4.5 4.5 0 0 0 2.5-4zM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z" />
    </svg>
  );
}

/** The input bar's switch to press-to-talk. */
export function MicIcon({ size = 26, color = '#333333' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="1.6" aria-hidden>
      <circle cx="12" cy="12" r="10" />
      <rect x="9.5" y="6" width="5" height="8" rx="2.5" />
      <path d="M7.5 12a4.5 4.5 0 0 0 9 0M12 16.5V18" />
    </svg>
  );
}

/** The input bar's switch back to the keyboard. */
export function KeyboardIcon({ size = 26, color = '#333333' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="1.6" aria-hidden>
      <circle cx="12" cy="12" r="10" />
      <path d="M7 9.5h1M10 9.5h1M13 9.5h1M16 9.5h1M7 12.5h1M10 12.5h1M13 12.5h1M16 12.5h1M8.5 15.5h7" strokeLinecap="round" />
    </svg>
  );
}

/** A microphone with `level` (1 to 7) bars lit beside it: the floating volume view's picture. */
export function VolumePicture({ level, size = 90 }: { level: number; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden data-level={level}>
      <rect x="10" y="6" width="12" height="22" rx="6" fill="#FFFFFF" />
      <path d="M6 22a10 10 0 0 0 20 0M16 32v6M10 40h12" fill="none" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" />
      {Array.from({ length: 7 }, (_, i) => (
        <rect key={i} x={30} y={36 - i * 4.6} width={4 + i * 1.6} height={2.6} rx={1.3} fill="#FFFFFF" opacity={i < level ? 1 : 0.25} />
      ))}
    </svg>
  );
}

/** One frame of the voice bubble's sound waves: a dot and `arcs` arcs, facing right (sent) or left. */
export function VoiceWaveFrame({ arcs, color, mirrored }: { arcs: number; color: string; mirrored: boolean }) {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden style={{ transform: mirrored ? 'scaleX(-1)' : undefined }}>
      <circle cx="4" cy="9" r="1.6" fill={color} />
      {arcs >= 2 ? <path d="M7 5.5a5 5 0 0 1 0 7" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" /> : null}
      {arcs >= 3 ? <path d="M10 2.5a9 9 0 0 1 0 13" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" /> : null}
    </svg>
  );
}

export function ArrowRightIcon({ size = 12, color = '#CCCCCC' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" fill="none" stroke={color} strokeWidth="1.4" aria-hidden>
      <path d="M4 2l4 4-4 4" />
    </svg>
  );
}

/** The conversation list's swipe action. */
export function DeleteOutlineIcon({ size = 22, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="1.8" strokeLinejoin="round" aria-hidden>
      <path d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10v7M14 10v7" />
    </svg>
  );
}
