/*
 * Shows the cities in lettered sections beside a touchable letter column and pops the page with
 * the tapped city. One memoized city list feeds both the column's letters and the sections. A
 * touch travels from CityTagBar, which turns its position into a letter, to report, which shows
 * the bubble at once and leaves the scroll to a restarting timer. The list's own scrolling also
 * updates pinnedTag, the letter the bubble displays.
 */
import { IndexBar, type IndexBarRef } from 'antd-mobile';
import { type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { type Color, cssColor } from '@framework/presentation/view/widget/painting';
import { useRouterFunction } from '@framework/util/router_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import {
  buildCityList,
  buildTags,
  type CityItem,
  cityResultOf,
  getInitialCityCode,
  TAG_HEIGHT,
  tagColumnTop,
  tagIndexAt,
} from './city_list';

/** Fast moves over the index bar jump only once the finger rests this long on a letter. */
export const TAG_JUMP_DEBOUNCE_MS = 30;
export const HEADER_HEIGHT = 40;
const NAME_SIZE = 12;
const MARKED_COLOR = 0xfff44336;
const ACTIVE_BAR_BACKGROUND = 0x3dffffff;
const BUBBLE_BACKGROUND = 0x8a000000;

/**
 * Prefixes every rule of LIST_CSS and is set as the IndexBar's class, so other index bars keep
 * their own look.
 */
const CLASS = 'nolu-city-index';
// The list's own section headers take the look of this page; the letter column is this page's own.
const LIST_CSS = `
.${CLASS} .adm-index-bar-sidebar { display: none; }
.${CLASS} .adm-index-bar-anchor-title {
  height: ${HEADER_HEIGHT}px; padding: 0 0 0 15px; background-color: #f5f5f5;
  color: var(--nolu-city-top-color); font-size: 16px;
}
`;

/** The letter column on the right edge: reports the letter under the finger as it goes down and moves. */
function CityTagBar({
  tags,
  color,
  onDown,
  onTag,
  onUp,
}: {
  tags: readonly string[];
  color: Color;
  /**
   * Called on each press, with null when the press misses the letters; onTag gets letters only.
   */
  onDown: (tag: string | null) => void;
  onTag: (tag: string) => void;
  onUp: () => void;
}) {
  const [active, setActive] = useState(false);
  const bar = useRef<HTMLDivElement>(null);
  // Measured on each press and reused for the whole drag, so moves need no new measurement.
  const columnTop = useRef(0);
  // A ref beside the active state, because handlers must see the change at once and not after the
  // next render.
  const touching = useRef(false);
  const hit = (clientY: number): string | null => {
    const i = tagIndexAt(clientY, columnTop.current, tags.length);
    return i === null ? null : tags[i];
  };
  // Serves both pointer up and cancel. The guard makes onUp run once for each press, and not at
  // all without one.
  const end = () => {
    if (!touching.current) return;
    touching.current = false;
    setActive(false);
    onUp();
  };
  return (
    <div
      ref={bar}
      data-testid="city-tag-bar"
      onPointerDown={(e) => {
        const el = bar.current;
        if (!el) return;
        // Capture keeps moves and the release coming to the bar when the finger slides off it. The
        // optional call skips this where the method does not exist.
        el.setPointerCapture?.(e.pointerId);
        const rect = el.getBoundingClientRect();
        // Has to be set before hit runs below, which reads it.
        columnTop.current = tagColumnTop(rect.top, rect.height, tags.length);
        touching.current = true;
        setActive(true);
        onDown(hit(e.clientY));
      }}
      onPointerMove={(e) => {
        // A mouse also sends moves while no button is down; these must not select letters.
        if (!touching.current) return;
        const tag = hit(e.clientY);
        // Outside the letters nothing is reported, so the bubble keeps the last letter and a
        // pending jump stays due.
        if (tag !== null) onTag(tag);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        zIndex: 1000,
        padding: '0 8px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        background: active ? cssColor(ACTIVE_BAR_BACKGROUND) : 'transparent',
        touchAction: 'none',
      }}
    >
      {tags.map((tag) => (
        <div
          key={tag}
          data-tag={tag}
          style={{
            height: TAG_HEIGHT,
            lineHeight: `${TAG_HEIGHT}px`,
            fontSize: 14,
            textAlign: 'center',
            color: cssColor(active ? MARKED_COLOR : color),
            pointerEvents: 'none',
          }}
        >
          {tag}
        </div>
      ))}
    </div>
  );
}

/**
 * A div is neither focusable nor a button by itself, so the role, the tab stop and the Enter key
 * are added by hand.
 */
function CityRow({ city, marked, onTap }: { city: CityItem; marked: boolean; onTap: (city: CityItem) => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-city-code={city.code}
      onClick={() => onTap(city)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap(city);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        padding: '0 16px',
        fontSize: NAME_SIZE,
        color: cssColor(marked ? MARKED_COLOR : 0xff000000),
        cursor: 'pointer',
      }}
    >
      {city.name}
    </div>
  );
}

