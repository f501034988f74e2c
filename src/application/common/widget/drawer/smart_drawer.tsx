import type { ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { elevationShadow } from '@framework/presentation/view/widget/painting';
import { Platform } from '@common/util/nolu_platform';

/**
 * The side panel (the civil-code page): `widthPercent` of the screen wide,
 * below a top margin, sliding in over 200 ms.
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
  const top = typeof marginTop === 'number' ? `${marginTop}px` : marginTop;
  return (
    <Popup
      visible={visible}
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
