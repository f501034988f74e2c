/*
 * Checks the end pages of deletion and phone change with one table, as both share a layout and
 * lead to the sign-in page. Each case puts the page above a home shell and two placeholder routes,
 * presses its button and then goes back once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { phoneFrame, pushPage, renderInNavigator } from '@common/widget/test_support';
import { ChangePhoneNumberSuccessPage } from '../../change_phone_number/page/change_phone_number_success_page';
import { ClientShell, withSignIn } from '../../login/login_testing';
import { LoginPage } from '../../login/login_pages';
import { UnsubscribeSuccessPage } from './unsubscribe_success_page';

withSignIn();
beforeEach(() => phoneFrame());

describe('the end pages of deletion and phone change', () => {
  it.each([
    ['UnsubscribeSuccessPage', UnsubscribeSuccessPage, '申请注销', '申请成功！', '账号将保留14天，期间不可登录，可申请恢复账号；14天后账号清除。', '确认'],
    ['ChangePhoneNumberSuccessPage', ChangePhoneNumberSuccessPage, '更换手机号', '手机号更换成功！', '请使用新的手机号登录禾米米', '去登录'],
  ] as [string, ComponentType, string, string, string, string][])(
    '%s has no way back, and its button leaves only the sign-in page above the home shell',
    (name, Page, title, headline, text, button) => {
      // The placeholders lie between the shell and the end page, so the button has to remove them
      // too: four entries on the stack become two.
      const { navigator } = renderInNavigator(<ClientShell />);
      pushPage(navigator, <div>设置</div>, 'SettingPage');
      pushPage(navigator, <div>表单</div>, 'FormPage');
      pushPage(navigator, <Page />, name);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      // queryByRole gives null for a missing element where getByRole would throw, so absence can
      // be asserted.
      expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
      expect(screen.getByText(headline)).toBeInTheDocument();
      expect(screen.getByText(text)).toBeInTheDocument();
      // The picture has an empty alt and is hidden from the accessibility tree, so it is found by
      // selector instead of by role.
      expect(document.querySelector('img')).toHaveAttribute('src', 'assets/images/user/ic_reserve_success.png');

      act(() => fireEvent.click(screen.getByRole('button', { name: button })));
      expect(navigator.names).toEqual(['/index', 'LoginPage']);
      // The name alone would not show which component was pushed, so the element's type is
      // compared as well.
      expect(navigator.routes[1].element.type).toBe(LoginPage);
      // Back from the sign-in page returns to the home shell.
      act(() => void navigator.pop());
      expect(navigator.names).toEqual(['/index']);
    },
  );
});
