/*
 * Runs the case diagnosis blocs and sales page against the sandbox and checks what comes out:
 * toasts, pushed pages, emitted states and posted requests. The setup signs a client in and
 * diverts toasts and keyPush into two arrays that the assertions read. Page tests wait on the DOM,
 * while bloc tests add events and call settle before they look, since events are handled
 * asynchronously.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { pageName } from '@framework/util/page_name';
import { RouterUtil } from '@framework/util/router_util';
import { sessionExpiry } from '@framework/util/session_expiry';
import { withTestSandbox } from '@test/sandbox';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { phoneFrame } from '@common/widget/test_support';
import { CASE_DIAGNOSIS_PRICE } from '@sandbox/routes/law_service';
import { settle } from '@module/user/login/login_testing';
import { CaseDiagnosisBloc } from './domain/bloc/case_diagnosis_bloc';
import { CaseDiagnosisSuggestionBloc } from './domain/bloc/case_diagnosis_suggestion_bloc';
import { ShowSendErrorDialogState, ShowSendSuccessDialogState, type CaseDiagnosisSuggestionState } from './domain/bloc/case_diagnosis_suggestion_state';
import { CaseDiagnosisPage } from './view/case_diagnosis_page';

const sb = withTestSandbox();
let toasts: string[] = [];
let pushed: ReactElement[] = [];

// The reset comes before the login, so the session belongs to the state the test then runs on.
beforeEach(async () => {
  await sb.control('reset');
  phoneFrame();
  toasts = [];
  pushed = [];
  Toast.listener = (t) => toasts.push(t);
  Bloc.observer = new SimpleBlocDelegate();
  // Pushed pages are only recorded, so no navigator has to be mounted, and their props stay
  // readable for the price and fee checks.
  vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation((page: ReactElement) => void pushed.push(page));
  const { token, user_id } = await sb.login('13800000001');
  await NoluSpUtil.setToken(token);
  // The 401 test expects this flag to turn false, so it has to start out true.
  await NoluSpUtil.setIsLogin(true);
  await NoluSpUtil.setUserId(user_id);
});
afterEach(() => {
  Toast.listener = null;
  vi.restoreAllMocks();
});

/**
 * A function rather than a stored element, so each call looks at the button as it is at that
 * moment.
 */
const buyButton = () => screen.getByRole('button', { name: '立即购买' });

describe('the sales page', () => {
  it('shows no figure and keeps "立即购买" off until the prices are in; then 199 and 199.00', async () => {
    // The delay holds the reply back long enough for the assertions on the page without prices to
    // run first.
    await sb.forceReply('case/diagnosis/details', { delayMs: 300 });
    render(<CaseDiagnosisPage />);
    expect(buyButton()).toBeDisabled();
    expect(screen.getByTestId('case-diagnosis-offer').textContent).toBe('限时特惠¥');
    expect(screen.getByTestId('case-diagnosis-price-bar').textContent).toBe('¥原价 ¥立即购买');
    // Both prices arrive in one state, so once this figure is shown the rest can be checked
    // without further waiting.
    await screen.findByText('199.00');
    expect(buyButton()).toBeEnabled();
    expect(screen.getByTestId('case-diagnosis-offer').textContent).toBe('限时特惠¥199');
    expect(screen.getByText(`原价 ¥${CASE_DIAGNOSIS_PRICE.originalPrice}`)).toBeTruthy();
  });

  it('the tips follow the "服务流程" card; the price bar is 130 high above the bottom safe-area inset', async () => {
    render(<CaseDiagnosisPage />);
    const tips = screen.getByTestId('case-diagnosis-tips');
    expect(tips.textContent).toMatch(/^小提示：购买服务后/);
    // The nearest ancestor with an inline border radius is taken to be the card around the title.
    const card = screen.getByText('服务流程').closest('div[style*="border-radius"]') as HTMLElement;
    expect(card.contains(tips)).toBe(false);
    expect(card.nextElementSibling).toBe(tips);
    const bar = screen.getByTestId('case-diagnosis-price-bar');
    // The height of 130 is in design units; in the test's phone frame it comes out at half, 65px.
    expect(bar.style.height).toBe('calc(65px + env(safe-area-inset-bottom))');
    // Waits for the price so that the reply doesn't land after the test has ended.
    await screen.findByText('199.00');
  });

  it('a refused price is the server\'s toast, and "立即购买" stays off', async () => {
    await sb.force('case/diagnosis/details', 500, '价格暂不可用');
    render(<CaseDiagnosisPage />);
    await vi.waitFor(() => expect(toasts).toEqual(['价格暂不可用']));
    expect(buyButton()).toBeDisabled();
    // An unknown price must not be shown as zero.
    expect(screen.queryByText('0.00')).toBeNull();
  });
});

describe('prices the page cannot read', () => {
  // Each reply has code 200 and so passes the success check; it is reading the prices that fails.
  // In the third case 399 is readable, but without offPrice the event throws before it yields, so
  // the state takes neither price.
  it.each([
    ['"price" is not an object', { price: 199 }],
    ['a price is text', { price: { originalPrice: '399', offPrice: 199 } }],
    ['a price is missing', { price: { originalPrice: 399 } }],
  ])('%s: no toast, and nothing can be bought', async (_n, message) => {
    await sb.forceReply('case/diagnosis/details', { body: JSON.stringify({ code: 200, message }), contentType: 'application/json' });
    const bloc = new CaseDiagnosisBloc();
    bloc.initPrice();
    await settle(bloc);
    expect(bloc.state.isPriced).toBe(false);
    expect(toasts).toEqual([]);
    await bloc.close();
  });
});

