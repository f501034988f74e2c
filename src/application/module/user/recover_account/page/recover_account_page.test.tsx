import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FAST_TAP_INTERVAL_MS, tapClock } from '@framework/presentation/view/widget/custom_click_widget';
import { phoneFrame, pushPage, renderInNavigator } from '@common/widget/test_support';
import { ClientShell, withSignIn } from '../../login/login_testing';
import { RecoverAccountPage } from './recover_account_page';

const h = withSignIn();
// Replies come from a real sandbox, which can be slow on a busy machine.
configure({ asyncUtilTimeout: 3000 });
const PHONE = '13900000102';

beforeEach(async () => {
  phoneFrame();
  await h.sb.control('seed-user', { phone: PHONE, password: 'pw', deleted: true });
});

/** The sign-in page with its recovery offer open, and the recovery page above both. */
function openFromSignIn() {
  const view = renderInNavigator(<ClientShell />);
  pushPage(view.navigator, <div>登录页</div>, 'LoginPage');
  pushPage(view.navigator, <div>恢复账号？</div>, 'RecoverOffer');
  pushPage(view.navigator, <RecoverAccountPage phone={PHONE} />, 'RecoverAccountPage');
  return view;
}

async function recovered() {
  const code = screen.getByPlaceholderText('请输入验证码');
  fireEvent.click(screen.getByText('获取验证码'));
  await waitFor(() => expect(h.posted('users/sendSms')).toHaveLength(1));
  const sent = h.sb.sandbox.state.data.get('sms') as { code: string }[];
  fireEvent.change(code, { target: { value: sent[0].code } });
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  return screen.findByRole('dialog', { name: '提示' });
}

describe('recovery page', () => {
  it('shows the phone it was given; "好的" after a recovery goes back to the sign-in page', async () => {
    const { navigator } = openFromSignIn();
    expect(screen.getByRole('heading', { name: '申请恢复账号' })).toBeInTheDocument();
    expect(screen.getByText(PHONE)).toBeInTheDocument();
    const dialog = await recovered();
    expect(dialog).toHaveTextContent('您的账号已恢复使用');
    act(() => fireEvent.click(screen.getByRole('button', { name: '好的' })));
    expect(navigator.names).toEqual(['/index', 'LoginPage']);
  });

  it('the close icon only closes the dialog; "提交" again sends again and offers the dialog again', async () => {
    const { navigator } = openFromSignIn();
    await recovered();
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(navigator.names.at(-1)).toBe('RecoverAccountPage');
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();

    await h.sb.force('users/recoverAccount', 200, '');
    // Past the button's fast-tap guard.
    vi.spyOn(tapClock, 'now').mockReturnValue(Math.floor(performance.now()) + FAST_TAP_INTERVAL_MS + 1);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await screen.findByRole('dialog', { name: '提示' });
    expect(h.posted('users/recoverAccount')).toHaveLength(2);
  });
});
