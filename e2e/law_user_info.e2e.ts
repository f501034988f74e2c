/*
 * Runs the lawyer profile pages end to end: a client follows, books, reserves or calls, and a
 * lawyer looks at profiles. A test signs in through `openSignedInClient` or `openAsLawyer`, sets
 * server state with `phone.control`, and works the page by role and visible text. It then checks
 * the screen, the route stack and the requests that `phone.sentTo` reports. Where a case is about
 * the app holding outdated data, the control call comes after the page has loaded. The tests share
 * the one `phone` and its `shot` helper.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { type HookWindow, openSignedInClient, reopenAt, watchErrors } from './app_hooks';
import { routes, shooter } from './e2e_helpers';

const phone = withPhone();

const shot = shooter(phone, { prefix: 'law_user_info_', toastGone: true, settle: 300 });

/** Followed by the seeded client, no introduction, takes paid consultations at the default price. */
const COOPERATING = 401;

describe('a lawyer\'s profile, as a client sees it', () => {
  // Starts from the followed state, so unfollowing comes first, and the last step puts the follow
  // back.
  it('shows the card, the fields and "暂无" for the introduction; follow and unfollow', async () => {
    const { page } = phone;
    // Set up before the page opens, so that errors raised during sign-in and loading count as
    // well.
    const errors = watchErrors(page);
    await openSignedInClient(phone, `LawUserInfoPage&id=${COOPERATING}`);
    const profile = page.getByTestId('page-LawUserInfoPage');
    await profile.getByTestId('law-info-header').waitFor();
    // Polled because the text can arrive after the header. The `count()` checks that follow do not
    // wait, so they depend on the profile being filled in by now.
    await expect.poll(() => page.getByTestId('law-introduction').textContent()).toContain('暂无');
    expect(await profile.getByText('最擅长领域').count()).toBe(1);
    expect(await profile.getByText('性别').count()).toBe(1);
    await profile.getByRole('button', { name: '联系TA' }).waitFor();
    await shot(page, 'profile');

    // The button's name is its state: "已关注" while followed, "+ 关注" when not. Unfollowing needs a
    // confirmation, following does not.
    await profile.getByRole('button', { name: '已关注' }).tap();
    await page.getByText('确定要取消关注吗').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('取消成功').waitFor();
    await profile.getByRole('button', { name: '+ 关注' }).tap();
    await page.getByText('关注成功').waitFor();
    await profile.getByRole('button', { name: '已关注' }).waitFor();
    // Both directions use the same endpoint and differ in the `delete` field, which arrives as
    // text: 'true' for the unfollow, then 'false' for the follow.
    expect((await phone.sentTo('lawyerdata/follow')).map((f) => f.delete)).toEqual(['true', 'false']);
    expect(errors).toEqual([]);
  });

  // The first tap on the button finds the price raised from 99 to 120 and gives notice. Confirming
  // that refreshes the button, and the second tap makes the booking.
  it('the consult flag: a raised price is shown first, then the booking goes out at the new price', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openSignedInClient(phone, `LawUserInfoPage&id=${COOPERATING}&consult=1`);
    // The price is part of the button's name, so finding it also proves that the 99 has loaded.
    const button = page.getByRole('button', { name: '¥99/30分钟 咨询TA' });
    await button.waitFor();
    // Must come after the page has shown 99. Set earlier, the page would open with 120 and there
    // would be no change to announce.
    await phone.control('law-user-info/price', { id: COOPERATING, price: '120' });
    await button.tap();
    await page.getByText('律师咨询费用已更新为¥120/30分钟').waitFor();
    await shot(page, 'price_changed');
    await page.getByRole('button', { name: '确认' }).tap();
    const updated = page.getByRole('button', { name: '¥120/30分钟 咨询TA' });
    await updated.waitFor();
    // Neither the first tap nor "确认" may book: the client has to tap again with the new price in
    // view.
    expect(await phone.sentTo('collaborate/consultation')).toEqual([]);
    // Past the button's guard against a double tap.
    await page.waitForTimeout(1100);
    await updated.tap();
    const pay = page.locator('[data-route="AdvisoryVipLawyerPayPage"]');
    await pay.waitFor();
    // 120 less the client's preselected coupon (20 off from 100).
    await expect.poll(() => pay.getByTestId('pay-amount').textContent()).toBe('¥ 100.00');
    await shot(page, 'pay');
    // The booking carries the full 120. The coupon lowers the amount on the pay page to 100 but
    // not the price sent here.
    expect((await phone.sentTo('collaborate/consultation')).map((f) => f.price)).toEqual(['120']);
    expect(errors).toEqual([]);
  });

  // Covers two failures in turn: the server answers with a refusal, then the request does not get
  // through at all. They show different messages.
  it('a refused or failed price check says so and books nothing', async () => {
    const { page } = phone;
    await openSignedInClient(phone, `LawUserInfoPage&id=${COOPERATING}&consult=1`);
    const button = page.getByRole('button', { name: '¥99/30分钟 咨询TA' });
    await button.waitFor();
    // The page must show the message of the forced answer itself, so the same text is awaited
    // after the tap.
    await phone.control('force', { path: 'lawyerdata/show', code: 500, message: '服务繁忙，请稍后再试' });
    await button.tap();
    await page.getByText('服务繁忙，请稍后再试').waitFor();
    // From here the browser drops the request before it reaches the server, so the forced answer
    // no longer plays a part and the app's own network message is expected.
    await page.route('**/lawyerdata/show', (route) => route.abort());
    // Outlasts the button's double-tap guard. A tap made sooner would be swallowed and the network
    // message would not appear.
    await page.waitForTimeout(1100);
    await button.tap();
    await page.getByText('网络异常').waitFor();
    // Checked once at the end, which covers both attempts.
    expect(await phone.sentTo('collaborate/consultation')).toEqual([]);
  });
});

