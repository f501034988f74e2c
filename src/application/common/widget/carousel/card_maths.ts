/**
 * Geometry of the card carousel. `p` is the page position (fractional while
 * a swipe or an animation runs), `i` a card's index, `d = |p - i|` its
 * distance from the centre; `w` the full card width, `stripWidth` the width
 * of the carousel.
 */

/** Side of the square box of a card at distance `d`. */
export function cardSize(d: number, w: number): number {
  if (d < 1) return w * (1 - 0.2 * d);
  if (d < 2) return 0.8 * w - 10 * (d - 1);
  if (d < 3) return Math.max(0, 0.8 * w - 10 - 5 * (d - 2));
  return Math.max(0, 0.8 * w - 15);
}

/** How far a card's left edge moves from the centring position; always positive. */
function shift(d: number, w: number): number {
  if (d === 0) return 0;
  if (d <= 1) return 0.93 * w * d;
  if (d < 2) return 0.93 * w + 0.9 * w * (d - 1);
  return 2 * w;
}

/** Left edge of card `i` at position `p`: cards at or before the position go left, later ones right. */
export function cardLeft(p: number, i: number, w: number, stripWidth: number): number {
  const d = Math.abs(p - i);
  const centred = (stripWidth - cardSize(d, w)) / 2;
  return p - i >= 0 ? centred - shift(d, w) : centred + shift(d, w);
}

export function cardOpacity(d: number): number {
  if (d <= 2) return 1;
  if (d < 3) return 3 - d;
  return 0;
}

export interface CardBox {
  left: number;
  top: number;
  size: number;
  opacity: number;
}

/** Where card `i` is drawn in a strip `stripHeight` high. */
export function cardBox(p: number, i: number, w: number, stripWidth: number, stripHeight: number): CardBox {
  const d = Math.abs(p - i);
  const size = cardSize(d, w);
  return { left: cardLeft(p, i, w, stripWidth), top: (stripHeight - size) / 2, size, opacity: cardOpacity(d) };
}

/** Positions between pages further than this from the page before them take no taps. */
export const TAP_SETTLED_FRACTION = 0.15;

/**
 * The slot (0..4, 2 the centre card) under a tap at `x`, laid out as if
 * the carousel rested on page 2; null when no slot spans `x`.
 */
export function tappedSlot(x: number, w: number, stripWidth: number): number | null {
  for (let k = 0; k < 5; k++) {
    const left = cardLeft(2, k, w, stripWidth);
    const size = cardSize(Math.abs(2 - k), w);
    if (x >= left && x <= left + size) return k;
  }
  return null;
}

/**
 * The page a tap at `x` brings to the centre, or null when the tap does
 * nothing: between pages, on the centre card, outside every slot, or on a
 * slot that holds no card.
 */
export function tapTargetPage(p: number, x: number, w: number, stripWidth: number, count: number): number | null {
  const base = Math.floor(p);
  if (p - base > TAP_SETTLED_FRACTION) return null;
  const slot = tappedSlot(x, w, stripWidth);
  if (slot === null || slot === 2) return null;
  const target = slot + base - 2;
  return target >= 0 && target < count ? target : null;
}

/** The toolkit's ease-in-out exponential curve, t in 0..1. */
export function easeInOutExpo(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return t < 0.5 ? Math.pow(2, 20 * t - 10) / 2 : (2 - Math.pow(2, -20 * t + 10)) / 2;
}
