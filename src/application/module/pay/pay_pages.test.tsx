/*
 * Checks the pay pages against the sandbox server, then the pay-method list and the text helpers
 * by themselves. The page tests sign in a seeded client, render a page and wait with `until` for
 * what arrives later, such as the preselected coupon or a toast. Expected sums come from the
 * sandbox's seeded fees, coupons and balance, so changing those seeds changes the numbers here.
 * The later groups pass hand-made coupons straight to the widget or function and need no request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_CLIENT } from '@sandbox/state';
import { SEEDED_FEES } from '@sandbox/routes/pay';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { InitialCheckState } from '@common/service/check/bloc/check_state';
import { UserType } from '@common/util/nolu_sp_util';
import { renderInNavigator } from '@common/widget/test_support';
import { CouponItemEntity } from '@module/main/domain/model/coupon_item_entity';
import { OrderItemEntity } from '@module/order/model/order_item_entity';
import { PaySuccessEntity } from '@module/order/model/pay_success_entity';
import { until, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { PayBloc } from './bloc/pay/pay_bloc';
import { PayCouponItemEntity } from './model/pay_coupon_item_entity';
import { changePayTypeToInt, PayType } from './model/pay_type';
import {
  AddFeePayPage,
  AdvisoryVipLawyerPayPage,
  CardPayMainPage,
  CaseDiagnosisPayPage,
  CooperationLawyerPayPage,
  CouponBuyPayPage,
  ImPayPage,
  OrderQuickAddFeePayPage,
  PayMainPage,
  PayReserveServicePage,
  QuickAdvisoryPayPage,
} from './pay_pages';
import { couponRowTitle } from './widget/select_coupon_dialog';
import { couponSubtitle, discountText } from './widget/coupon_texts';
import { _checkPayItemDisplay, PaySelectWidget } from './widget/pay_select_widget';

/**
 * Shared by the tests below, which count requests from zero (`posted(...).length === 1`), so its
 * record has to start empty for each test.
 */
const h = withAccountSandbox();

// The pages' chunk loads once, before the first page is timed.
beforeAll(async () => {
  await PayMainPage.preload();
});

/**
 * Built through `fromJson` with the server's field names, so the tests also go through the
 * entities' field mapping.
 */
const order = (json: Record<string, unknown>) => OrderItemEntity.fromJson(json);
const coupon = (json: Record<string, unknown>) => PayCouponItemEntity.fromJson(json);

