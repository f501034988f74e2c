/*
 * Renders the card pages inside a root navigator and checks what appears on screen: prices,
 * badges, rows, opened routes and buttons. Each test pushes a page, renders it and then waits with
 * until() or a find query, because the content arrives asynchronously and an immediate assertion
 * would run too early. Only after that wait do the query calls check for absence, as they return
 * null or an empty list where a get call would throw.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@framework/util/navigator';
import type { OrderItemEntity } from '@module/order/model/order_item_entity';
import { rootNavigator, until, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { AdviserCardPreloadCategory } from '../model/adviser_card_preload_entity';
import { AdviserCardBindUserPage } from './adviser_card_bind_user_page';
import { AdviserCardDetailPage } from './adviser_card_detail_page';
import { AdviserCardMainPage } from './adviser_card_main_page';

/**
 * One handle serves the suites below: h.sb.control changes what the sandbox answers, and h.posted
 * gives the requests sent to a path.
 */
const h = withAccountSandbox();

function category(details: Record<string, unknown> | undefined): AdviserCardPreloadCategory {
  // With undefined the details key is left out of the JSON altogether, not set to undefined.
  return AdviserCardPreloadCategory.fromJson({ name: '企业法律顾问卡', category: 'adviser_card', ...(details ? { details } : {}) });
}

/**
 * Returns once the card tiles, which have the radio role, are on screen. The switch goes in as a
 * prop, separately from details, just as the catalogue passes it.
 */
async function openDetail(isOpen: string | undefined, details?: Record<string, unknown>) {
  const nav = rootNavigator();
  nav.push(<AdviserCardDetailPage category={category(details)} isOpen={isOpen} />, { name: 'AdviserCardDetailPage' });
  render(<Navigator controller={nav} root />);
  await screen.findAllByRole('radio');
}

describe('the card page', () => {
  // The columns are the switch, the expected price text, whether the old price is struck through,
  // and the number of badges. The discount is '1' throughout, so the price stays at 1000 × 1 and
  // only the switch makes a difference. An absent switch still shows the four badges but no
  // struck-through line. textContent joins both prices without a space, hence '¥1000.00原价 ¥1000'.
  it.each<[string, string | undefined, string, boolean, number]>([
    ['switch "yes"', 'yes', '¥1000.00原价 ¥1000', true, 4],
    ['switch absent', undefined, '¥1000.00', false, 4],
    ['switch "no"', 'no', '¥1000.00', false, 0],
  ])('%s: the price of the first card, the struck-through line and the badges', async (_n, isOpen, shown, struck, badges) => {
    await openDetail(isOpen, { isOpen, name: '限时8折', discount: '1' });
    const price = await screen.findByTestId('card-price');
    await until(() => price.textContent === shown, 'the price');
    expect(screen.queryByTestId('card-original-price') !== null).toBe(struck);
    expect(screen.queryAllByTestId('discount-tip')).toHaveLength(badges);
  });

  it('0.8 of 1000 shows ¥800.00 beside the struck-through "原价 ¥1000"; the tiles keep the full price', async () => {
    await openDetail('yes', { isOpen: 'yes', name: '限时8折', discount: '0.8' });
    const price = await screen.findByTestId('card-price');
    // 1000 × 0.8 = 800, written with two decimals; the original price after it has none.
    await until(() => price.textContent === '¥800.00原价 ¥1000', 'the discounted price');
    expect(screen.getByText('原价 ¥1000')).toHaveStyle({ textDecoration: 'line-through' });
    // The search is limited to the first tile, whose text carries no currency sign.
    expect(within(screen.getAllByRole('radio')[0]).getByText('1000.00')).toBeTruthy();
  });

  it('another card paints the page in its colour', async () => {
    await openDetail('yes', { isOpen: 'yes', name: '限时8折', discount: '0.8' });
    fireEvent.click(screen.getByRole('radio', { name: '钻石卡' }));
    await until(() => screen.getByRole('radio', { name: '钻石卡' }).getAttribute('aria-checked') === 'true', 'the choice');
    expect(screen.getByTestId('card-hint')).toHaveStyle({ background: 'rgb(240, 240, 240)' });
    // 10000 × 0.8 = 8000, so the discount applies to the newly chosen card as well.
    expect(screen.getByTestId('card-price').textContent).toBe('¥8000.00原价 ¥10000');
  });
});

