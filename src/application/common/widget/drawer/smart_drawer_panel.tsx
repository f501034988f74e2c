import { type ReactNode, useEffect, useState } from 'react';
import { Popup } from 'antd-mobile';
import { elevationShadow } from '@framework/presentation/view/widget/painting';
import { Platform } from '@common/util/nolu_platform';

export interface SmartDrawerPanelProps {
  elevation: number;
  children?: ReactNode;
  widthPercent: number;
  /** Space above the panel as a CSS length. */
  top: string;
  position: 'left' | 'right';
  visible: boolean;
  onClose: () => void;
}

/** The drawer's sliding panel, with its mask and animation: its code loads when a drawer first opens. */
export function SmartDrawerPanel({ elevation, children, widthPercent, top, position, visible, onClose }: SmartDrawerPanelProps) {
  // Put in closed first, then opened: a panel put in open would stand there without sliding in.
  const [ready, setReady] = useState(false);
  useEffect(() => setReady(true), []);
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
