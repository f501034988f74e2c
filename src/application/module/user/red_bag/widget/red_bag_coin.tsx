/** The gold coin on the envelope's flap (drawn, so no picture has to ship). */
export function RedBagCoin({ size }: { size: number }) {
  // Drawn on a 176-unit grid and scaled to `size`. The rim reaches 84 + 2 = 86 from the centre at
  // 88, so its stroke is not cut off. The gradient's id is document-wide, so other inline drawings
  // must not reuse it.
  return (
    <svg width={size} height={size} viewBox="0 0 176 176" aria-hidden style={{ display: 'block' }}>
      <defs>
        <radialGradient id="red-bag-coin" cx="40%" cy="35%" r="70%">
          <stop offset="0%" stopColor="#FFF1C9" />
          <stop offset="60%" stopColor="#F3CF82" />
          <stop offset="100%" stopColor="#D9A74E" />
        </radialGradient>
      </defs>
      <circle cx="88" cy="88" r="84" fill="url(#red-bag-coin)" stroke="#C99233" strokeWidth="4" />
      <circle cx="88" cy="88" r="62" fill="none" stroke="#C99233" strokeWidth="3" opacity="0.7" />
      <text x="88" y="108" textAnchor="middle" fontSize="64" fontWeight="700" fill="#B5472F">
        ¥
      </text>
    </svg>
  );
}
