import { useState } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { DataFactory } from '@common/util/sliver/data_factory';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { CommonText } from '@common/widget/text/common_text';
import { OrderItemEntity } from '@module/order/model/order_item_entity';
import { OrderListWidget } from '@module/order/widget/order_list_widget';
import { RECEIVE_ORDER_TABS, RECEIVED_ORDERS } from '../../deal/receive_order_rules';

/** One source per status tab; each waits for its list to load it. */
function makeSources(orderType: string | undefined): DataFactory<OrderItemEntity>[] {
  return RECEIVE_ORDER_TABS.map(
    (tab) => new DataFactory(OrderItemEntity, RECEIVED_ORDERS, { requestParamsMap: { status: tab.target, order_type: orderType }, isNotAutoLoad: true }),
  );
}

/** The lawyer's received orders of one kind, in five tabs by status. */
export function ReceiveOrderListPage({ orderType, title }: { orderType: string | undefined; title?: string }) {
  const theme = useAppTheme();
  const [sources] = useState(() => makeSources(orderType));
  const [tab, setTab] = useState(0);
  // A tab's list is built (and so loaded) when the tab is first shown, and stays mounted afterwards.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (i: number) => {
    setTab(i);
    setShown((s) => new Set(s).add(i));
  };
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="page-ReceiveOrderListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title={title ?? '我的订单'} elevation={0} />
        <div role="tablist" style={{ display: 'flex', background: '#FFFFFF', flex: 'none' }}>
          {RECEIVE_ORDER_TABS.map((t, i) => (
            <button
              key={t.name}
              type="button"
              role="tab"
              aria-selected={tab === i}
              onClick={() => select(i)}
              style={{ flex: 1, height: UI.sHeight(88), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', position: 'relative' }}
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
        {RECEIVE_ORDER_TABS.map((t, i) => (
          <div key={t.name} role="tabpanel" aria-label={t.name} hidden={tab !== i} style={{ flex: 1, minHeight: 0, display: tab === i ? 'block' : 'none' }}>
            {shown.has(i) && <OrderListWidget dataFactory={sources[i]} />}
          </div>
        ))}
      </div>
    </NoluPageContainer>
  );
}
ReceiveOrderListPage.routeName = 'ReceiveOrderListPage';
