import type { ReactNode } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { type Color, cssColor } from '@framework/presentation/view/widget/painting';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { GeryIcon, Icons } from '../icon/nolu_icon';
import { CommonText, DefaultText } from '../text/common_text';

export function RightArrow() {
  return <GeryIcon icon={Icons.chevronRight} size={20} />;
}

/**
 * The selection row of forms, settings and profiles: the title, the value
 * (or its hint) aligned to the end, and an arrow when it can be tapped.
 * Every tap runs `onTap`: quick repeated taps are not filtered.
 */
export function TextWithSelectItemWidget({
  height = 120,
  title,
  value,
  hint,
  onTap,
  valueView,
  backgroundColor,
}: {
  height?: number;
  title: string;
  value?: string | null;
  hint?: string | null;
  onTap?: () => void;
  valueView?: ReactNode;
  backgroundColor?: Color;
}) {
  const theme = useAppTheme();
  let shown: ReactNode = null;
  if (valueView !== undefined && valueView !== null) shown = valueView;
  else if (value) shown = <CommonText text={value} color={theme.defaultTextColor} textSize={32} textAlign="end" />;
  else if (hint) shown = <CommonText text={hint} color={theme.tipTextColor} textSize={28} textAlign="end" />;
  return (
    <CustomClickWidget onTap={onTap} behavior="opaque">
      <div
        style={{
          height: UI.sHeight(height),
          background: cssColor(backgroundColor ?? 0xffffffff),
          padding: `0 ${UI.sWidth(30)}px`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <DefaultText text={title} />
        <div style={{ width: UI.sWidth(80), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{shown}</div>
        {onTap && <RightArrow />}
      </div>
    </CustomClickWidget>
  );
}
