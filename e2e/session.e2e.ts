import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';

const phone = withPhone();

interface SessionView {
  isLogin: boolean;
  userId: number;
  hasToken: boolean;
  nickName: string | undefined;
}

type HookWindow = {
  __noluTest?: {
    loginSuccess(account: string, password: string, token: string, userId: number): void;
    updateUserInfo(): void;
    session(): SessionView;
  };
};

describe('session', () => {
  it('a sign-in through the sandbox starts a session that a reload of the page keeps', async () => {
    const { page } = phone;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(phone.appUrl);
    await page.getByTestId('SplashScreen').waitFor();
    await page.waitForFunction(() => !!(window as unknown as HookWindow).__noluTest);

    const { token, user_id } = await phone.control<{ token: string; user_id: number }>('login', { phone: '13800000001' });
    await page.evaluate(([t, id]) => (window as unknown as HookWindow).__noluTest!.loginSuccess('13800000001', 'nolu1234', t as string, id as number), [token, user_id]);
    const session = () => page.evaluate(() => (window as unknown as HookWindow).__noluTest!.session());
    await expect.poll(async () => (await session()).nickName).toBe('张先生');

    const signedIn = await phone.requests();
    const device = signedIn.find((r) => r.apiPath === 'device/add')!;
    expect(device.authorization).toBe('Bearer ' + token);
    expect(device.fields.type).toBe('2');
    expect(signedIn.find((r) => r.apiPath === 'users/userInfo')!.authorization).toBe('Bearer ' + token);

    await page.reload();
    await page.getByTestId('SplashScreen').waitFor();
    await page.waitForFunction(() => !!(window as unknown as HookWindow).__noluTest);
    expect(await session()).toMatchObject({ isLogin: true, userId: user_id, hasToken: true });

    // The restarted app asks for the session's reserve information with the same token.
    await expect
      .poll(async () => (await phone.requestsTo('users/serviceQuery')).map((r) => r.authorization))
      .toEqual(['Bearer ' + token, 'Bearer ' + token]);
    await page.evaluate(() => (window as unknown as HookWindow).__noluTest!.updateUserInfo());
    await expect.poll(async () => (await session()).nickName).toBe('张先生');
    const reloads = await phone.requestsTo('users/userInfo');
    expect(reloads).toHaveLength(2);
    expect(reloads[1].authorization).toBe('Bearer ' + token);
    await phone.screenshot('session');
    expect(errors).toEqual([]);
  });
});
