/*
 * Renders the registration page above a home shell and a sign-in page, works it through its
 * visible hints and texts, and checks what reaches the sandbox and where taps lead. `open()`
 * builds the three routes, and `type()` finds a field by its hint. Replies arrive asynchronously,
 * so requests and toasts are awaited, while navigation is checked right after the tap.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NoluWebView } from '@common/page/common_pages';
import { HtmlType, HtmlUrlConfig } from '@common/util/config';
import { phoneFrame, pushPage, renderInNavigator } from '@common/widget/test_support';
import { ClientShell, withSignIn } from '../../login/login_testing';
import { RegisterPage } from './register_page';

const h = withSignIn();
// Replies come from a real sandbox, which can be slow on a busy machine.
configure({ asyncUtilTimeout: 3000 });
beforeEach(() => phoneFrame());

function open() {
  const view = renderInNavigator(<ClientShell />);
  pushPage(view.navigator, <div>登录页</div>, 'LoginPage');
  pushPage(view.navigator, <RegisterPage />, 'RegisterPage');
  return view;
}

/**
 * Sets the whole value in one change event, as a paste would, so any length limit acts on the
 * complete text.
 */
const type = (hint: string, value: string) => fireEvent.change(screen.getByLabelText(hint), { target: { value } });

describe('registration page', () => {
  it('sends what the four fields hold when "注册" is tapped', async () => {
    open();
    type('请输入手机号', '1391234000199');
    type('请输入验证码', '654321');
    type('请输入密码', 'abc12345');
    type('请再次确认密码', 'abc12345');
    fireEvent.click(screen.getByRole('button', { name: '注册' }));
    await waitFor(() => expect(h.posted('users/register')).toHaveLength(1));
    // The phone field stops at 11 characters.
    expect(h.posted('users/register')[0].fields).toMatchObject({ phone: '13912340001', code: '654321', password: 'abc12345' });
    // No code was requested here, so the refusal is expected. Waiting for it also keeps the reply
    // from arriving after the test has ended.
    await waitFor(() => expect(h.toasts).toEqual(['验证码错误']));
  });

  it('"获取验证码" asks for a registration code for the typed phone', async () => {
    open();
    type('请输入手机号', '13912340001');
    fireEvent.click(screen.getByText('获取验证码'));
    await waitFor(() => expect(h.posted('users/sendSms')[0]?.fields).toMatchObject({ phone: '13912340001', type: 'register' }));
    // The countdown has started (under load its first second may already have passed).
    await screen.findByText(/^(60|59|58)秒$/);
  });

  it.each(['已有账号，去 ', '登录'])('a tap on "%s" goes back to the sign-in page', (text) => {
    const { navigator } = open();
    // Testing Library trims text before matching by default, and the first text ends in a space.
    // The identity normalizer keeps that space so the exact string is found.
    act(() => fireEvent.click(screen.getByText(text, { normalizer: (t) => t })));
    expect(navigator.names).toEqual(['/index', 'LoginPage']);
  });

  it('the agreement link opens the user agreement in the web view', () => {
    const { navigator } = open();
    act(() => fireEvent.click(screen.getByText('《禾米米用户协议》')));
    const top = navigator.routes.at(-1)!;
    expect(top.element.type).toBe(NoluWebView);
    expect((top.element.props as { url: string }).url).toBe(HtmlUrlConfig.getHtml(HtmlType.REGISTER));
    // The web view is popped first, so that the next tap starts from the registration page. The
    // route name then shows that the plain words before the link open nothing.
    act(() => void navigator.pop());
    act(() => fireEvent.click(screen.getByText('注册即代表您同意')));
    expect(navigator.routes.at(-1)!.name).toBe('RegisterPage');
  });
});
