import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Package } from './package_util';
import { HELD_REPORTS_MAX, ReportErrorUtil, type CrashUser } from './report_error_util';
import { Env } from './env';
import { _initAsync } from '@module/main/view/startup';

describe('package information', () => {
  afterEach(() => vi.useRealTimers());

  it('an answer after the 1-second limit leaves the empty record', async () => {
    vi.useFakeTimers();
    Package.useSourceForTests(() => new Promise((r) => setTimeout(() => r({ version: '3.0.0', buildNumber: '9', channel: 'vivo' }), 1500)));
    const done = Package.init();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(Package.packageInfo).toEqual({ version: '', buildNumber: '' });
    expect([Package.version, Package.channel]).toEqual(['', '']);
  });

  it('a failing platform call is swallowed; an answer in time is kept', async () => {
    Package.useSourceForTests(() => Promise.reject(new Error('no plugin')));
    await Package.init();
    expect(Package.version).toBe('');
    Package.useSourceForTests(async () => ({ version: '3.0.0', buildNumber: '9', channel: 'vivo' }));
    await Package.init();
    expect([Package.version, Package.channel]).toEqual(['3.0.0', 'vivo']);
  });
});

describe('crash reports', () => {
  let sent: { user: CrashUser; error: unknown }[];
  let attrs: unknown[];
  beforeEach(() => {
    sent = [];
    attrs = [];
    ReportErrorUtil.resetForTests();
    ReportErrorUtil.factory = (_dsn, a) => {
      attrs.push(a);
      let user: CrashUser;
      return { setUser: (u) => (user = u), capture: (error) => sent.push({ user, error }) };
    };
    ReportErrorUtil.currentUser = () => undefined;
    Env.set(Env.PDT);
    Package.useSourceForTests(async () => ({ version: '1.2.3', buildNumber: '1', channel: 'c' }));
  });

  it('errors before the reporter starts are held and sent once it starts; afterwards each report goes at once with the release and the user', async () => {
    ReportErrorUtil.instance.reportError(new Error('early'));
    expect(sent).toHaveLength(0);
    let mayStart!: () => void;
    const started = _initAsync(new Promise<void>((r) => (mayStart = r)));
    await new Promise((r) => setTimeout(r, 10));
    expect(attrs).toHaveLength(0);
    mayStart();
    await started;
    expect(attrs[0]).toMatchObject({ release: '1.2.3', environment: 'pdt', tags: { os_name: expect.any(String) } });
    expect(sent.map((s) => (s.error as Error).message)).toEqual(['early']);
    ReportErrorUtil.instance.reportError(new Error('late'));
    expect(sent).toHaveLength(2);
    expect(sent[1].user).toMatchObject({ id: '0', username: '暂未登录', email: '', ip_address: '' });
    ReportErrorUtil.currentUser = () => ({ user_id: 1001, nick_name: '张先生' });
    ReportErrorUtil.instance.reportError(new Error('signed in'));
    expect(sent[2].user).toMatchObject({ id: '1001', username: '张先生' });
  });

  it(`holds at most ${HELD_REPORTS_MAX} errors, the newest, and none without a DSN`, async () => {
    for (let i = 0; i < HELD_REPORTS_MAX + 5; i++) ReportErrorUtil.instance.reportError(new Error(`e${i}`));
    await _initAsync();
    expect(sent.map((s) => (s.error as Error).message)).toEqual(Array.from({ length: HELD_REPORTS_MAX }, (_, i) => `e${i + 5}`));

    ReportErrorUtil.resetForTests();
    ReportErrorUtil.factory = () => null;
    ReportErrorUtil.instance.reportError(new Error('no dsn'));
    await _initAsync();
    expect(ReportErrorUtil.instance.hasClient).toBe(false);
    expect(sent).toHaveLength(HELD_REPORTS_MAX);
  });

  it('is off outside "pdt"', async () => {
    await _initAsync();
    Env.set(new (Env as unknown as { new (n: string): Env })('dev'));
    ReportErrorUtil.instance.reportError(new Error('x'));
    expect(sent).toHaveLength(0);
    Env.set(Env.PDT);
  });
});