describe('buying', () => {
  it('each accepted buy opens a new fee\'s pay page at the offer price; a second tap during a slow reply posts nothing', async () => {
    const bloc = new CaseDiagnosisBloc();
    bloc.initPrice();
    await settle(bloc);
    // The delay keeps the first purchase running while the second buy is added, and their shared
    // inFlightKind makes the second one do nothing.
    await sb.forceReply('case/diagnosis', { delayMs: 200 });
    bloc.buy();
    bloc.buy();
    await settle(bloc);
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    // The first purchase has finished, so this one is let through: three calls in all, two posts
    // and two pages.
    bloc.buy();
    await vi.waitFor(() => expect(pushed).toHaveLength(2));
    // The path is compared whole, so the price request to "case/diagnosis/details" isn't counted.
    expect(sb.requests().filter((r) => r.apiPath === 'case/diagnosis')).toHaveLength(2);
    expect(pushed.map((p) => pageName(p))).toEqual(['CaseDiagnosisPayPage', 'CaseDiagnosisPayPage']);
    const [first, second] = pushed.map((p) => p.props as { price: string; orderFeeId: number });
    expect(first.price).toBe('199');
    expect(second.orderFeeId).not.toBe(first.orderFeeId);
    await bloc.close();
  });

  it('without prices nothing is bought', async () => {
    await sb.force('case/diagnosis/details', 500, '价格暂不可用');
    const bloc = new CaseDiagnosisBloc();
    bloc.initPrice();
    await settle(bloc);
    // The event finds offPrice undefined and returns before it creates the order request.
    bloc.buy();
    await settle(bloc);
    expect(sb.requests().filter((r) => r.apiPath === 'case/diagnosis')).toHaveLength(0);
    expect(pushed).toEqual([]);
    await bloc.close();
  });
});

describe('mailing an opinion', () => {
  // Subscribes before anything is sent, so every state the mailing emits is recorded; done has to
  // be awaited at the end to unsubscribe and close the bloc.
  function mailer(orderId: number) {
    const bloc = new CaseDiagnosisSuggestionBloc();
    bloc.setOrderId(orderId);
    const states: CaseDiagnosisSuggestionState[] = [];
    const sub = bloc.stream.subscribe((s) => states.push(s));
    return { bloc, states, done: async () => (sub.unsubscribe(), await bloc.close()) };
  }

  it('two sendings in a row both succeed; two refusals with the same text both reach the page', async () => {
    const m = mailer(8101);
    m.bloc.inputBloc.valuesChange('client@example.com');
    m.bloc.sendEmail();
    m.bloc.sendEmail();
    // Each event reads the address when it runs, so both mailings have to finish before the next
    // line changes it.
    await settle(m.bloc);
    m.bloc.inputBloc.valuesChange('client.example.com');
    m.bloc.sendEmail();
    m.bloc.sendEmail();
    await settle(m.bloc);
    // Errors are listed by message and successes by class name. Four entries show that neither
    // repeat was swallowed as an equal state, which the serial number in each state's props
    // prevents.
    expect(m.states.map((s) => (s instanceof ShowSendErrorDialogState ? s.message : s.constructor.name))).toEqual([
      ShowSendSuccessDialogState.name,
      ShowSendSuccessDialogState.name,
      '邮箱格式不正确',
      '邮箱格式不正确',
    ]);
    await m.done();
  });

  it('an empty address is a toast and sends nothing; another client\'s order is refused', async () => {
    const m = mailer(9999);
    m.bloc.sendEmail();
    await settle(m.bloc);
    expect(toasts).toEqual(['请填写邮箱']);
    // The check for an empty address comes before the request, so the order id plays no part yet.
    expect(sb.requests().filter((r) => r.apiPath === 'case/diagnosis_opinion/email')).toHaveLength(0);
    m.bloc.inputBloc.valuesChange('client@example.com');
    m.bloc.sendEmail();
    await settle(m.bloc);
    // A single entry also proves that the empty address before it emitted no state.
    expect(m.states.map((s) => (s as ShowSendErrorDialogState).message)).toEqual(['意见书不存在']);
    await m.done();
  });

  it('a 401 ends the session on the one sign-in road and opens no error dialog', async () => {
    let opened = 0;
    // Counts the openings of the login page instead of performing them.
    sessionExpiry.openLoginPage = () => void opened++;
    await sb.force('case/diagnosis_opinion/email', 401, '登录已过期');
    const m = mailer(8101);
    m.bloc.inputBloc.valuesChange('client@example.com');
    m.bloc.sendEmail();
    await settle(m.bloc);
    await vi.waitFor(() => expect(opened).toBe(1));
    // On a 401 the event returns without yielding, so the page gets nothing to open a dialog for.
    expect(m.states).toEqual([]);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    await m.done();
  });
});
