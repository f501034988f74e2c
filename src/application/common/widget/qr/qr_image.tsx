import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { UI } from '@common/util/ui_util';
import { errorLevelFor, MAX_HIDDEN_SHARE, QrPainter } from './qr_painter';

export const QR_PADDING = 10;
const ZERO_SIZE_WARNING =
  "[QR] WARN: width or height is zero. You should set a 'size' value or nest this painter in a Widget that defines a non-zero size";

/** The shortest side of the space the view is given. */
function useShortestSide(explicit: number | undefined) {
  const ref = useRef<HTMLDivElement>(null);
  const [side, setSide] = useState<number>(explicit ?? 0);
  useLayoutEffect(() => {
    if (explicit !== undefined) {
      setSide(explicit);
      return;
    }
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const next = Math.max(0, Math.min(el.clientWidth, el.clientHeight));
      if (next === 0) console.warn(ZERO_SIZE_WARNING);
      setSide(next);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [explicit]);
  return [ref, side] as const;
}

/**
 * The QR view: a white square as large as the space allows, the code inset
 * 10 px, and the app logo over its centre. A text no code can hold shows a
 * clear failure instead of a code (`data-qr-valid` says which).
 */
export function QrImage({ data, size }: { data: string; size?: number }) {
  const [ref, side] = useShortestSide(size);
  const inner = Math.max(0, side - 2 * QR_PADDING);
  // The logo hides the middle of the code: never more than error correction can
  // restore, and the level rises with the share it hides.
  const logo = Math.min(UI.sWidth(120), inner * Math.sqrt(MAX_HIDDEN_SHARE));
  const level = errorLevelFor(inner > 0 ? (logo / inner) ** 2 : 0);
  const painter = useMemo(() => new QrPainter(data, level), [data, level]);
  const count = painter.code?.moduleCount ?? 0;
  return (
    <div ref={ref} style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        data-qr-valid={painter.isValid ? 'true' : 'false'}
        style={{ position: 'relative', width: side, height: side, background: '#FFFFFF', padding: QR_PADDING, boxSizing: 'border-box', flex: 'none' }}
      >
        {painter.code ? (
          <>
            <svg
              role="img"
              aria-label="二维码"
              width="100%"
              height="100%"
              viewBox={`0 0 ${count} ${count}`}
              shapeRendering="crispEdges"
              style={{ display: 'block' }}
            >
              <path d={painter.toPath()} fill="#000000" />
            </svg>
            <img
              src="assets/images/logo.png"
              alt=""
              width={logo}
              height={logo}
              style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', borderRadius: 6, display: 'block' }}
            />
          </>
        ) : (
          <div role="alert" style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', color: '#9E9E9E', fontSize: 14 }}>
            二维码生成失败：链接过长
          </div>
        )}
      </div>
    </div>
  );
}
