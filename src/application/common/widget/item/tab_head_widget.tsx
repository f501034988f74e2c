/*
 * Draws a bar of equal-width tab buttons in the theme's accent colour. It holds no selection
 * state: a tap only reports its index through `onTap`, and the highlight moves when the caller
 * passes another `selectedIndex`.
 */
import { Fragment } from 'react';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';

/** One head of a tab-head switch. */
export class TabHeadInfoBean {
  constructor(
    readonly title: string,
    readonly isSelect = false,
  ) {}
}

/** A two-way switch above a list; the page rebuilds it with the new `selectedIndex`. */
export function TabHeadWidget({
  heads,
  onTap,
  selectedIndex,
}: {
  heads: readonly TabHeadInfoBean[];
  onTap: (index: number) => void;
  selectedIndex: number;
}) {
  const theme = useAppTheme();
  const accent = cssColor(theme.accentColor);
  // With no heads this is -1, which is harmless because the map below then runs no callback.
  const last = heads.length - 1;
  return (
    <div
      role="tablist"
      style={{
        height: UI.sHeight(78),
        background: '#FFFFFF',
        border: `0.8px solid ${accent}`,
        borderRadius: 8,
        boxShadow: '0 1px 0 rgba(190, 190, 190, 0.35)',
        display: 'flex',
        alignItems: 'stretch',
        overflow: 'hidden',
      }}
    >
      {heads.map((head, i) => {
        // An index outside the list, such as -1, leaves every head unselected.
        const selected = i === selectedIndex;
        // The last-head rule wins for a single head; a middle head has no background of its own.
        let background = 'transparent';
        let radius: string | undefined;
        // Testing the last index first settles the overlap: with one head both `i` and `last` are
        // 0, so it takes the right-hand corners. With two heads, index 0 falls through to the
        // left-hand corners.
        if (i === last) {
          background = selected ? accent : '#FFFFFF';
          radius = '0 6px 6px 0';
        } else if (i === 0) {
          background = selected ? accent : '#FFFFFF';
          radius = '6px 0 0 6px';
        }
        // The divider and the button are siblings, so the key has to sit on a named `Fragment`;
        // the short `<>` form cannot take one.
        return (
          <Fragment key={i}>
            {i > 0 && <div style={{ width: 1, height: 50, background: '#F5F5F5', alignSelf: 'center', flex: 'none' }} />}
            <button
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => onTap(i)}
              style={{
                flex: 1,
                minWidth: 0,
                border: 'none',
                margin: 0,
                padding: '6px 16px',
                background,
                borderRadius: radius,
                color: selected ? '#FFFFFF' : accent,
                fontWeight: selected ? 700 : 500,
                fontSize: 14,
                cursor: 'pointer',
              }}
            >
              {head.title}
            </button>
          </Fragment>
        );
      })}
    </div>
  );
}
