import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle, withSignIn } from '../../login/login_testing';
import { requestCode } from '../../unsubscribe/account_flow_testing';
import { RecoverAccountBloc } from './recover_account_bloc';
import { InitialRecoverAccountState, ShowRecoveredDialogState } from './recover_account_state';

const h = withSignIn();
const PHONE = '13900000102';

let bloc: RecoverAccountBloc;
beforeEach(async () => {
  await h.sb.control('seed-user', { phone: PHONE, password: 'pw', deleted: true });
  bloc = new RecoverAccountBloc();
  bloc.setPhone(PHONE);
});
afterEach(async () => {
  await bloc.close();
});

async function commit(code: string) {
  bloc.codeBloc.valuesChange(code);
  bloc.commitRecover();
  await settle(bloc);
}

const account = () => h.sb.sandbox.state.users.find((u) => u.phone === PHONE)!;

describe('recovery: the checks, in order', () => {
  it.each([
    ['no code', '请输入验证码', ''],
    ['a code of 5 digits', '验证码应为6位数字', '12345'],
  ])('%s: first message "%s", nothing sent', async (_n, message, code) => {
    await commit(code);
    expect(h.toasts).toEqual([message]);
    expect(h.posted('users/recoverAccount')).toHaveLength(0);
    expect(bloc.state).toBeInstanceOf(InitialRecoverAccountState);
  });
});

describe('recovery', () => {
  it('the code goes to the phone given to the page, with type "updatePhone"', async () => {
    await requestCode(h, bloc, PHONE, 'updatePhone');
    expect(h.posted('users/sendSms')[0].fields).toMatchObject({ phone: PHONE, type: 'updatePhone' });
  });

  it('an accepted recovery shows the dialog; the account can sign in again and nothing is stored', async () => {
    const code = await requestCode(h, bloc, PHONE, 'updatePhone');
    await commit(code);
    expect(h.posted('users/recoverAccount')[0].fields).toMatchObject({ phone: PHONE, code });
    expect(bloc.state).toBeInstanceOf(ShowRecoveredDialogState);
    expect(account().deleted).toBe(false);
    expect(h.toasts).toEqual([]);
  });

  it('a second accepted recovery (after the dialog was closed) gives a new dialog state', async () => {
    await commit(await requestCode(h, bloc, PHONE, 'updatePhone'));
    const first = bloc.state;
    // The server's answer to a second request is forced: the account is no longer deleted.
    await h.sb.force('users/recoverAccount', 200, '');
    await commit(bloc.codeBloc.currentText ?? '');
    expect(h.posted('users/recoverAccount')).toHaveLength(2);
    expect(bloc.state).toBeInstanceOf(ShowRecoveredDialogState);
    expect(bloc.state).not.toBe(first);
  });

  it('a refused recovery shows the server\'s text and keeps the page\'s state', async () => {
    await commit('000000');
    expect(h.toasts).toEqual(['验证码错误']);
    expect(account().deleted).toBe(true);
    expect(bloc.state).toBeInstanceOf(InitialRecoverAccountState);
  });
});
