/*
 * Runs a page bloc whose event throws a chosen error and checks what the observer makes of it: the
 * toast, the load view's state, the session and the log lines. The error travels from `applyAsync`
 * through the bloc to `onError`, which may in turn add an event to the page's load bloc. Toasts
 * and console lines are collected in arrays that are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../base/bloc';
import { BaseLoadBloc } from '../base/base_bloc';
import { BaseEvent } from '../base/base_event';
import { BaseBlocState } from '../base/base_bloc_state';
import { DomainException, ServiceException, UnreadableReplyException } from '../net/exception/api_exception';
import { HttpClientError, httpRequest } from '../net/http_client';
import { ErrorState, InitialState } from '../service/load/bloc/load_state';
import { SimpleBlocDelegate } from './delegate';
import { Toast } from '@common/util/toast';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { sessionExpiry } from './session_expiry';

class S extends BaseBlocState {}
/**
 * `password` exists so that the log test has a field value that must not be printed.
 */
class Fail extends BaseEvent<S, PageBloc> {
  static typeName = 'Fail';
  constructor(readonly error: unknown, readonly password = 'secret-pw') {
    super();
  }
  async *applyAsync({ bloc }: { currentState: S; bloc: PageBloc }) {
    bloc.loadBloc.loading();
    // The load bloc must have reached its loading state before the throw, since `onError` turns
    // the page to the error view only if `isLoading()` holds at that moment.
    await bloc.loadBloc.whenIdle();
    throw this.error;
  }
}
class PageBloc extends BaseLoadBloc<Fail, S> {
  static override typeName = 'PageBloc';
  get initialState() {
    return new S();
  }
}

describe('SimpleBlocDelegate', () => {
  let toasts: string[];
  let logs: string[];
  beforeEach(() => {
    toasts = [];
    logs = [];
    Toast.listener = (t) => toasts.push(t);
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.join(' ')));
    // Set on the class, not on one bloc, so the page bloc and its load bloc both report to this
    // observer.
    Bloc.observer = new SimpleBlocDelegate();
  });
  afterEach(() => {
    Toast.listener = null;
    vi.restoreAllMocks();
  });

  // The type error matches none of the toast branches, yet its page still turns to the error view,
  // because `onError` handles the load state before it looks at the kind of error.
  it.each([
    ['a refusal shows the server message', new DomainException('余额不足', 500), ['余额不足']],
    ['an HTTP client failure shows 网络异常', new HttpClientError('connection', httpRequest({ url: 'users/userInfo' })), ['网络异常']],
    ['an HTTP client time-out shows 网络异常', new HttpClientError('timeout', httpRequest({ url: 'users/userInfo' })), ['网络异常']],
    ['a ServiceException shows 网络异常', new ServiceException('socket hang up'), ['网络异常']],
    ['a type error shows nothing', new TypeError('x is undefined'), []],
    ['a reply that cannot be read shows 网络异常', new UnreadableReplyException(new TypeError('reply is not a JSON object')), ['网络异常']],
  ])('%s, and a loading page turns to its error view', async (_name, error, expected) => {
    const bloc = new PageBloc();
    bloc.add(new Fail(error));
    await bloc.whenIdle();
    // The order of the waits matters: the page bloc's failure is what adds the error event to the
    // load bloc, so that queue is complete only after the first wait.
    await bloc.loadBloc.whenIdle();
    expect(toasts).toEqual(expected);
    expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState);
  });

  it('a 401 refusal ends the session without showing the server message', async () => {
    // Logged in first, so that the false read at the end can only come from handling the 401.
    await NoluSpUtil.setIsLogin(true);
    const ended = vi.fn();
    sessionExpiry.endLocalSession = ended;
    const bloc = new PageBloc();
    bloc.add(new Fail(new DomainException('token invalid', 401)));
    await bloc.whenIdle();
    expect(toasts).toEqual(['账号已过期，请重新登录']);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    expect(ended).toHaveBeenCalledOnce();
    // The hook is shared by the module, so an empty function replaces the spy for whatever runs
    // next.
    sessionExpiry.endLocalSession = () => {};
  });

  it('prints events and transitions by class name, never field values', async () => {
    const bloc = new PageBloc();
    bloc.add(new Fail(new TypeError('t')));
    await bloc.whenIdle();
    const text = logs.join('\n');
    expect(text).toContain('PageBloc event: Fail');
    expect(text).toContain('LoadBloc transition: InitialState -- LoadingEvent --> LoadingState');
    expect(text).not.toContain('secret-pw');
    // The error comes at once, after the lines logged before it.
    expect(text.indexOf('PageBloc event: Fail')).toBeLessThan(text.indexOf('TypeError===PageBloc==='));
    // The error line is joined from the error's name, the bloc's name and the stack with "==="
    // between them.
    expect(text.indexOf('TypeError===PageBloc===')).toBeGreaterThan(-1);
  });

  it('a bloc that is not loading keeps its view state', async () => {
    const bloc = new PageBloc();
    // Throws without asking for the loading view first, so `isLoading()` is false and the load
    // bloc gets no error event. Code 300 also keeps the case apart from the 401 that ends a
    // session.
    class Plain extends Fail {
      override async *applyAsync() {
        throw new DomainException('x', 300);
      }
    }
    bloc.add(new Plain(null));
    await bloc.whenIdle();
    expect(bloc.loadBloc.state).toBeInstanceOf(InitialState);
  });
});
