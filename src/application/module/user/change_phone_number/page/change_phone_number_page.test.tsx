import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_CLIENT } from '@sandbox/state';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { phoneFrame, pushPage, renderInNavigator } from '@common/widget/test_support';
import { ClientShell, withSignIn } from '../../login/login_testing';
import { signedIn } from '../../unsubscribe/account_flow_testing';
import { UnsubscribeMainPage } from '../../unsubscribe/unsubscribe_pages';
import { ChangePhoneNumberPage } from './change_phone_number_page';

const h = withSignIn();
// Replies come from a real sandbox, which can be slow on a busy machine.
configure({ asyncUtilTimeout: 3000 });
beforeEach(() => phoneFrame());

function open() {
  const view = renderInNavigator(<ClientShell />);
  pushPage(view.navigator, <ChangePhoneNumberPage />, 'ChangePhoneNumberPage');
  return view;
}

describe('phone change, first page', () => {
  it('shows the number of the record and sends the code there without any input', async () => {
    await signedIn(h, SEED_CLIENT.phone);
    open();
    expect(screen.getByRole('note')).toHaveTextContent(`当前注册手机号为${SEED_CLIENT.phone}，更换成功后，请使用新的手机号登录`);
    expect(screen.getByText(`验证码将发送到${SEED_CLIENT.phone}手机上`)).toBeInTheDocument();
    fireEvent.click(screen.getByText('获取验证码'));
    await waitFor(() => expect(h.posted('users/sendSms')[0]?.fields).toMatchObject({ phone: SEED_CLIENT.phone, type: 'updatePhone' }));
  });

  it('follows a record that arrives after the page opened', async () => {
    open();
    expect(screen.getByRole('note')).toHaveTextContent('当前注册手机号为，更换成功后');
    await act(() => signedIn(h, SEED_CLIENT.phone));
    await waitFor(() => expect(screen.getByRole('note')).toHaveTextContent(`当前注册手机号为${SEED_CLIENT.phone}，`));
  });

  it('without a record "获取验证码" asks for the phone number', async () => {
    UserCenterBloc.instance.setUserInfo(undefined);
    open();
    fireEvent.click(screen.getByText('获取验证码'));
    await waitFor(() => expect(h.toasts).toEqual(['请输入您的手机号码']));
    expect(h.posted('users/sendSms')).toHaveLength(0);
  });

  it('"申请注销" opens the deletion form above this page', () => {
    const { navigator } = open();
    act(() => fireEvent.click(screen.getByText('申请注销')));
    expect(navigator.names).toEqual(['/index', 'ChangePhoneNumberPage', 'UnsubscribeMainPage']);
    expect(navigator.routes.at(-1)!.element.type).toBe(UnsubscribeMainPage);
  });
});
