import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { type ClipSize, clipPathCss, type CustomClipper } from '@common/util/clipper_path';

/**
 * A box cut to a clip shape. The shape is drawn for the box's own laid-out
 * size, so it follows the box when that size changes; until the box has a
 * size nothing is cut.
 */
export function ClipPathView({
  clipper,
  style,
  children,
  testId,
}: {
  clipper: CustomClipper;
  style?: CSSProperties;
  children?: ReactNode;
  testId?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ClipSize | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The layout size (border box, untouched by transforms) is what clip-path coordinates refer to.
    const measure = () => {
      const next = { width: el.offsetWidth, height: el.offsetHeight };
      setSize((prev) => (prev && prev.width === next.width && prev.height === next.height ? prev : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const clip = size && size.width > 0 && size.height > 0 ? clipPathCss(clipper, size) : undefined;
  return (
    <div ref={ref} data-testid={testId} style={{ ...style, clipPath: clip }}>
      {children}
    </div>
  );
}
