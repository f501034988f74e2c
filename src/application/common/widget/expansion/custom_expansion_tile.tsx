import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { type Color, cssColor } from '@framework/presentation/view/widget/painting';
import { useAppTheme } from '@common/util/theme_values_util';
import { CommonText } from '../text/common_text';
import { usePageStorageBucket } from './page_storage';

/** When the tile's bottom divider shows. */
export enum DividerDisplayTime {
  always = 'always',
  opened = 'opened',
  closed = 'closed',
  never = 'never',
}

/** Opening and closing take this long. */
export const EXPANSION_DURATION_MS = 200;
/** The toolkit's divider colour. */
export const DIVIDER_COLOR = 0x1f000000;
const TRANSPARENT = 0x00000000;
const BLACK = 0xff000000;

/** The divider colour of a tile in the given state. */
export function dividerColorOf(time: DividerDisplayTime, expanded: boolean): Color {
  switch (time) {
    case DividerDisplayTime.always:
      return DIVIDER_COLOR;
    case DividerDisplayTime.opened:
      return expanded ? DIVIDER_COLOR : TRANSPARENT;
    case DividerDisplayTime.closed:
      return expanded ? TRANSPARENT : DIVIDER_COLOR;
    default:
      return TRANSPARENT;
  }
}

/** The storage path of the enclosing tiles, so nested tiles of the same title keep apart. */
const TilePathContext = createContext('');

function ArrowIcon({ expanded, color }: { expanded: boolean; color: Color }) {
  return (
    <svg data-arrow={expanded ? 'down' : 'right'} width={24} height={24} viewBox="0 0 24 24" aria-hidden style={{ display: 'block', flex: 'none' }}>
      <path d={expanded ? 'M7 10l5 5 5-5z' : 'M10 17l5-5-5-5z'} fill={cssColor(color)} />
    </svg>
  );
}

/**
 * A collapsible row: a header with the title and, while open, its children
 * in a column below. The open state is kept in the page's storage for as
 * long as the page lives, under the tile's title (or `storageKey`) within
 * the titles of the tiles around it.
 */
export function CustomExpansionTile({
  title,
  leading,
  trailing,
  onExpansionChanged,
  children,
  dividerDisplayTime = DividerDisplayTime.always,
  storageKey,
}: {
  title: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
  children?: ReactNode;
  dividerDisplayTime?: DividerDisplayTime;
  storageKey?: string;
}) {
  const theme = useAppTheme();
  const bucket = usePageStorageBucket();
  const path = `${useContext(TilePathContext)}/${storageKey ?? title}`;
  const [expanded, setExpanded] = useState(() => bucket?.readState(path) === true);
  // Children stay built while the tile closes and are dropped once it is shut.
  const [built, setBuilt] = useState(expanded);
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (collapseTimer.current !== null) clearTimeout(collapseTimer.current);
    },
    [],
  );

  const handleTap = () => {
    const next = !expanded;
    setExpanded(next);
    if (collapseTimer.current !== null) clearTimeout(collapseTimer.current);
    collapseTimer.current = null;
    if (next) {
      setBuilt(true);
    } else {
      collapseTimer.current = setTimeout(() => {
        collapseTimer.current = null;
        setBuilt(false);
      }, EXPANSION_DURATION_MS);
    }
    bucket?.writeState(path, next);
    onExpansionChanged?.(next);
  };

  const accent = theme.accentColor;
  return (
    <div
      data-expansion-tile=""
      data-expanded={expanded}
      style={{
        borderBottom: `1px solid ${cssColor(dividerColorOf(dividerDisplayTime, expanded))}`,
        transition: `border-bottom-color ${EXPANSION_DURATION_MS}ms ease-out`,
      }}
    >
      <div
        role="button"
        tabIndex={0}
        aria-expanded={expanded}
        onClick={handleTap}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            handleTap();
          }
        }}
        style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 16px', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
          {leading ?? <ArrowIcon expanded={expanded} color={accent} />}
          <CommonText text={title} textSize={30} color={expanded ? accent : BLACK} />
        </div>
        {trailing}
      </div>
      <div
        data-expansion-body=""
        style={{
          display: 'grid',
          gridTemplateRows: expanded ? '1fr' : '0fr',
          transition: `grid-template-rows ${EXPANSION_DURATION_MS}ms ease-in`,
        }}
      >
        <div style={{ overflow: 'hidden', minHeight: 0 }}>
          {built && <TilePathContext.Provider value={path}>{children}</TilePathContext.Provider>}
        </div>
      </div>
    </div>
  );
}
