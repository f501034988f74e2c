import type { ReactNode } from 'react';
import { cssColor, insetsCss } from '@framework/presentation/view/widget/painting';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';

/** A box with a one-pixel border in the role's accent colour (around the SMS-code button). */
export function BorderThemeContainer({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: insetsCss(UI.sInsetsHV(40, 16)),
        border: `1px solid ${cssColor(theme.accentColor)}`,
        borderRadius: 4,
      }}
    >
      {children}
    </div>
  );
}
