/*
 * Shows the lawyers found for one filter in two tabs, with a floating button that opens the
 * assistant. The page builds both list sources once, from the filter it is mounted with, and keeps
 * the current tab index beside a record of the tabs shown so far. A tap on the tab bar and an
 * empty first reply to the match request both go through `show`, which moves the index and lets
 * the tab's list mount. A mounted list stays in the tree and is hidden while the other tab is on.
 */
import { type ReactNode, useState } from 'react';
import type { JsonMap } from '@framework/base/json';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { useRouterFunction } from '@framework/util/router_util';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { DataFactory } from '@common/util/sliver/data_factory';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { SearchEmptyWidget } from '@common/widget/empty/default_empty_widget';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { TipItemWidget } from '@common/widget/item/form_items';
import { DefaultList } from '@common/widget/list/default_list';
import { CommonText } from '@common/widget/text/common_text';
import { openAssistantDialog } from '@module/common/assistant_dialog_opener';
import type { FindLawFilter } from '../bloc/find_law_filter';
import { LawCardRow } from '../widget/law_card_row';

/** One tab of the results: its list source and title. */
export class TabListItem {
  constructor(
    readonly dataFactory: DataFactory<LawInfoItemEntity>,
    readonly title: string,
  ) {}
}

/**
 * The position in this tuple is the tab index, so it must agree with the order of `tabs` and
 * `pages` below. The titles also serve as React keys for the buttons and the panels and therefore
 * have to differ from each other.
 */
const TITLES = ['匹配律师', '推荐律师'] as const;

/** Whether a matched reply is an empty first page (the page then moves to the recommended lawyers). */
export function isEmptyFirstPage(reply: JsonMap, page: number): boolean {
  // An empty page 2 or later merely ends a list that already has rows, so it must not take the
  // user away from the matches.
  if (page !== 1) return false;
  const message = reply.message;
  // The rows may be `message` itself or sit under its `data`: `{ message: [] }` and `{ message: {
  // data: [] } }` both give true. A null or missing `message` is no array and gives false, so an
  // odd reply leaves the tab alone.
  const data = message !== null && typeof message === 'object' && !Array.isArray(message) ? (message as JsonMap).data : message;
  return Array.isArray(data) && data.length === 0;
}

/**
 * Kept outside the component, so both lists get the same function on each render. For an undefined
 * item `LawCardRow` renders nothing.
 */
const row = (_c: unknown, item: LawInfoItemEntity | undefined) => <LawCardRow entity={item} />;

function TabBar({ index, onTap }: { index: number; onTap: (i: number) => void }) {
  const theme = useAppTheme();
  return (
    <div role="tablist" style={{ display: 'flex', background: '#FFFFFF', borderBottom: '1px solid #F5F5F5', flex: 'none' }}>
      {TITLES.map((title, i) => {
        // Each tab has its own underline, scaled to 1 when on and to 0 when off. On a change one
        // shrinks while the other grows; no single bar slides across.
        const on = i === index;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => onTap(i)}
            style={{ flex: 1, height: 44, border: 'none', background: 'transparent', padding: 0, position: 'relative', cursor: 'pointer' }}
          >
            <CommonText text={title} textSize={30} color={on ? theme.tabSelectedColor : theme.tabUnselectedColor} fontWeight={on ? 600 : 400} />
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                left: '50%',
                bottom: 0,
                width: 24,
                height: 3,
                borderRadius: 2,
                transform: `translateX(-50%) scaleX(${on ? 1 : 0})`,
                transition: 'transform 200ms ease-out',
                background: cssColor(theme.indicatorColor),
              }}
            />
          </button>
        );
      })}
    </div>
  );
}

/**
 * Placed against the page root, which is `position: relative`, so it floats over the lists and
 * does not scroll with them. The bottom offset adds the device's safe-area inset to the scaled
 * distance.
 */
function AssistantButton() {
  const router = useRouterFunction();
  return (
    <button
      type="button"
      data-testid="assistant-button"
      aria-label="小助手"
      onClick={() => void openAssistantDialog(router.context)}
      style={{
        position: 'absolute',
        right: UI.sWidth(20),
        bottom: `calc(${UI.sHeight(100)}px + env(safe-area-inset-bottom))`,
        width: UI.sWidth(120),
        height: UI.sWidth(120),
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        background: 'linear-gradient(135deg, #FF9A3D 0%, #FF5A24 100%)',
        boxShadow: '0 2px 6px rgba(224, 48, 36, 0.45)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      <NoluIcon icon={0xe6b7} size={23} color={0xffffffff} />
      <CommonText text="小助手" textSize={20} color={0xffffffff} />
    </button>
  );
}

/**
 * The finder's results: "匹配律师" for the three choices and "推荐律师" for the
 * question type. An empty first page of matches moves to the second tab by
 * itself. Each tab loads its first page only, when first shown.
 */
export function SearchLawResultPage({ filter }: { filter: FindLawFilter }) {
  const [index, setIndex] = useState(0);
  // One flag per tab, telling whether its list may mount. The second starts false, which holds
  // back the recommended list until `show(1)` runs.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  const show = (i: number) => {
    setIndex(i);
    // Flags turn from false to true and do not turn back: `[true, false]` with `i` = 1 becomes
    // `[true, true]`, and a later `show(0)` returns the same array. The updater form reads the
    // current flags even when the call comes from an older render's closure.
    setShown((s) => (s[i] ? s : s.map((v, j) => v || j === i)));
  };
  // The state initialiser runs once per mount, so re-rendering keeps the sources and what they
  // have loaded. A different `filter` passed to a mounted page is not picked up.
  const [tabs] = useState(() => [
    new TabListItem(
      new DataFactory(LawInfoItemEntity, 'lawyerdata/search', {
        requestParamsMap: { ...filter },
        // This closure belongs to the first render. It still works later because `show` relies on
        // state setters and an updater and reads no captured state.
        getDataSuccessCallBack: (reply, page) => {
          if (isEmptyFirstPage(reply, page)) show(1);
        },
      }),
      TITLES[0],
    ),
    new TabListItem(new DataFactory(LawInfoItemEntity, 'lawyerdata/block', { requestParamsMap: { category: 'rand', event_name: filter.filter_event } }), TITLES[1]),
  ]);
  // Both elements are created on each render, but one enters the tree only when its flag in
  // `shown` is true.
  const pages: ReactNode[] = [
    <DefaultList<LawInfoItemEntity> sourceList={tabs[0].dataFactory} autoLoadMore={false} isRefresh emptyView={<SearchEmptyWidget />} itemBuilder={row} />,
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TipItemWidget text="推荐律师不完全满足您的匹配要求，仅供参考" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <DefaultList<LawInfoItemEntity> sourceList={tabs[1].dataFactory} autoLoadMore={false} isRefresh emptyView={<SearchEmptyWidget />} itemBuilder={row} />
      </div>
    </div>,
  ];
  // The panels overlap through `position: absolute`, and `hidden` picks the visible one. Their
  // inline style must not set `display`, since that would override the `hidden` attribute and show
  // both at once.
  return (
    <div data-testid="SearchLawResultPage" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="一键找律师" elevation={0} />
      <TabBar index={index} onTap={show} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {pages.map((page, i) =>
          shown[i] ? (
            <div key={TITLES[i]} role="tabpanel" data-testid={`result-tab-${i}`} hidden={i !== index} style={{ position: 'absolute', inset: 0 }}>
              {page}
            </div>
          ) : null,
        )}
      </div>
      <AssistantButton />
    </div>
  );
}
SearchLawResultPage.routeName = 'SearchLawResultPage';
