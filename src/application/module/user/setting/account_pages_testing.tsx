import { act } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { NavigatorController, navigatorKey } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { withTestSandbox, type TestSandbox } from '@test/sandbox';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { freshSession, type SessionFixture } from '@common/service/user_center/user_center_testing';
import type { CacheDirectory } from '@common/util/clean_cache_util';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { phoneFrame } from '@common/widget/test_support';
import { ClientShell, LawShell } from '../login/login_testing';

/** Helpers of the account pages' tests (never imported by the app). */

export { ClientShell, LawShell };

export interface AccountHarness {
  readonly sb: TestSandbox;
  readonly fx: SessionFixture;
  readonly toasts: string[];
  /** Requests the sandbox received for one path, oldest first. */
  posted(apiPath: string): { fields: Record<string, string | string[]>; fieldOrder: string[] }[];
  /** Starts a session of a seeded account and waits for its user record. */
  signIn(phone: string, role?: string): Promise<{ token: string; user_id: number }>;
}

/** A sandbox, fresh session singletons, the role's shells and a toast recorder for every test. */
export function withAccountSandbox(): AccountHarness {
  const sb = withTestSandbox();
  const toasts: string[] = [];
  let fx: SessionFixture | undefined;

  beforeEach(async () => {
    await sb.control('reset');
    phoneFrame();
    fx = freshSession();
    await NoluSpUtil.loadSecrets();
    toasts.length = 0;
    vi.spyOn(Toast, 'showToast').mockImplementation((t) => void (t && toasts.push(t)));
    Bloc.observer = new SimpleBlocDelegate();
    ApplicationBloc._getInstance();
    await NoluSpUtil.setUserType(UserType.NEED_USER);
    RouterUtil.instance.setHomePageBuilder((type) => createElement(type === UserType.NEED_USER ? ClientShell : LawShell));
  });
  afterEach(() => {
    navigatorKey.current = null;
    fx?.restore();
    vi.restoreAllMocks();
  });

  return {
    sb,
    get fx() {
      return fx as SessionFixture;
    },
    toasts,
    posted: (apiPath) => sb.requests().filter((r) => r.apiPath === apiPath),
    async signIn(phone, role = UserType.NEED_USER) {
      await NoluSpUtil.setUserType(role);
      const session = await sb.login(phone);
      const uc = UserCenterBloc.instance;
      uc.loginSuccess(phone, '', session.token, session.user_id);
      await settle(uc);
      return session;
    },
  };
}

/** A root navigator holding the shell, for pages that pop or go home. */
export function rootNavigator(): NavigatorController {
  const nav = new NavigatorController(createElement(ClientShell), '/index');
  navigatorKey.current = nav;
  return nav;
}

/** Lets a bloc's queued work and the replies it waits for settle. */
export async function settle(bloc: { whenIdle(): Promise<void> }, rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await bloc.whenIdle();
    await new Promise((r) => setTimeout(r, 0));
  }
  await bloc.whenIdle();
}

/** `settle` inside React's act, for rendered pages. */
export async function settleRendered(bloc: { whenIdle(): Promise<void> }, rounds = 3): Promise<void> {
  await act(() => settle(bloc, rounds));
}

/** Waits until `check` holds (replies of the sandbox arrive in later turns). */
export async function until(check: () => boolean, what = 'condition', timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }
}

/** The cache directory as the cleaner sees it, over the files the caches write. */
export function memoryCacheDirectory(files: Map<string, Uint8Array>): CacheDirectory {
  return {
    async list(path) {
      const prefix = path === '' ? '' : path + '/';
      const entries = new Map<string, { name: string; type: 'file' | 'directory'; size: number }>();
      for (const [p, bytes] of files) {
        if (!p.startsWith(prefix)) continue;
        const [name, ...rest] = p.slice(prefix.length).split('/');
        entries.set(name, rest.length === 0 ? { name, type: 'file', size: bytes.length } : { name, type: 'directory', size: 0 });
      }
      return [...entries.values()];
    },
    async removeFile(path) {
      files.delete(path);
    },
    async removeDirectory() {},
  };
}
