/*
 * Shows a bar of status tabs and, below it, one panel per tab holding an order list. A tap sets
 * the active index and adds it to the set of visited ones; a panel gets its list once its index is
 * in that set and is afterwards only hidden by style. Tabs, sources and panels are matched by
 * position. The sources are built on the first render, so a later change of the path, the order
 * type or the tabs does not reach them.
 */
import { useState } from 'react';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { DataFactory } from '@common/util/sliver/data_factory';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { CommonText } from '@common/widget/text/common_text';
import { OrderItemEntity } from '../model/order_item_entity';
import { OrderListWidget } from './order_list_widget';

export interface OrderStatusTab {
  /**
   * Also the React key of the button and of the panel, so names must be unique within one bar.
   */
  readonly name: string;
  /** The "status" sent for the tab; empty for all of them. */
  readonly target: string;
}

/**
 * Orders of one type in tabs by status, each tab's list built (and so loaded)
 * when the tab is first shown and kept mounted afterwards. Tabs that do not
 * fit the width scroll sideways.
 */
export function OrderStatusTabs({ tabs, path, orderType, scrollable = false }: { tabs: readonly OrderStatusTab[]; path: string; orderType: string | undefined; scrollable?: boolean }) {
  const theme = useAppTheme();
  // One source per tab; each waits for its list to load it.
  const [sources] = useState(() =>
    tabs.map((tab) => new DataFactory(OrderItemEntity, path, { requestParamsMap: { status: tab.target, order_type: orderType }, isNotAutoLoad: true })),
  );
  const [tab, setTab] = useState(0);
  // Index 0 is in from the start because the first tab is open at once; the other lists wait for a
  // tap.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (i: number) => {
    setTab(i);
    // A new set is needed, since React ignores an update that hands back the same object. Tapping
    // index 2 first turns {0} into {0, 2}, and index 1 stays unloaded.
    setShown((s) => new Set(s).add(i));
  };
  // The fragment adds no box of its own, so the panels' `flex: 1` needs a parent that is a flex
  // column with a bounded height.
  return (
    <>
      <div role="tablist" style={{ display: 'flex', background: '#FFFFFF', flex: 'none', ...(scrollable ? { overflowX: 'auto', scrollbarWidth: 'none' } : {}) }}>
        {tabs.map((t, i) => (
          <button
            key={t.name}
            type="button"
            role="tab"
            aria-selected={tab === i}
            onClick={() => select(i)}
            style={{
              ...(scrollable ? { flex: 'none', padding: `0 ${UI.sWidth(26)}px` } : { flex: 1, padding: 0 }),
              height: UI.sHeight(88),
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              position: 'relative',
            }}
          >
            <CommonText text={t.name} textSize={28} fontWeight={tab === i ? 600 : 400} color={tab === i ? theme.accentColor : 0xff666666} />
            {tab === i && (
              <span
                style={{
                  position: 'absolute',
                  bottom: 0,
                  left: '50%',
                  width: UI.sWidth(40),
                  marginLeft: -UI.sWidth(20),
                  height: 3,
                  borderRadius: 2,
                  background: cssColor(theme.accentColor),
                }}
              />
            )}
          </button>
        ))}
      </div>
      <DividingLine />
      {tabs.map((t, i) => (
        <div key={t.name} role="tabpanel" aria-label={t.name} hidden={tab !== i} style={{ flex: 1, minHeight: 0, display: tab === i ? 'block' : 'none' }}>
          {shown.has(i) && <OrderListWidget dataFactory={sources[i]} />}
        </div>
      ))}
    </>
  );
}