describe('choosing a responding lawyer of a quick consultation', () => {
  it('"咨询TA" asks first, "确定" opens the consultation in service; the profile\'s back arrow goes home', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openSignedInClient(phone, 'QuickAdviserOrderDetailPage&orderId=9001');
    // `nth` counts from zero, so this is the second responder, whose id 3003 is expected in the
    // request further down.
    await page.getByTestId('responder-card').nth(1).tap();
    const profile = page.getByTestId('page-QuickOrderLawInfoPage');
    await profile.getByTestId('law-info-header').waitFor();
    await profile.getByRole('button', { name: '咨询TA' }).tap();
    await page.getByText('选定律师后不能更改，确认要咨询TA吗?').waitFor();
    await shot(page, 'quick_choice');
    await page.getByRole('button', { name: '取消' }).tap();
    // The question comes before the request: backing out of it must leave the order without a
    // chosen lawyer.
    expect(await phone.sentTo('orders/quick/select')).toEqual([]);
    await page.waitForTimeout(1100);
    await profile.getByRole('button', { name: '咨询TA' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByTestId('page-QuickReceiveOrderDetailPage').waitFor();
    // The single entry shows that the cancelled round added nothing. The ids are compared as text,
    // and 9001 is the order id from the opening query.
    expect((await phone.sentTo('orders/quick/select')).map((f) => [f.order_id, f.lawyer_id])).toEqual([['9001', '3003']]);
    // The browser's back goes one step, to the profile. The profile's own arrow, tapped next,
    // skips the order page and leaves just the home route.
    await page.goBack();
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('QuickOrderLawInfoPage');
    await profile.getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => routes(page)).toEqual(['/index']);
    expect(errors).toEqual([]);
  });
});

