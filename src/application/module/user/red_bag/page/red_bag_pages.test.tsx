/*
 * Renders both pages in a real navigator and checks the text a lawyer would read. Client counters
 * and server packets are set separately, so a test that needs both has to keep them in step by
 * hand. `openMain` comes after that setup, because the page reads the counters as it opens to
 * decide on the pop-up.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_LAWYER } from '@sandbox/state';
import { Navigator, NavigatorController, navigatorKey } from '@framework/util/navigator';
import { UserType } from '@common/util/nolu_sp_util';
import { OrderQuickInitEntity } from '@module/user/user_in_service/model/order_quick_init_entity';
import { settle, withAccountSandbox } from '../../setting/account_pages_testing';
import { GetRedBagResultEntity } from '../model/get_red_bag_result_entity';
import { RedBagMainPage } from './red_bag_main_page';
import { ReceiveRedBagResultPage } from './receive_red_bag_result_page';
import { setListGeometry } from '@test/list_geometry';

const h = withAccountSandbox();
/**
 * Filled at each sign-in and sent by `claimOnServer`, which works outside the app's own request
 * code.
 */
let token = '';

beforeEach(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block.
  ({ token } = await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER));
});

/**
 * Changes only the client's counters. Leaving out `total` keeps the total undefined.
 */
async function counters(waiting: number, total?: string): Promise<void> {
  const c = new OrderQuickInitEntity();
  c.redbag_not_received = waiting;
  c.redbag_received_total = total;
  h.fx.inService.lawServiceDataBloc.changeData(c);
  await h.fx.inService.lawServiceDataBloc.whenIdle();
}

async function flush(): Promise<void> {
  // Gives timers and requests 8 × 20 = 160 ms inside `act`, so the React updates they cause are
  // applied before the checks.
  await act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 20));
  });
}

async function openMain(): Promise<NavigatorController> {
  const nav = new NavigatorController(<RedBagMainPage />, 'RedBagMainPage');
  navigatorKey.current = nav;
  // Set before rendering, as the list needs sizes the test DOM does not lay out. At 60 a row, an
  // 800 viewport has room for 13 full rows.
  setListGeometry({ viewportHeight: 800, itemHeight: 60 });
  render(<Navigator controller={nav} root />);
  await flush();
  return nav;
}

/** Claims one packet on the server directly, so the history has a row. */
async function claimOnServer(): Promise<void> {
  const f = new FormData();
  for (const [k, v] of Object.entries({ version: '1.0.0', channel: 'web' })) f.append(k, v);
  await fetch(`${h.sb.sandbox.url}api/app2/orders/quick/getRedBag`, { method: 'POST', body: f, headers: { Authorization: `Bearer ${token}` } });
}

describe('"现金红包"', () => {
  it('shows "0.00元" and no pop-up before any counters arrived', async () => {
    await openMain();
    expect(screen.getByTestId('red-bag-head').textContent).toContain('0.00元');
    expect(screen.getByTestId('red-bag-head').textContent).toContain('红包已转入您在禾米米的钱包账户');
    expect(screen.queryByTestId('receive-red-bag-dialog')).toBeNull();
  });

  it('with 2 waiting offers the pop-up with the 2 emphasised, lists the claims and shows the total', async () => {
    // The direct claim takes the first packet, 3.20, and leaves two, which is what the counters
    // set below then say.
    await h.sb.control('lawyer-counters', { red_packets: ['3.20', '1.50', '2.00'] });
    await claimOnServer();
    await counters(2, '3.20');
    await openMain();
    const dialog = await screen.findByTestId('receive-red-bag-dialog');
    expect(dialog.textContent).toContain('有2个现金红包待领取');
    // Matches the element whose own text is exactly "2", so it finds the emphasised number and not
    // the sentence around it.
    const two = within(dialog).getByText('2');
    expect(two.style.fontWeight).toBe('700');
    expect(screen.getByTestId('red-bag-total').textContent).toBe('3.20元');
    // The claim heads the history, above what the seeded lawyer had received before.
    const [row] = await screen.findAllByTestId('red-bag-history-row');
    expect(row!.textContent).toContain('领取红包');
    expect(row!.textContent).toContain('3.20元');
    expect(row!.textContent).toMatch(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
    // The claim time takes at most two lines.
    const time = within(row!).getByText(/\d{4}-\d\d-\d\d/);
    expect(getComputedStyle(time).getPropertyValue('-webkit-line-clamp')).toBe('2');
    // A total of 4.70 is 3.20 + 1.50, as if a second packet had been claimed. The `dialog` element
    // found earlier is checked again, proving that the open pop-up updates in place.
    await counters(1, '4.70');
    await settle(h.fx.inService.lawServiceDataBloc);
    await flush();
    expect(dialog.textContent).toContain('有1个现金红包待领取');
  });
});

describe('"领取红包"', () => {
  it.each<[string, number | undefined, string, string]>([
    ['the lawyer who took the order', 1, '王小明', '接单律师获得'],
    ['a missing flag counts as the one who took it', undefined, '王小明', '接单律师获得'],
    ['another lawyer, masked', 0, '赵婷婷', '赵**律师获得'],
    ['a one-character name', 0, '赵', '赵律师获得'],
    ['no name', 0, '', '律师获得'],
  ])('%s', (_n, selected, name, shown) => {
    // An undefined flag is sent as null, as JSON has no undefined, and must still read as "not 0".
    const data = GetRedBagResultEntity.fromJson({ amount: '1.50', count: 0, lawyers: [{ money: '0.80', user_id: 9, real_name: name, avatar: '', selected: selected ?? null }] });
    const nav = new NavigatorController(<ReceiveRedBagResultPage data={data} />, 'ReceiveRedBagResultPage');
    render(<Navigator controller={nav} root />);
    expect(screen.getByTestId('red-bag-result-amount').textContent).toBe('1.50元');
    const row = screen.getByTestId('red-bag-result-lawyer');
    expect(row.textContent).toBe(`${shown}0.80元`);
  });
});
