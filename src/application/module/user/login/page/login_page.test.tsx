/*
 * Drives the sign-in page through a rendered navigator against the sandbox server: prefilled
 * fields, input limits, the third-party row, a refusal and the account recovery offer. A last test
 * checks that repeated requests for the page open it once. Toasts and sandbox control come from
 * the shared harness, while the routes are read from the navigator each test renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_CLIENT } from '@sandbox/state';
import { WxService } from '@common/service/wx/wx_service';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { phoneFrame, pushPage, renderInNavigator } from '@common/widget/test_support';
import { ClientShell, withSignIn } from '../login_testing';
import { accountEntryPages } from './account_entry_pages';
import { signInOpener } from '@framework/util/sign_in_opener';
import { installLoginPageRoute } from '../login_pages';
import { LoginPage, RECOVER_DIALOG_DELAY_MS } from './login_page';

/**
 * Called at module level because it registers its own beforeEach and afterEach. Toasts land in
 * h.toasts, which is emptied before each test.
 */
const h = withSignIn();

/**
 * Replaces the whole bridge. Every request succeeds but onResponse never calls its listener, so no
 * WeChat authorisation is ever answered here.
 */
function installedWx(installed: boolean) {
  WxService.bridge = {
    register: async () => true,
    isInstalled: async () => installed,
    sendAuth: async () => true,
    pay: async () => true,
    shareWebPage: async () => true,
    onResponse: () => () => {},
  };
}

function open() {
  const view = renderInNavigator(<ClientShell />);
  pushPage(view.navigator, <LoginPage />, 'LoginPage');
  return view;
}

/**
 * Looks the input up again on every call and throws unless exactly one element has the label.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

beforeEach(() => {
  phoneFrame();
  installedWx(true);
});

describe('LoginPage', () => {
  it('opens filled with the stored account and password, the password hidden', async () => {
    await NoluSpUtil.setUserAccount(SEED_CLIENT.phone);
    await NoluSpUtil.setUserPsd('nolu1234');
    open();
    // The password is waited for because it can reach the form after the page has opened.
    await waitFor(() => expect(field('请输入密码')).toHaveValue('nolu1234'));
    expect(field('请输入账号')).toHaveValue(SEED_CLIENT.phone);
    expect(field('请输入密码')).toHaveAttribute('type', 'password');
    expect(screen.getByText('禾米米')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it('the account takes digits only and at most 11; the password any 16 characters', async () => {
    open();
    // 14 characters are typed. Dropping the "a" leaves 13 digits, and the limit of 11 cuts the
    // final "23".
    await userEvent.type(field('请输入账号'), '13a80000000123');
    // 21 characters are typed and the first 16 stay: seven up to "文", then "a" to "i". Spaces,
    // signs and Chinese characters each count as one.
    await userEvent.type(field('请输入密码'), 'Ab 1!中文abcdefghijklmn');
    expect(field('请输入账号')).toHaveValue('13800000001');
    expect(field('请输入密码')).toHaveValue('Ab 1!中文abcdefghi');
  });

  it.each([
    [true, ['微信登录', '支付宝登录']],
    [false, ['支付宝登录']],
  ])('with WeChat installed %s the row shows %j (no Apple button off iOS)', async (installed, buttons) => {
    // Overrides the default from beforeEach, and must come before open() so that the page asks the
    // new bridge.
    installedWx(installed);
    open();
    const row = screen.getByTestId('third-login-row');
    // The installed check is asynchronous, hence the wait. Comparing the full list also proves the
    // order and that no Apple button is there.
    await waitFor(() => expect(within(row).getAllByRole('button').map((b) => b.getAttribute('alt'))).toEqual(buttons));
  });

  it('a refusal keeps the form and the page', async () => {
    const view = open();
    await userEvent.type(field('请输入账号'), SEED_CLIENT.phone);
    await userEvent.type(field('请输入密码'), 'wrong');
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(h.toasts).toEqual(['账号或密码错误']));
    expect(field('请输入账号')).toHaveValue(SEED_CLIENT.phone);
    expect(field('请输入密码')).toHaveValue('wrong');
    await waitFor(() => expect(view.navigator.names).toEqual(['/index', 'LoginPage']));
  });

  it('an account in its deletion period gets the recovery offer half a second later; "恢复账号" opens over it with the typed phone', async () => {
    // The account must exist in its deletion period before the form is sent, since the server's
    // reply is what triggers the offer.
    await h.sb.control('seed-user', { phone: '13900000102', password: 'pw', deleted: true });
    const view = open();
    await userEvent.type(field('请输入账号'), '13900000102');
    await userEvent.type(field('请输入密码'), 'pw');
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    const sent = Date.now();
    const dialog = await screen.findByRole('dialog', { name: '提示' }, { timeout: 2000 });
    // Only a lower bound with 50 ms of tolerance: a 500 ms delay would pass from 450 ms on. The
    // longer timeout above leaves room for the request as well as the delay.
    expect(Date.now() - sent).toBeGreaterThanOrEqual(RECOVER_DIALOG_DELAY_MS - 50);
    expect(within(dialog).getByText('该账号处于注销冷静期，恢复账号后可继续使用')).toBeInTheDocument();
    expect(h.toasts).toEqual([]);

    // The spy still calls the real function, so the page opens while the phone argument is
    // recorded. The harness restores it after the test.
    const recover = vi.spyOn(accountEntryPages, 'recoverAccount');
    fireEvent.click(within(dialog).getByText('恢复账号'));
    await screen.findByTestId('recover-account-page');
    expect(recover).toHaveBeenCalledWith('13900000102');
    // Home, sign-in page, dialog and recovery page: the dialog is a route of its own and stays
    // open underneath.
    expect(view.navigator.routes).toHaveLength(4);

    // Leaving the recovery page uncovers the same dialog; closing that returns to the two original
    // routes.
    act(() => void view.navigator.pop());
    fireEvent.click(within(screen.getByRole('dialog', { name: '提示' })).getByText('好的'));
    await waitFor(() => expect(view.navigator.names).toEqual(['/index', 'LoginPage']));
  });
});

describe('installLoginPageRoute', () => {
  it('a signed-in-only tap opens one sign-in page however often it asks', async () => {
    installLoginPageRoute();
    const view = renderInNavigator(<ClientShell />);
    // Both calls run back to back with no wait between them. The second finds the sign-in page
    // already on top and returns without pushing, so two routes remain, not three.
    act(() => {
      signInOpener.open();
      signInOpener.open();
    });
    await waitFor(() => expect(view.navigator.names).toEqual(['/index', 'LoginPage']));
  });
});