describe('the eleven pay pages', () => {
  // The balance row and the coupons belong to a user, so a session must exist before a page
  // renders.
  beforeEach(() => h.signIn(SEED_CLIENT.phone, UserType.NEED_USER));

  // Columns: name, page, title, whether a coupon row is expected, and amount. The first three
  // amounts already have the preselected coupon taken off: 100.00 less 20 is 80.00, 49 times 0.85
  // is 41.65, and 30.00 times 0.85 is 25.50. Of the others, the chat and cooperation pages pad to
  // two decimals, while "29.9", "8" and the number 50 show as given.
  it.each<[string, ReactElement, string, boolean, string]>([
    ['PayMainPage', <PayMainPage orderEntity={order({ id: 7000, order_fee_id: 57000, fee: '100.00', order_type: 'message' })} from="order_detail" />, '发单支付', true, '¥ 80.00'],
    ['QuickAdvisoryPayPage', <QuickAdvisoryPayPage orderItemEntity={order({ fee: '49', order_fee_id: SEEDED_FEES.quick })} />, '发单支付', true, '¥ 41.65'],
    ['AdvisoryVipLawyerPayPage', <AdvisoryVipLawyerPayPage fee="30.00" orderFeeId={SEEDED_FEES.vipLawyer} orderId={62} lawyerId={301} />, '订单支付', true, '¥ 25.50'],
    ['ImPayPage', <ImPayPage fee="50" orderFeeId={SEEDED_FEES.imFee} />, '支付订单', false, '¥ 50.00'],
    ['CardPayMainPage', <CardPayMainPage orderItemEntity={order({ id: 3, title: '金卡', order_fee_id: SEEDED_FEES.adviserCard, fee: '1999.00' })} />, '支付', false, '¥ 1999.00'],
    ['CaseDiagnosisPayPage', <CaseDiagnosisPayPage price="99.00" orderFeeId={SEEDED_FEES.caseDiagnosis} />, '案件诊断订单支付', false, '¥ 99.00'],
    ['CooperationLawyerPayPage', <CooperationLawyerPayPage price="199" userServiceId={601} />, '支付订单', false, '¥ 199.00'],
    ['CouponBuyPayPage', <CouponBuyPayPage couponItemEntity={CouponItemEntity.fromJson({ coupon_code_id: 801, price: '9.90' })} />, '支付优惠券', false, '¥ 9.90'],
    ['PayReserveServicePage', <PayReserveServicePage price="29.9" />, '支付', false, '¥ 29.9'],
    ['AddFeePayPage', <AddFeePayPage paySuccessEntity={PaySuccessEntity.fromJson({ id: SEEDED_FEES.addedFee, order_id: 7004, amount: 50 })} />, '支付', false, '¥ 50'],
    ['OrderQuickAddFeePayPage', <OrderQuickAddFeePayPage orderItemEntity={order({ fee: '8', order_fee_id: 71 })} />, '支付', false, '¥ 8'],
  ])('%s: title, coupon row and amount', async (_name, page, title, coupons, amount) => {
    renderInNavigator(page);
    await screen.findByTestId('pay-page', {}, { timeout: 5000 });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    // A coupon page shows the plain fee until its list arrives, so the amount has to be waited
    // for; an immediate check could see 100.00 instead of 80.00.
    await until(() => screen.getByTestId('pay-amount').textContent === amount, `amount ${amount}`);
    // `queryByTestId` gives null for a missing row instead of throwing, which lets one line check
    // both presence and absence.
    expect(screen.queryByTestId('coupon-row') !== null).toBe(coupons);
    // Every page offers all four methods with the balance chosen.
    const methods = screen.getByTestId('pay-select');
    expect(within(methods).getByRole('radio', { name: '账户余额（剩余¥128.50）' })).toHaveAttribute('aria-checked', 'true');
    expect(within(methods).getByRole('radio', { name: '微信' })).toBeInTheDocument();
    expect(within(methods).getByRole('radio', { name: '支付宝' })).toBeInTheDocument();
    // Looked up by text, not by role: the credits row is not a radio, as the pay-method test below
    // confirms.
    expect(within(methods).getByText('信用额度支付（未开通）')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '支付' })).toBeEnabled();
  });

  it('the server\'s list decides: a coupon that does not fit the fee is not offered', async () => {
    // The coupon request carries an order type and a fee record id but no sum, so the fee must be
    // lowered on the server too; the page's own "50.00" would not change the list.
    await h.sb.control('pay/fee', { id: 57000, amount: '50.00', orderId: 7000 });
    renderInNavigator(<PayMainPage orderEntity={order({ id: 7000, order_fee_id: 57000, fee: '50.00', order_type: 'message' })} from="order_detail" />);
    await until(() => h.posted('coupon/pay/list').length === 1);
    await until(() => screen.queryByTestId('coupon-row')?.textContent?.includes('折扣券') === true, 'the discount coupon');
    fireEvent.click(screen.getByTestId('coupon-row'));
    const sheet = await screen.findByTestId('select-coupon-dialog');
    // At 50.00 the coupon that needs 100 is gone and the 0.85 discount moves to the front: 50.00
    // times 0.85 is 42.50, and times 0.57 it is 28.50.
    expect(within(sheet).getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['折扣券(42.50元咨询)', '法律咨询折扣券(28.50元咨询)', '调解服务抵用券(0.00元咨询)', '原价购买(50.00元咨询)']);
  });

  it('the sheet lists the coupons in server order and the full price last; choosing it shows the fee', async () => {
    renderInNavigator(<PayMainPage orderEntity={order({ id: 7000, order_fee_id: 57000, fee: '100.00', order_type: 'message' })} from="order_detail" />);
    // Waits for the preselected coupon, because before the list arrives the row does not name one
    // yet.
    await until(() => screen.queryByTestId('pay-amount')?.textContent === '¥ 80.00');
    const row = screen.getByTestId('coupon-row');
    expect(row).toHaveTextContent('满减券');
    expect(row).toHaveTextContent('满100减20');
    fireEvent.click(row);
    const sheet = await screen.findByTestId('select-coupon-dialog');
    const rows = within(sheet).getAllByRole('radio');
    // The order is the server's and not by price: 79.50 stands after 85.00, and the first row is
    // preselected although a later one leaves 0.00.
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual(['满减券(80.00元咨询)', '折扣券(85.00元咨询)', '快捷咨询满减券(79.50元咨询)', '法律咨询折扣券(57.00元咨询)', '调解服务抵用券(0.00元咨询)', '原价购买(100.00元咨询)']);
    expect(rows[0]).toHaveAttribute('aria-checked', 'true');
    // Five coupons fill the indexes 0 to 4, so index 5 is the full-price row.
    fireEvent.click(rows[5]);
    await until(() => screen.queryByTestId('select-coupon-dialog') === null, 'the sheet closes');
    await until(() => screen.getByTestId('pay-amount').textContent === '¥ 100.00', 'the fee');
    expect(screen.getByTestId('coupon-row')).toHaveTextContent('原价购买');
    expect(screen.getByTestId('coupon-row')).toHaveTextContent('不使用优惠');
  });

  it('a refused coupon list leaves the fee and "原价购买"', async () => {
    // A code other than 200 sends the load event to its exception handler, so no coupon gets
    // chosen.
    await h.sb.force('coupon/pay/list', 500, '优惠券加载失败');
    renderInNavigator(<AdvisoryVipLawyerPayPage fee="30.00" orderFeeId={SEEDED_FEES.vipLawyer} orderId={62} lawyerId={301} />);
    // The toast marks the end of the load. Without this wait the checks below would also pass
    // while the request was still running.
    await until(() => h.toasts.includes('优惠券加载失败'));
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('¥ 30.00');
    expect(screen.getByTestId('coupon-row')).toHaveTextContent('原价购买');
  });

  it('the coupon pages ask for their order type and fee record', async () => {
    renderInNavigator(<AdvisoryVipLawyerPayPage fee="30.00" orderFeeId={SEEDED_FEES.vipLawyer} orderId={62} lawyerId={301} />);
    await until(() => h.posted('coupon/pay/list').length === 1);
    // The sandbox records form fields as text, hence '4' and `String(...)` instead of numbers.
    expect(h.posted('coupon/pay/list')[0].fields).toMatchObject({ type: '4', order_fee_id: String(SEEDED_FEES.vipLawyer) });
    // The first page is not unmounted, so the count goes on to 2 and index 1 is the second page's
    // request. The checks look at requests, not at the screen, where both pages are present.
    renderInNavigator(<QuickAdvisoryPayPage orderItemEntity={order({ fee: '30.00', order_fee_id: SEEDED_FEES.quick })} />);
    await until(() => h.posted('coupon/pay/list').length === 2);
    expect(h.posted('coupon/pay/list')[1].fields).toMatchObject({ type: '1', order_fee_id: String(SEEDED_FEES.quick) });
  });

  it('the balance row follows the user record as it reloads', async () => {
    renderInNavigator(<ImPayPage fee="50" orderFeeId={SEEDED_FEES.imFee} />);
    await screen.findByRole('radio', { name: '账户余额（剩余¥128.50）' });
    // Changes the server's record behind the app's back; the page keeps showing 128.50 until the
    // user record is fetched again.
    h.sb.sandbox.state.users.find((u) => u.phone === SEED_CLIENT.phone)!.balance = '28.50';
    // `act` lets React handle the updates set off by the call, but the reply comes later, so the
    // new balance is still waited for.
    act(() => UserCenterBloc.instance.updateUserInfo());
    await until(() => screen.queryByRole('radio', { name: '账户余额（剩余¥28.50）' }) !== null, 'the reloaded balance');
  });
});

