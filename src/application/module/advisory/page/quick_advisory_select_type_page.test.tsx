/*
 * Drives the question-type page through a real navigator against the account sandbox. Pages that
 * the code opens through `RouterUtil` are caught in `pushed` and not rendered, while toasts and
 * posted requests are read from the sandbox helper. The payment is played by committing the bus
 * event by hand, once for a foreign fee record and once for the page's own order. Since the page
 * works asynchronously, a test waits with `until` for a visible effect before it checks the
 * result.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import type { NavigatorController } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { renderInNavigator } from '@common/widget/test_support';
import { SEED_CLIENT } from '@sandbox/state';
import { until, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { OrderItemEntity } from '@module/order/model/order_item_entity';
import { QuickAdvisorySelectTypePage } from './quick_advisory_select_type_page';

const h = withAccountSandbox();
let pushed: ReactElement[];

// Signing in comes first, so the page opens with a client account. `pushed` is emptied for each
// test, which lets a test compare the whole list of opened pages.
beforeEach(async () => {
  await h.signIn(SEED_CLIENT.phone);
  pushed = [];
  vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation((p) => void pushed.push(p));
});
// Takes the page's callback off the bus, so a page from a finished test cannot answer an event of
// the next one.
afterEach(() => EventBusUtil.eventBus.removeListener(BusEvent.checkQuickOrderStatus));

function Home() {
  return <div>home</div>;
}
Home.routeName = 'Home';

/**
 * Pushes the page over `Home` with the navigator itself, so the `keyPush` mock does not catch it.
 * The wait of 15 seconds stays below the 20 seconds allowed to a test in this suite.
 */
async function open(): Promise<NavigatorController> {
  const { navigator } = renderInNavigator(<Home />);
  act(() => void navigator.push(<QuickAdvisorySelectTypePage />, { name: 'QuickAdvisorySelectTypePage' }));
  // The first open also loads the page's code, which a busy machine takes its time over.
  await until(() => screen.queryByRole('button', { name: '劳动纠纷' }) !== null, 'the question types', 15_000);
  return navigator;
}

/**
 * Reads `routeName` from the component of each caught element; a component without one gives
 * undefined.
 */
const names = () => pushed.map((p) => (p.type as { routeName?: string }).routeName);
/**
 * The async `act` lets promises started by the click settle before the test goes on. `getByRole`
 * throws unless exactly one button has the name.
 */
const tap = async (name: string) => {
  await act(async () => screen.getByRole('button', { name }).click());
};

describe('the question-type page', { timeout: 20_000 }, () => {
  it('without a chosen type "确认咨询" asks for one and sends nothing', async () => {
    await open();
    await tap('确认咨询');
    expect(h.toasts).toEqual(['请选择法律问题类型']);
    expect(h.posted('orders/quick/add')).toEqual([]);
  });

  it('a tapped type is marked chosen, alone, and is the one ordered', async () => {
    await open();
    await tap('合同纠纷');
    await until(() => screen.getByRole('button', { name: '合同纠纷' }).getAttribute('aria-pressed') === 'true', 'the choice');
    // Collecting all pressed buttons, not just looking at the tapped one, proves that no second
    // type is marked.
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['合同纠纷']);
    await tap('确认咨询');
    await until(() => names().includes('QuickAdvisoryPayPage'), 'the pay page');
    // The id is compared as the string "103" because the sandbox hands back the posted form of the
    // field.
    expect(h.posted('orders/quick/add')[0].fields).toMatchObject({ question_id: '103' });
  });

  it('the payment of another fee record opens no dialog', async () => {
    await open();
    await tap('合同纠纷');
    await tap('确认咨询');
    await until(() => names().includes('QuickAdvisoryPayPage'), 'the pay page');
    const other = new OrderItemEntity();
    // Any id will do that differs from the fee record of the order just created.
    other.order_fee_id = 95001;
    await act(async () => EventBusUtil.eventBus.commit(BusEvent.checkQuickOrderStatus, other));
    // Opening the page sends the first preload, and the bus listener sends the second after it has
    // handed on the fee id. Waiting for the second shows that the event was handled; without it,
    // the missing dialog below could simply mean that nothing had happened yet.
    await until(() => h.posted('orders/quick/preload').length === 2, 'the reload of the price line');
    expect(screen.queryByTestId('quick-advisory-wait-dialog')).toBeNull();
  });

  it('the payment of its own order opens the waiting dialog with the question', async () => {
    await open();
    await tap('合同纠纷');
    await tap('确认咨询');
    await until(() => names().includes('QuickAdvisoryPayPage'), 'the pay page');
    // The order is taken from the props of the last page pushed, the pay page, so its fee record
    // is the one the page is waiting for.
    const paid = (pushed.at(-1)!.props as { orderItemEntity: OrderItemEntity }).orderItemEntity;
    await act(async () => EventBusUtil.eventBus.commit(BusEvent.checkQuickOrderStatus, paid));
    await until(() => screen.queryByTestId('quick-advisory-wait-dialog') !== null, 'the dialog');
    expect(screen.getByText('咨询法律问题：合同纠纷')).toBeTruthy();
  });

  it('the three dots lead to "历史订单" and "咨询说明"', async () => {
    await open();
    await tap('更多');
    await until(() => screen.queryByRole('button', { name: '历史订单' }) !== null, 'the sheet');
    expect(screen.getByRole('button', { name: '咨询说明' })).toBeTruthy();
    await tap('历史订单');
    expect(names()).toEqual(['AdvisoryHistoryListPage']);
    // The other entry of the sheet is gone, which shows that the sheet was closed and not left
    // open under the new page.
    expect(screen.queryByRole('button', { name: '咨询说明' })).toBeNull();
  });
});