describe('reserving a call with the lawyer', () => {
  // Goes from the profile through the contact sheet to the dialog and confirms. It returns right
  // after the last tap without waiting for a result, because one caller expects success and the
  // other a refusal.
  async function reserve(page: Page, lawyerId: number): Promise<void> {
    await openSignedInClient(phone, `LawUserInfoPage&id=${lawyerId}`);
    // The home's lawyer cards under the profile have buttons of the same name.
    await page.getByTestId('page-LawUserInfoPage').getByRole('button', { name: '联系TA' }).tap();
    const sheet = page.getByTestId('law-contact-sheet');
    await sheet.waitFor();
    // This client was given no direct-call privilege, so the sheet must lack that row. `count()`
    // does not wait, hence the wait for the sheet before it.
    expect(await sheet.getByText('直接打电话联系律师').count()).toBe(0);
    await sheet.getByText('预约电话沟通').tap();
    await page.getByRole('dialog', { name: '预约律师电话沟通' }).waitFor();
    await shot(page, 'reserve_dialog');
    await page.getByRole('button', { name: '立即预约' }).tap();
  }

  it('"立即预约" sends the reservation and shows "预约成功"', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await reserve(page, COOPERATING);
    await page.getByTestId('page-ReserveLawSuccessPage').getByText('预约成功').waitFor();
    expect((await phone.sentTo('subscribe/add')).map((f) => f.id)).toEqual([String(COOPERATING)]);
    await shot(page, 'reserve_success');
    await page.getByRole('button', { name: '选择其他合适律师' }).tap();
    // Leaving the success page also drops the profile beneath it, so the stack is back to the home
    // route alone.
    await expect.poll(() => routes(page)).toEqual(['/index']);
    expect(errors).toEqual([]);
  });

  it('a refused reservation shows the server\'s message under "提示" and stays on the profile', async () => {
    const { page } = phone;
    // 403 is the id of a lawyer, not an HTTP status.
    await reserve(page, 403);
    await page.getByText('该律师暂不接受电话预约').waitFor();
    await page.getByRole('button', { name: '我知道了' }).tap();
    expect(await page.getByTestId('page-ReserveLawSuccessPage').count()).toBe(0);
    expect((await routes(page)).at(-1)).toBe('LawUserInfoPage');
  });
});

