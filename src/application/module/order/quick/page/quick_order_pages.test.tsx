/*
 * Drives the quick order pages against the account sandbox, signed in as the seeded client before
 * each test. Each test pushes a real page above a plain home route, waits until it has loaded or
 * failed, then reads what is on screen. Assertions also cover what leaves the page: requests
 * posted to the sandbox, toasts, the result handed back by a closed route and events on the shared
 * bus. Failing loads are forced before the page is pushed, because loading starts as soon as it
 * mounts.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, type NavigatorController } from '@framework/util/navigator';
import { RootNavigatorController } from '@framework/util/root_navigator';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { renderInNavigator } from '@common/widget/test_support';
import { SEED_CLIENT } from '@sandbox/state';
import { QUICK_ORDERS as Q } from '@sandbox/routes/quick_order';
import { until, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { QuickOrderDetailEntity } from '../../model/quick_order_detail_entity';
import { QuickAdComplaintDetailPage } from './quick_ad_complaint_detail_page';
import { QuickAdviserOrderDetailPage } from './quick_adviser_order_detail_page';
import { QuickReceiveOrderDetailPage } from './quick_receive_order_detail_page';

const h = withAccountSandbox();

beforeEach(async () => {
  await h.signIn(SEED_CLIENT.phone);
});
// The bus outlives a single test, and the test that counts refresh events never removes its own
// listener. Without this, that listener would stay registered for the tests that follow.
afterEach(() => {
  EventBusUtil.eventBus.removeListener(BusEvent.refreshHomePageList);
});

function Home() {
  return <div>home</div>;
}
Home.routeName = 'Home';

/**
 * Ends on either the bottom bar or the error text, so a failed load returns too and the caller
 * must check which one it got. The "void" keeps the push's return value away from act, which then
 * treats the callback as synchronous.
 */
async function open(props: Parameters<typeof QuickReceiveOrderDetailPage>[0]): Promise<NavigatorController> {
  const { navigator } = renderInNavigator(<Home />);
  act(() => void navigator.push(<QuickReceiveOrderDetailPage {...props} />, { name: 'QuickReceiveOrderDetailPage' }));
  await until(() => screen.queryByTestId('quick-order-bottom') !== null || screen.queryByText('加载失败') !== null, 'the page');
  return navigator;
}

/**
 * Labels come in document order, so comparing with an array checks the order of the cards as well
 * as their presence.
 */
