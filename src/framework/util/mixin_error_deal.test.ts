import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseNetEntity } from '../base/base_net_entity';
import { DomainException } from '../net/exception/api_exception';
import { ErrorDeal } from './mixin_error_deal';
import { LOGIN_PAGE_DELAY_MS, sessionExpiry } from './session_expiry';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';

describe('ErrorDeal', () => {
  let toasts: string[];
  let opened: number;
  beforeEach(() => {
    vi.useFakeTimers();
    toasts = [];
    opened = 0;
    Toast.listener = (t) => toasts.push(t);
    sessionExpiry.endLocalSession = () => {};
    sessionExpiry.openLoginPage = () => void opened++;
  });
  afterEach(() => {
    vi.useRealTimers();
    Toast.listener = null;
  });

  it.each([
    ['200', 200, 'ok', true, []],
    ['500', 500, '余额不足', false, ['余额不足']],
    ['no code', undefined, '请求被拒绝', false, ['请求被拒绝']],
  ])('isSuccess on a reply of code %s', (_n, code, message, ok, shown) => {
    expect(ErrorDeal.isSuccess(new BaseNetEntity(code, message, undefined))).toBe(ok);
    expect(toasts).toEqual(shown);
  });

  it('isSuccess on a 401 while signed in: false, one toast, the flag cleared, the sign-in page 100 ms later', async () => {
    await NoluSpUtil.setIsLogin(true);
    expect(ErrorDeal.isSuccess(new BaseNetEntity(401, 'token invalid', undefined))).toBe(false);
    expect(toasts).toEqual(['账号已过期，请重新登录']);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    await vi.advanceTimersByTimeAsync(LOGIN_PAGE_DELAY_MS - 1);
    expect(opened).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toBe(1);
  });

  it('the same expired reply handled twice (request road, then the observer) ends the session once', async () => {
    await NoluSpUtil.setIsLogin(true);
    expect(ErrorDeal.handleIsUserNotFound({ code: 401 })).toBe(true);
    ErrorDeal.handlerDomainException(new DomainException('token invalid', 401));
    await vi.advanceTimersByTimeAsync(LOGIN_PAGE_DELAY_MS * 3);
    expect(toasts).toEqual(['账号已过期，请重新登录']);
    expect(opened).toBe(1);
  });

  it.each([
    ['before the sign-in (no token)', '', false],
    ['by the account before', 'old-token', false],
    ['for this session', 'new-token', true],
  ])('a 401 to a request sent %s ends the current session: %s', async (_n, sentToken, ends) => {
    await NoluSpUtil.setIsLogin(true);
    await NoluSpUtil.setToken('new-token');
    const refused = new BaseNetEntity(401, 'token invalid', undefined);
    refused.sentToken = sentToken;
    expect(ErrorDeal.isSuccess(refused)).toBe(false);
    // The same refusal thrown by an event and handled by the observer.
    ErrorDeal.handlerDomainException(new DomainException('token invalid', 401, sentToken));
    await vi.advanceTimersByTimeAsync(LOGIN_PAGE_DELAY_MS * 2);
    expect(NoluSpUtil.getIsLogin()).toBe(!ends);
    expect(opened).toBe(ends ? 1 : 0);
    expect(toasts).toEqual(ends ? ['账号已过期，请重新登录'] : []);
  });

  it('handlerDomainException with a 401 while signed out shows nothing and opens nothing', async () => {
    ErrorDeal.handlerDomainException(new DomainException('x', 401));
    await vi.advanceTimersByTimeAsync(LOGIN_PAGE_DELAY_MS * 2);
    expect(toasts).toEqual([]);
    expect(opened).toBe(0);
  });

  it('a local check without a code shows its message', () => {
    ErrorDeal.handlerDomainException(new DomainException('请输入手机号'));
    expect(toasts).toEqual(['请输入手机号']);
  });
});
