/** The size of the box a clip shape is cut for, in px. */
export interface ClipSize {
  readonly width: number;
  readonly height: number;
}

/** A clip shape: a closed path for a box of the given size, from the box's top left. */
export interface CustomClipper {
  /** SVG path data, usable as `clip-path: path(...)` of the box. */
  getClip(size: ClipSize): string;
}

function n(v: number): string {
  return String(Math.round(v * 100) / 100);
}

/** A bottom edge that swings down and up again in two curves (red packets, the waiting dialog). */
export class BottomClipper implements CustomClipper {
  getClip({ width: w, height: h }: ClipSize): string {
    return [
      'M0 0',
      `L0 ${n(h - 30)}`,
      `Q${n(w / 4)} ${n(h)} ${n(w / 2.25)} ${n(h - 10)}`,
      `Q${n((3 * w) / 4)} ${n(h - 30)} ${n(w)} ${n(h - 10)}`,
      `L${n(w)} ${n(h - 30)}`,
      `L${n(w)} 0`,
      'Z',
    ].join(' ');
  }
}

/** A bottom edge bowed down in one curve. */
export class BottomClipperOne implements CustomClipper {
  getClip({ width: w, height: h }: ClipSize): string {
    return ['M0 0', `L0 ${n(h - 50)}`, `Q${n(w / 2)} ${n(h)} ${n(w)} ${n(h - 50)}`, `L${n(w)} 0`, 'Z'].join(' ');
  }
}

/** The CSS `clip-path` value that cuts a box of this size to the shape. */
export function clipPathCss(clipper: CustomClipper, size: ClipSize): string {
  return `path('${clipper.getClip(size)}')`;
}