describe('the pay-method list', () => {
  beforeEach(() => h.signIn(SEED_CLIENT.phone, UserType.NEED_USER));

  it('a coupon leaving "0.00" hides WeChat and Alipay but keeps WeChat chosen; credits cannot be chosen', async () => {
    const payBloc = new PayBloc();
    payBloc.setPayType(PayType.WxPay);
    // The choice is an event in a queue. Rendering before it has run would start the test with the
    // balance chosen instead of WeChat.
    await payBloc.whenIdle();
    const { rerender } = render(<PaySelectWidget payBloc={payBloc} checkState={new InitialCheckState(coupon({ money: '0.00' }))} />);
    expect(screen.queryByRole('radio', { name: '微信' })).toBeNull();
    expect(screen.queryByRole('radio', { name: '支付宝' })).toBeNull();
    expect(screen.queryByRole('radio', { name: /信用额度/ })).toBeNull();
    // Hiding is a matter of display: the chosen method stays in the bloc even while its row is
    // gone.
    expect(payBloc.state.payType).toBe(PayType.WxPay);
    // "0.0" is not one of the zero texts that hide rows, so both methods return, and WeChat's
    // checked mark shows that the choice outlived the hiding.
    rerender(<PaySelectWidget payBloc={payBloc} checkState={new InitialCheckState(coupon({ money: '0.0' }))} />);
    expect(screen.getByRole('radio', { name: '微信' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: '支付宝' }));
    await until(() => payBloc.state.payType === PayType.AliPay, 'Alipay chosen');
    // No page owns this bloc, so the test closes it.
    await payBloc.close();
  });
});