describe('the catalogue', () => {
  // The second column names the parts the sandbox leaves out. When no rows are expected, a count
  // of 0 matches even before the load, so the wait relies on the top card there.
  it.each<[string, string[], number, boolean, boolean]>([
    ['everything', [], 3, true, true],
    ['no top card', ['top'], 3, false, true],
    ['no categories and no served companies', ['categorys', 'is_show_company'], 0, true, false],
  ])('%s', async (_n, parts, rows, topCard, companies) => {
    await h.sb.control('advisers/drop', { parts });
    const nav = rootNavigator();
    nav.push(<AdviserCardMainPage />, { name: 'AdviserCardMainPage' });
    render(<Navigator controller={nav} root />);
    // Either the top card or the rows show that the catalogue has arrived.
    await until(() => (!topCard || screen.queryByTestId('adviser-card-item') !== null) && screen.queryAllByTestId('adviser-category').length === rows, 'the catalogue');
    // Opening the page must load the catalogue exactly once.
    expect(h.posted('advisers/unlogin_preload')).toHaveLength(1);
    expect(screen.queryByTestId('adviser-card-item') !== null).toBe(topCard);
    expect(screen.queryByText('已服务1000家企业') !== null).toBe(companies);
  });

  it('the first category opens its cards, the others the booking page at their place, the served companies their page', async () => {
    const nav = rootNavigator();
    nav.push(<AdviserCardMainPage />, { name: 'AdviserCardMainPage' });
    render(<Navigator controller={nav} root />);
    await until(() => screen.queryAllByTestId('adviser-category').length === 3, 'the rows');
    const opened: { name: string | undefined; index?: number }[] = [];
    // Taps run one at a time, since each compares the stack with its depth beforehand. Name and
    // index are read before the pop, while the opened route is still on top.
    const tap = async (el: HTMLElement) => {
      const depth = nav.names.length;
      fireEvent.click(el);
      await until(() => nav.names.length === depth + 1, 'a page opened');
      opened.push({ name: nav.names.at(-1), index: (nav.routes.at(-1)?.element.props as { index?: number }).index });
      act(() => void nav.pop());
      await until(() => nav.names.length === depth, 'back on the catalogue');
    };
    // The rows are collected once and tapped after each return, so the catalogue has to stay
    // mounted beneath the opened page.
    for (const row of screen.getAllByTestId('adviser-category')) await tap(row);
    await tap(screen.getByTestId('served-companies'));
    expect(opened).toEqual([
      { name: 'AdviserCardDetailPage', index: undefined },
      { name: 'AdviserCardDetailNewPage', index: 0 },
      { name: 'AdviserCardDetailNewPage', index: 1 },
      { name: 'AdviserCardShowCompanyPage', index: undefined },
    ]);
  });

  it('a category without details shows no badge', async () => {
    await h.sb.control('advisers/drop', { parts: ['details'] });
    const nav = rootNavigator();
    nav.push(<AdviserCardMainPage />, { name: 'AdviserCardMainPage' });
    render(<Navigator controller={nav} root />);
    // Without this wait the badge count of 0 would pass on a page still loading.
    await until(() => screen.queryAllByTestId('adviser-category').length === 3, 'the rows');
    expect(screen.queryAllByTestId('discount-tip')).toHaveLength(0);
  });
});

describe('the binding page', () => {
  it.each<[string, number | undefined, boolean]>([
    ['after a payment', 98001, true],
    ['from the card list', undefined, false],
  ])('%s', async (_n, feeId, paid) => {
    const nav = rootNavigator();
    // Only order_fee_id differs between the two cases, so it alone decides whether the payment
    // message and the "稍后再绑" button appear.
    const record = { id: 3001, order_fee_id: feeId } as OrderItemEntity;
    nav.push(<AdviserCardBindUserPage orderItemEntity={record} />, { name: 'AdviserCardBindUserPage' });
    render(<Navigator controller={nav} root />);
    await screen.findByRole('button', { name: '确定' });
    expect(screen.queryByText('支付成功，请绑定服务对象') !== null).toBe(paid);
    expect(screen.queryByRole('button', { name: '稍后再绑' }) !== null).toBe(paid);
    expect(screen.getByPlaceholderText('请输入真实姓名')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入身份证号')).toBeTruthy();
  });
});