const cards = () => screen.queryAllByTestId('contact-card').map((c) => c.getAttribute('aria-label'));
/**
 * A string name must match the whole accessible name, so "投诉" is not satisfied by a longer label.
 * A missing button gives null instead of throwing, which the absence checks rely on.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('the in-service page by status', () => {
  it('completed (4): the chat card only, the disabled "订单已完成", no confirm button', async () => {
    await open({ orderId: Q.completed });
    expect(cards()).toEqual(['平台私信沟通']);
    expect(screen.getByTestId('quick-order-bottom').textContent).toBe('订单已完成');
    expect(button('确认已完成咨询')).toBeNull();
    expect(button('投诉')).toBeNull();
    expect(screen.queryByText(/付款时间/)).toBeNull();
  });

  it('closed (3): both cards still there, the bar reads "已关闭"', async () => {
    await open({ orderId: Q.closed });
    expect(cards()).toEqual(['平台私信沟通', '电话沟通']);
    expect(screen.getByTestId('quick-order-bottom').textContent).toBe('已关闭');
    expect(button('确认已完成咨询')).toBeNull();
  });

  it('in service (2): confirm, pay time and the actions', async () => {
    await open({ orderId: Q.inService });
    expect(button('确认已完成咨询')).toBeTruthy();
    expect(screen.getByText('付款时间：2024-05-01 10:00:00')).toBeTruthy();
    expect(screen.getByTestId('service-lawyer-card').textContent).toContain('30分钟');
    expect(screen.queryByTestId('service-price')).toBeNull();
    for (const name of ['投诉', '打赏', '立即咨询']) expect(button(name)).toBeTruthy();
    // The previous test's page may still send its own as it closes: only this order's counts.
    const started = () => h.posted('orders/quick/getStartService').filter((r) => r.fields.order_id === String(Q.inService));
    // Waits for the first request before counting, so the exact count below can't fail merely
    // because the request is still on its way.
    await until(() => started().length > 0, 'the service start');
    expect(started()).toHaveLength(1);
  });

  // With no lawyer on the order, the body leaves out both the lawyer card and the contact section,
  // while the bottom bar is still rendered and told that there is none.
  it('no chosen lawyer: no lawyer card and no way to contact, complaint and reward remain', async () => {
    await open({ orderId: Q.waiting });
    expect(screen.queryByTestId('service-lawyer-card')).toBeNull();
    expect(cards()).toEqual([]);
    expect(button('立即咨询')).toBeNull();
    expect(button('投诉')).toBeTruthy();
    expect(button('打赏')).toBeTruthy();
  });

  it('the chosen-lawyer mode shows the fee per 30 minutes; its back refreshes the home lists once', async () => {
    const heard: unknown[] = [];
    EventBusUtil.eventBus.addListener(BusEvent.refreshHomePageList, (v) => heard.push(v));
    // The chosen lawyer comes by the user id of his account (陈刚: user 3003).
    const navigator = await open({ orderId: Q.inService, lawyerId: 3003, isSelectLawyer: true });
    // The card builds "%¥49%/30分钟"; the percent marks only delimit the coloured part and must not
    // reach the visible text.
    expect(screen.getByTestId('service-price').textContent).toBe('¥49/30分钟');
    expect(screen.getByTestId('service-lawyer-card').textContent).toContain('陈刚');
    // Only the plain mode tells the server the service was opened.
    expect(h.posted('orders/quick/getStartService').filter((r) => r.fields.order_id === String(Q.inService))).toHaveLength(0);
    // Index 0 is the home route and index 1 the page. The result is picked up before the click,
    // since the closed route is no longer in the list afterwards.
    const result = navigator.routes[1].result;
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await result).toBe('refresh');
    expect(heard).toEqual(['refresh']);
  });

  it('a failed first load shows the error view', async () => {
    await h.sb.force('orders/quick/show', 422, '订单不存在');
    await open({ orderId: Q.inService });
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(h.toasts).toEqual(['订单不存在']);
  });
});

describe('the responders page', () => {
  it('the system back is refused; the title bar\'s back leaves with "refresh"', async () => {
    const nav = new RootNavigatorController(<Home />, '/index');
    render(<Navigator controller={nav} root />);
    act(() => void nav.push(<QuickAdviserOrderDetailPage orderId={Q.waiting} isNeedRefresh />, { name: 'QuickAdviserOrderDetailPage' }));
    // The refusal tested below belongs to a loaded page; a page whose load failed does let the
    // system back close it, so the cards must be there first.
    await until(() => screen.queryAllByTestId('responder-card').length === 3, 'the responders');
    const result = nav.routes[1].result;
    act(() => void nav.popByBack());
    expect(nav.names).toEqual(['/index', 'QuickAdviserOrderDetailPage']);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await result).toBe('refresh');
    expect(nav.names).toEqual(['/index']);
  });
});

describe('a recommended responder', () => {
  it('wears the "推荐" badge in the card\'s own top-left corner', async () => {
    const nav = new RootNavigatorController(<Home />, '/index');
    render(<Navigator controller={nav} root />);
    act(() => void nav.push(<QuickAdviserOrderDetailPage orderId={Q.waiting} />, { name: 'QuickAdviserOrderDetailPage' }));
    const badge = (await screen.findAllByTestId('recommend-badge'))[0];
    expect(badge).toHaveStyle({ position: 'absolute', left: '0px', top: '0px' });
    // The box the badge is placed against is the card it sits on, not the row around the card's margin.
    let placedIn = badge.parentElement;
    // Climbs past ancestors with no inline position. If the direct parent is positioned the loop
    // never runs; if no ancestor is, it ends on null and the check fails.
    while (placedIn && placedIn.style.position === '') placedIn = placedIn.parentElement;
    expect(placedIn).toBe(badge.parentElement);
  });
});

describe('the responders page that failed to load', () => {
  it('lets the system back close it', async () => {
    await h.sb.force('orders/quick/show', 422, '订单不存在');
    const nav = new RootNavigatorController(<Home />, '/index');
    render(<Navigator controller={nav} root />);
    act(() => void nav.push(<QuickAdviserOrderDetailPage orderId={Q.waiting} />, { name: 'QuickAdviserOrderDetailPage' }));
    await until(() => screen.queryByText('加载失败') !== null, 'the error view');
    act(() => void nav.popByBack());
    expect(nav.names).toEqual(['/index']);
  });
});

describe('the complaint page', () => {
  it('"提交" with no text says "请填写投诉内容" and sends nothing', async () => {
    const { navigator } = renderInNavigator(<Home />);
    // The page is given its order instead of loading one, so an entity with just an id is enough
    // and the input can be read without waiting.
    act(() => void navigator.push(<QuickAdComplaintDetailPage orderDetail={QuickOrderDetailEntity.fromJson({ id: Q.inService })} />, { name: 'QuickAdComplaintDetailPage' }));
    expect(screen.getByPlaceholderText('请输入投诉内容')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await until(() => h.toasts.length > 0, 'the toast');
    expect(h.toasts).toEqual(['请填写投诉内容']);
    expect(h.posted('orders/quick/complaints')).toHaveLength(0);
    // Two routes, home and the complaint page, mean the rejected submit left the page open.
    expect(navigator.routes).toHaveLength(2);
  });
});
