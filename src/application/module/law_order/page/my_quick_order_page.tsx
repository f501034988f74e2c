/*
 * Shows the lawyer's quick orders in two tabs, each backed by its own data source on the same
 * endpoint. `MyQuickOrderState` is created once per mount and holds the selected tab, both sources
 * and the row actions. A tab tap changes the value in `checkBloc`, which redraws the page with the
 * matching source, while the actions look the current source up through the same value. A tap on a
 * row goes to `orderIntent`.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import { DataFactory } from '@common/util/sliver/data_factory';
import { UI } from '@common/util/ui_util';
import { TabHeadInfoBean, TabHeadWidget } from '@common/widget/item/tab_head_widget';
import { DefaultList } from '@common/widget/list/default_list';
import { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import { orderIntent } from '../deal/quick_advisory_order_deal';
import { QuickOrderActions } from '../deal/quick_order_actions';
import { QuickOrderItemWidget } from '../widget/quick_order_item_widget';

export const ROB_HISTORY = 'orders/quick/robHistory';
const TITLES = ['我服务的订单', '我响应的订单'] as const;

class MyQuickOrderState {
  readonly checkBloc = new CheckBloc({ data: 0 });
  /**
   * The order must match `TITLES`, because one index picks both. The first source narrows the
   * history with `isService: 1`; the second sends no such parameter.
   */
  readonly sources = [
    new DataFactory(QuickOrderItemEntity, ROB_HISTORY, { requestParamsMap: { isService: 1 } }),
    new DataFactory(QuickOrderItemEntity, ROB_HISTORY),
  ] as const;
  /**
   * A function is passed instead of a source, so an action reaches the list of the tab selected at
   * the moment it asks, not the one selected when the page opened.
   */
  readonly actions = new QuickOrderActions(() => this.currentDataFactory, true);

  /**
   * Any value other than 1 counts as the first tab, which keeps the index inside the two-element
   * `sources`.
   */
  get index(): number {
    return this.checkBloc.state.data === 1 ? 1 : 0;
  }
  get currentDataFactory(): DataFactory<QuickOrderItemEntity> {
    return this.sources[this.index];
  }
  /** The tab of the orders he responded to. */
  get isCheckMyRob(): boolean {
    return this.index === 1;
  }
}

/** "抢单记录": the quick consultations the lawyer serves and those he responded to. */
export function MyQuickOrderPage() {
  const [page] = useState(() => new MyQuickOrderState());
  useEffect(
    () => () => {
      // The actions go first, because their list getter reads the state of the bloc closed after
      // them.
      page.actions.dispose();
      void page.checkBloc.close();
    },
    [page],
  );
  const check = useBlocState(page.checkBloc);
  // The same rule as `index` in the state class, applied to the subscribed value so that a tab
  // change redraws the page.
  const index = check.data === 1 ? 1 : 0;
  const responses = index === 1;
  // `key={index}` makes React mount a new list for the other tab instead of feeding the old one a
  // different source. In the responses tab the row is drawn without its price.
  return (
    <div data-testid="page-MyQuickOrderPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="抢单记录" elevation={0.5} />
      <div style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px`, background: '#FFFFFF' }}>
        <TabHeadWidget heads={TITLES.map((t, i) => new TabHeadInfoBean(t, i === index))} selectedIndex={index} onTap={(i) => page.checkBloc.changeValue(i)} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <DefaultList
          key={index}
          sourceList={page.sources[index]}
          itemKey={(item, i) => item.id ?? i}
          itemBuilder={(_context, item) => (
            <div style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px 0` }}>
              <CustomClickWidget behavior="opaque" onTap={() => orderIntent(item)}>
                <QuickOrderItemWidget order={item} callBack={page.actions} showPrice={!responses} isResponseView={responses} />
              </CustomClickWidget>
            </div>
          )}
        />
      </div>
    </div>
  );
}
MyQuickOrderPage.routeName = 'MyQuickOrderPage';