describe('the direct-contact privilege', () => {
  // The app and the server disagree on purpose: the app loads while the privilege is in force,
  // then the server ends it. The tap must follow the server's answer and lead to the offer.
  it('ended on the server only: the offer opens with the server\'s message; paying lists lawyers to call', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // Signing in through the control channel yields the client's id, which is needed to grant the
    // privilege before the app starts.
    const { user_id } = await phone.control<{ user_id: number }>('login', { phone: '13800000001' });
    await phone.control('lawyer-contact/privilege', { client: user_id, state: true, overdue_at: '2030-01-01 00:00:00' });
    await openSignedInClient(phone, 'LawUserInfoPage&id=302');
    // The app holds the privilege (the home under the profile shows its bar) before the server ends it.
    await page.getByTestId('home-privilege-bar').waitFor({ state: 'attached' });
    await phone.control('lawyer-contact/privilege', { client: user_id, state: false, overdue_at: '2020-01-01 00:00:00' });
    await page.getByTestId('page-LawUserInfoPage').getByRole('button', { name: '联系TA' }).tap();
    // The row is still offered from what the app holds. The refusal shows up after this tap.
    await page.getByTestId('law-contact-sheet').getByText('直接打电话联系律师').tap();
    const offer = page.getByTestId('page-BuyContactLawServicePage');
    await offer.getByText('直接联系律师').waitFor();
    await page.getByText('您还未开通直接联系律师特权').waitFor();
    await offer.getByTestId('contact-offer').getByText('29.90').waitFor();
    expect(await offer.getByTestId('contact-offer-item').count()).toBe(2);
    await shot(page, 'offer');
    await offer.getByRole('button', { name: '立即开通' }).tap();
    // Names match by substring unless `exact` is set, so a longer name containing "支付" could match
    // too.
    await page.getByTestId('pay-page').getByRole('button', { name: '支付', exact: true }).tap();
    const success = page.getByTestId('page-OpenContactSuccessPage');
    await success.getByText('24小时内可以直接电话联系律师了！').waitFor();
    // The payment removed everything above the profile.
    expect((await routes(page)).slice(-2)).toEqual(['LawUserInfoPage', 'OpenContactSuccessPage']);
    const cards = success.getByTestId('open-contact-lawyer');
    await expect.poll(() => cards.count()).toBe(3);
    await shot(page, 'open_success');
    await cards.filter({ hasText: '赵婷' }).tap();
    // With the privilege bought, a tap on a card gets as far as the call question. The test stops
    // there and places no call.
    await page.getByText('是否拨打电话给赵婷律师？').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('profiles as a lawyer sees them', () => {
  // Signs a lawyer in without the sign-in form: stored role first, then the app's start, then a
  // session handed to its test hook, and last the wanted page. The order matters, since each step
  // relies on the one before.
  async function openAsLawyer(page: Page, pageWithQuery: string): Promise<void> {
    // An init script runs before the page's own scripts, so the app finds both values at its first
    // start. The role is stored as JSON text, hence the inner quotes.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.isFirst', 'true');
      localStorage.setItem('CapacitorStorage.userType', '"provider_user"');
    });
    await page.goto(phone.appUrl);
    // The hook is put on `window` by the running app, so it has to be awaited before it can be
    // called.
    await page.waitForFunction(() => !!(window as unknown as HookWindow).__noluTest);
    const { token, user_id } = await phone.control<{ token: string; user_id: number }>('login', { phone: '13800000002' });
    await page.evaluate(([t, id]) => (window as unknown as HookWindow).__noluTest!.loginSuccess('13800000002', '', t as string, id as number), [token, user_id]);
    // Waits until the user's data has loaded, so that the next page does not open on a
    // half-finished sign-in.
    await expect.poll(async () => (await page.evaluate(() => (window as unknown as HookWindow).__noluTest!.session())).nickName).toBe('李明');
    await reopenAt(phone, pageWithQuery, page);
  }

  it('the own certified profile has the own-data rows, "暂无" where empty, and no bottom button', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openAsLawyer(page, 'LawCerInfoPage');
    const details = page.getByTestId('page-LawCerInfoPage').getByTestId('law-user-info-details');
    await details.getByText('执业证号').waitFor();
    const text = await details.textContent();
    // `textContent` joins label and value with nothing between them, so one string checks that
    // "暂无" belongs to this very row.
    expect(text).toContain('固定电话暂无');
    expect(text).toContain('E-mail暂无');
    expect(text).toContain('常执业司法机构深圳市南山区人民法院');
    // The pattern is anchored at the start only, so text after "证明文件" in the name does not matter.
    expect(await details.getByRole('button', { name: /^证明文件/ }).count()).toBe(2);
    const own = page.getByTestId('page-LawCerInfoPage');
    expect(await own.getByRole('button', { name: '联系TA' }).count()).toBe(0);
    expect(await own.getByRole('button', { name: /关注/ }).count()).toBe(0);
    await shot(page, 'own_profile');
    expect(errors).toEqual([]);
  });

  it('a non-lawyer professional shows the profession, the years of work and the sex only', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // Has to precede `openAsLawyer`, so that the app reads the changed profession when it loads.
    await phone.control('certification', { phone: '13800000002', is_certified: 2, profession_id: 3 });
    await openAsLawyer(page, 'LawOtherUserInfoPage&id=2001');
    const view = page.getByTestId('page-LawOtherUserInfoPage');
    await view.getByText('性别').waitFor();
    // Zero years are written out as 0 rather than left blank. The two spaces are part of the
    // expected text.
    expect(await view.textContent()).toContain('法律顾问  工作0年');
    expect(await view.getByText('律师简介').count()).toBe(0);
    expect(await view.getByRole('button', { name: /关注|联系TA/ }).count()).toBe(0);
    await shot(page, 'other_profile');
    expect(errors).toEqual([]);
  });
});
