/*
 * Runs the password change bloc against the sandbox server with a signed-in user. Before each test
 * a fresh bloc is made and a page entry is pushed; the tests type into the three field blocs,
 * confirm, wait for the bloc to settle and then read toasts, posted requests, the stored token and
 * the router state. The first group covers the local checks that stop before a request, the second
 * the server's answers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_CLIENT } from '@sandbox/state';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { PopState } from '@framework/service/router/bloc/router_state';
import { settle, withSignIn } from '../../login/login_testing';
import { signedIn } from '../../unsubscribe/account_flow_testing';
import { ChangePsdBloc } from './change_psd_bloc';

const h = withSignIn();

let bloc: ChangePsdBloc;
let token: string;
beforeEach(async () => {
  // The token of this sign-in is kept so that the tests can tell a replaced token from an
  // untouched one.
  token = await signedIn(h, SEED_CLIENT.phone, SEED_CLIENT.password);
  bloc = new ChangePsdBloc();
  // An element stands in for the page: the bloc under test does not need the real one, and the
  // name lets a test see that the entry is still on top.
  h.nav.push(<div />, { name: 'ChangePsdPage' });
});
afterEach(async () => {
  await bloc.close();
});

/**
 * Fills the fields through the same valuesChange path for each case, then waits for the event, so
 * the assertions after it see the final result.
 */
async function confirm(old: string, next: string, repeated: string) {
  bloc.oldPsdBloc.valuesChange(old);
  bloc.newPsdBloc.valuesChange(next);
  bloc.repeatPsdBloc.valuesChange(repeated);
  bloc.confirmChangePsd();
  await settle(bloc);
}

describe('password change: the checks, in order', () => {
  it.each([
    ['an empty form', '请输入旧密码', '', '', ''],
    ['only the old password', '请输入新密码', 'nolu1234', '', ''],
    ['no repetition', '请再次确认新密码', 'nolu1234', 'next1', ''],
    ['a different repetition', '两次密码输入不一致,请重新输入', 'nolu1234', 'next1', 'next2'],
    ['new passwords without the old one', '请输入旧密码', '', 'next1', 'next1'],
  ])('%s: first message "%s", nothing sent', async (_n, message, old, next, repeated) => {
    await confirm(old, next, repeated);
    // Comparing the whole list also proves that the checks stop at the first failure: the empty
    // form breaks three of them and shows one message.
    expect(h.toasts).toEqual([message]);
    expect(h.posted('users/changePassword')).toHaveLength(0);
  });

  it('the three fields stop at 16 characters', () => {
    for (const field of [bloc.oldPsdBloc, bloc.newPsdBloc, bloc.repeatPsdBloc]) {
      // Feeds 20 characters through the field's formatters in turn, each getting the previous
      // one's result; 16 must be left.
      expect(field.textInputFormatter?.reduce((t, f) => f.formatEditUpdate('', t), 'x'.repeat(20))).toHaveLength(16);
    }
  });
});

describe('password change', () => {
  it('keeps the session with the new token, forgets the kept password and closes the page', async () => {
    // Old and new password are the same here. The local checks compare only the two new entries,
    // so this passes, and the account keeps its seeded password.
    await confirm(SEED_CLIENT.password, SEED_CLIENT.password, SEED_CLIENT.password);
    expect(h.toasts).toEqual(['修改密码成功']);
    expect(h.posted('users/changePassword')[0].fields).toMatchObject({ old_password: SEED_CLIENT.password, new_password: SEED_CLIENT.password });
    const next = NoluSpUtil.getToken();
    expect(next).toBeTruthy();
    expect(next).not.toBe(token);
    expect(NoluSpUtil.getIsLogin()).toBe(true);
    expect(await NoluSpUtil.getUserPsd()).toBeFalsy();
    // The page's router view closes the page.
    expect(bloc.routerBloc.state).toBeInstanceOf(PopState);
    // Later requests carry the new token, which the server accepts.
    UserCenterBloc.instance.updateUserInfo();
    await settle(UserCenterBloc.instance);
    // The stored token alone would not prove that requests use it, so the header of a request made
    // afterwards is compared.
    expect(h.sb.last('users/userInfo')?.authorization).toBe('Bearer ' + next);
    expect(h.toasts).toEqual(['修改密码成功']);
  });

  it('a wrong old password shows the server\'s text; token and page stay', async () => {
    await confirm('wrong', 'next1', 'next1');
    expect(h.toasts).toEqual(['旧密码错误']);
    expect(NoluSpUtil.getToken()).toBe(token);
    expect(h.nav.names.at(-1)).toBe('ChangePsdPage');
    expect(bloc.routerBloc.state).not.toBeInstanceOf(PopState);
  });
});