describe('pay methods and coupon texts', () => {
  // The codes are written out as numbers, so an accidental change to the code table fails here.
  // Null and undefined both give undefined, not a default method.
  it.each<[PayType | null | undefined, number | undefined]>([
    [PayType.WxPay, 1],
    [PayType.AliPay, 2],
    [PayType.NoluAccount, 3],
    [PayType.Credits, 4],
    [null, undefined],
    [undefined, undefined],
  ])('changePayTypeToInt(%s) is %s', (type, code) => {
    expect(changePayTypeToInt(type)).toBe(code);
  });

  // The value times ten, with one decimal: 0.85 gives 8.5 and 0.07 gives 0.7. 0.855 gives 8.55,
  // which rounds up to 8.6, and a missing value counts as zero.
  it.each<[string | undefined, string]>([
    ['0.85', '8.5折'],
    [undefined, '0.0折'],
    ['0.9', '9.0折'],
    ['0.07', '0.7折'],
    ['0.855', '8.6折'],
  ])('a discount of %s reads %s', (value, text) => {
    expect(discountText(value)).toBe(text);
  });

  // `type` picks the wording: 0 uses the two amounts, 1 the discount text and 2 a fixed phrase.
  // The last row passes undefined itself, not an empty coupon, because no coupon has a text of its
  // own.
  it.each<[Record<string, unknown> | undefined, string]>([
    [{ type: 0, min_amount: '100', reduce_amount: '20' }, '满100减20'],
    [{ type: 1, user_value: '0.85' }, '8.5折'],
    [{ type: 1 }, '0.0折'],
    [{ type: 2 }, '抵一次服务费用'],
    [undefined, '不使用优惠'],
  ])('subtitle of %j is %s', (json, text) => {
    expect(couponSubtitle(json ? coupon(json) : undefined)).toBe(text);
  });

  it('a bought coupon names its description, another what is left to pay', () => {
    // With `buy` set the description wins, even though `money` is given as well.
    expect(couponRowTitle(coupon({ title: '折扣券', buy: true, description: '购买的', money: '85.00' }))).toBe('折扣券(购买的)');
    expect(couponRowTitle(coupon({ title: '满减券', buy: false, money: '80.00' }))).toBe('满减券(80.00元咨询)');
  });

  // The amount is compared as text, not as a number: "0" and "0.00" hide the rows, while "0.0" and
  // "00" do not, although they are zero too. Undefined and the empty text mean no coupon and hide
  // nothing.
  it.each<[unknown, boolean]>([
    [undefined, false],
    ['', false],
    [coupon({ money: '0' }), true],
    [coupon({ money: '0.00' }), true],
    [coupon({ money: '0.0' }), false],
    [coupon({ money: '00' }), false],
    [coupon({ money: '80.00' }), false],
  ])('_checkPayItemDisplay of %j is %s', (value, hidden) => {
    expect(_checkPayItemDisplay(new InitialCheckState(value))).toBe(hidden);
    // The case of a page without coupons, which passes no state to the list.
    expect(_checkPayItemDisplay(undefined)).toBe(false);
  });

  it('a check bloc without a value is no coupon', () => {
    // A new `CheckBloc` is what a coupon page has until its list arrives, so the pay methods must
    // stay visible then.
    expect(_checkPayItemDisplay(new CheckBloc().state)).toBe(false);
  });
});
