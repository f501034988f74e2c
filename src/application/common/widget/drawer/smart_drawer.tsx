import { lazy, type ReactNode, Suspense, useState } from 'react';

const SmartDrawerPanel = lazy(() => import('./smart_drawer_panel').then((m) => ({ default: m.SmartDrawerPanel })));

/**
 * The side panel (the civil-code page): `widthPercent` of the screen wide,
 * below a top margin, sliding in over 200 ms. Nothing of it is built, nor its
 * code loaded, before it is first opened: the page it stands on opens
 * without the panel's springs and gestures.
 */
export function SmartDrawer({
  elevation = 16,
  children,
  widthPercent = 0.6,
  marginTop = 0,
  position = 'left',
  visible,
  onClose,
}: {
  elevation?: number;
  children?: ReactNode;
  widthPercent?: number;
  /** Space above the panel: px, or a CSS length (one that counts a safe-area inset). */
  marginTop?: number | string;
  /** The side it slides in from ('right' for an end-side drawer). */
  position?: 'left' | 'right';
  visible: boolean;
  onClose: () => void;
}) {
  const [built, setBuilt] = useState(visible);
  if (visible && !built) setBuilt(true);
  if (!built) return null;
  const top = typeof marginTop === 'number' ? `${marginTop}px` : marginTop;
  return (
    <Suspense fallback={null}>
      <SmartDrawerPanel elevation={elevation} widthPercent={widthPercent} top={top} position={position} visible={visible} onClose={onClose}>
        {children}
      </SmartDrawerPanel>
    </Suspense>
  );
}
