import type { CSSProperties, ReactNode } from 'react';
import { NoluIcon, NoluIcons } from '@common/widget/icon/nolu_icon';
import { BoldBlackText32 } from '@common/widget/text/common_text';
import { useAppTheme } from '@common/util/theme_values_util';
import { RouterUtil } from '@framework/util/router_util';
import { EmptyView } from './empty_view';
import { type Color, cssColor, elevationShadow } from './painting';
import { TOOLBAR_HEIGHT } from './toolbar_height';
import { useCanPopRoute } from './toolbar_route';

/** The toolkit's standard bar height. */
export { TOOLBAR_HEIGHT };

export function toolbarFrame(background: string, elevation: number | undefined): CSSProperties {
  return {
    position: 'relative',
    flex: 'none',
    boxSizing: 'content-box',
    height: TOOLBAR_HEIGHT,
    paddingTop: 'env(safe-area-inset-top)',
    background,
    boxShadow: elevationShadow(elevation),
  };
}

const row: CSSProperties = { position: 'relative', height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center' };
const titleBox: CSSProperties = {
  position: 'absolute',
  left: 56,
  right: 56,
  top: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
};

export function BackIconButton({ color, size = 18, onPressed }: { color: Color; size?: number; onPressed: () => void }) {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={onPressed}
      style={{
        width: 56,
        height: TOOLBAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <NoluIcon icon={NoluIcons.back} size={size} color={color} />
    </button>
  );
}

/** The standard title bar; the back icon shows only when the page's route can be left. */
export function DefaultToolBar({
  title,
  titleWidget,
  action,
  backgroundColor,
  backIconColor = 0xff030303,
  elevation,
  onBack,
}: {
  title?: string;
  titleWidget?: ReactNode;
  action?: ReactNode;
  backgroundColor?: Color;
  backIconColor?: Color;
  elevation?: number;
  onBack?: () => void;
}) {
  const theme = useAppTheme();
  const { context, canPop } = useCanPopRoute();
  const back = () => {
    if (onBack) onBack();
    else if (context) RouterUtil.instance.pop(context);
  };
  return (
    <header role="banner" style={toolbarFrame(cssColor(backgroundColor ?? theme.primaryColor), elevation)}>
      <div style={row}>
        {canPop ? <BackIconButton color={backIconColor} onPressed={back} /> : <EmptyView />}
        <div style={titleBox} role="heading" aria-level={1}>
          {titleWidget ?? <BoldBlackText32 text={title ?? ''} />}
        </div>
        {action !== undefined && action !== null && (
          <div style={{ marginLeft: 'auto', marginRight: 8, display: 'flex', alignItems: 'center', height: '100%', position: 'relative' }}>
            {action}
          </div>
        )}
      </div>
    </header>
  );
}