/**
 * Its zIndex is one above the letter bar's 1000, and without pointer events it takes no touches
 * from the list beneath.
 */
const bubbleStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: 80,
  height: 80,
  transform: 'translate(-50%, -50%)',
  zIndex: 1001,
  borderRadius: 4,
  background: cssColor(BUBBLE_BACKGROUND),
  color: '#fff',
  fontSize: 32,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/**
 * "选择城市": every city of the region table in alphabetical sections with
 * a letter index. A tapped city is handed back to the opener (pushed with
 * pushAndReceive) as a `RegionResult` with only `cityId` and `cityName`; the
 * back arrow hands back nothing.
 */
export function SelectCityPage({
  locationCode,
  tagBarFontColor,
  topIndexFontColor,
}: {
  locationCode?: string | null;
  tagBarFontColor?: Color;
  topIndexFontColor?: Color;
}) {
  const theme = useAppTheme();
  const router = useRouterFunction();
  const cities = useMemo(() => buildCityList(), []);
  const tags = useMemo(() => buildTags(cities), [cities]);
  // A Map keeps insertion order, so sections and their rows follow the list. The sections match
  // tags only while equal letters are neighbours: A, C, A would give three tags but two sections.
  const sections = useMemo(() => {
    const byTag = new Map<string, CityItem[]>();
    for (const c of cities) {
      const rows = byTag.get(c.tag);
      if (rows) rows.push(c);
      else byTag.set(c.tag, [c]);
    }
    return [...byTag.entries()];
  }, [cities]);
  // Worked out on the first render only; a later locationCode does not move the mark. Rows are
  // compared with it by identity, which holds because both come from the same cities array.
  const [marked] = useState(() => getInitialCityCode(cities, locationCode));
  const [pinnedTag, setPinnedTag] = useState<string | null>(null);
  const [bubble, setBubble] = useState(false);
  // Survives the lifting of the finger, so pressing the same letter twice in a row scrolls once.
  const lastReported = useRef<string | null>(null);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useRef<IndexBarRef>(null);

  // Cancels a jump still waiting when the page goes away.
  useEffect(
    () => () => {
      if (jumpTimer.current !== null) clearTimeout(jumpTimer.current);
    },
    [],
  );

  const onTagChange = (tag: string) => {
    // Each new letter restarts the wait: letters reported at 0, 10 and 20 ms give a single scroll,
    // to the third one, at 50 ms.
    if (jumpTimer.current !== null) clearTimeout(jumpTimer.current);
    jumpTimer.current = setTimeout(() => {
      // The timer has fired, so its id is dropped and null again means that no jump is pending.
      jumpTimer.current = null;
      list.current?.scrollTo(tag);
    }, TAG_JUMP_DEBOUNCE_MS);
  };

  // Only a letter other than the last one passed on moves the list.
  const report = (tag: string) => {
    if (tag === lastReported.current) return;
    lastReported.current = tag;
    setBubble(true);
    setPinnedTag(tag);
    onTagChange(tag);
  };

  // The pushed page ends here; the opener receives the result through pushAndReceive.
  const choose = (city: CityItem) => router.popWithData(cityResultOf(city));
  const topColor = cssColor(topIndexFontColor ?? theme.accentColor);

  return (
    <NoluPageContainer>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="选择城市" elevation={0.5} />
        <div
          style={
            {
              position: 'relative',
              flex: 1,
              minHeight: 0,
              background: '#fff',
              paddingBottom: 'env(safe-area-inset-bottom)',
              '--nolu-city-top-color': topColor,
            } as CSSProperties
          }
        >
          <style>{LIST_CSS}</style>
          <IndexBar ref={list} className={CLASS} onIndexChange={setPinnedTag}>
            {sections.map(([tag, rows]) => (
              <IndexBar.Panel key={tag} index={tag} title={<span data-section-header={tag}>{tag}</span>}>
                {rows.map((city) => (
                  <CityRow key={city.code} city={city} marked={city === marked} onTap={choose} />
                ))}
              </IndexBar.Panel>
            ))}
          </IndexBar>
          <CityTagBar
            tags={tags}
            color={tagBarFontColor ?? theme.accentColor}
            onDown={(tag) => {
              // A press beside the letters neither shows the bubble nor schedules a jump.
              if (tag === null) return;
              report(tag);
              // report returns early for the letter it passed on last, so the bubble has to be
              // switched on here for a repeated press.
              setBubble(true);
            }}
            onTag={report}
            onUp={() => setBubble(false)}
          />
        </div>
        {bubble && (
          <div data-testid="city-tag-bubble" style={bubbleStyle}>
            {pinnedTag ?? ''}
          </div>
        )}
      </div>
    </NoluPageContainer>
  );
}
// Equals the name given to lazyPage for this page in common_pages.ts; keep the two the same.
SelectCityPage.routeName = 'SelectCityPage';
