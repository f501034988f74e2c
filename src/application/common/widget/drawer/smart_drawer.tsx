import { type ReactNode, useEffect, useState } from 'react';
import { Popup } from 'antd-mobile';
import { elevationShadow } from '@framework/presentation/view/widget/painting';
import { Platform } from '@common/util/nolu_platform';

/**
 * The side panel (the civil-code page): `widthPercent` of the screen wide,
 * below a top margin, sliding in over 200 ms. Nothing of it is built before
 * it is first opened: the page it stands on opens without the panel's
 * animation springs.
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
  // Built closed first, then opened: a panel built open would stand there without sliding in.
  const [ready, setReady] = useState(visible);
  useEffect(() => {
    if (built) setReady(true);
  }, [built]);
  if (!built) return null;
  const top = typeof marginTop === 'number' ? `${marginTop}px` : marginTop;
  return (
    <Popup
      visible={visible && ready}
      onMaskClick={onClose}
      onClose={onClose}
      position={position}
      destroyOnClose={false}
      bodyStyle={{
        width: `${widthPercent * 100}%`,
        maxWidth: 480 * widthPercent,
        top,
        height: `calc(100% - (${top}))`,
        boxShadow: elevationShadow(elevation),
        transitionDuration: '200ms',
      }}
    >
      <nav role="navigation" aria-label={Platform.isAndroid ? '导航菜单' : undefined} style={{ height: '100%', overflow: 'auto' }}>
        {children}
      </nav>
    </Popup>
  );
}
