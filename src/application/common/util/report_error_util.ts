import { Config } from './config';
import { Env } from './env';
import { Package } from './package_util';
import { Platform } from './nolu_platform';

export interface CrashUser {
  id: string;
  username: string;
  email: string;
  ip_address: string;
  extras: Record<string, unknown>;
}

export interface CrashAttributes {
  release: string;
  environment: string;
  tags: { os_name: string; os_version: string };
}

/** What the app needs of a crash-reporting client. */
export interface CrashClient {
  setUser(user: CrashUser): void;
  capture(error: unknown, stack?: string): void;
}

export type CrashClientFactory = (dsn: string, attributes: CrashAttributes) => CrashClient | null;

const SELF_REPORTING = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/** Sentry through its Capacitor SDK; no client without a DSN. */
const sentryFactory: CrashClientFactory = (dsn, attributes) => {
  if (!dsn) return null;
  let ready: Promise<typeof import('@sentry/capacitor')> | null = null;
  const load = () =>
    (ready ??= Promise.all([import('@sentry/capacitor'), import('@sentry/react')]).then(([cap, react]) => {
      cap.init(
        {
          dsn,
          release: attributes.release,
          environment: attributes.environment,
          initialScope: { tags: attributes.tags },
          // Reports leave only through reportError, which checks the environment and sets
          // the user first: the SDK's own catching of unhandled errors stays off.
          integrations: (all) => all.filter((i) => !SELF_REPORTING.has(i.name)),
        },
        react.init,
      );
      return cap;
    }));
  void load();
  return {
    setUser(user) {
      void load().then((s) => s.setUser({ id: user.id, username: user.username, email: user.email, ip_address: user.ip_address, ...user.extras }));
    },
    capture(error) {
      void load().then((s) => s.captureException(error));
    },
  };
};

/** The signed-in user as crash reports name it; the user centre supplies it. */
export type CurrentUserSource = () => { user_id?: number | string | null; nick_name?: string | null } | undefined;

export class ReportErrorUtil {
  private static _instance: ReportErrorUtil | undefined;
  static factory: CrashClientFactory = sentryFactory;
  static currentUser: CurrentUserSource = () => undefined;

  private client: CrashClient | null = null;
  private initialised = false;

  private constructor() {}

  static _getInstance(): ReportErrorUtil {
    if (!ReportErrorUtil._instance) {
      console.log('init report util');
      ReportErrorUtil._instance = new ReportErrorUtil();
    }
    return ReportErrorUtil._instance;
  }

  static get instance(): ReportErrorUtil {
    return ReportErrorUtil._getInstance();
  }

  static resetForTests(): void {
    ReportErrorUtil._instance = undefined;
  }

  get hasClient(): boolean {
    return this.initialised && this.client !== null;
  }

  init(): void {
    this.initialised = true;
    this.client = ReportErrorUtil.factory(Config.sentryDsn, {
      release: Package.version,
      environment: Env.env?.name ?? '',
      tags: { os_name: Platform.name, os_version: Platform.version },
    });
  }

  /** Fire and forget: only in "pdt" and once the client exists. */
  reportError(error: unknown, stack?: string): void {
    if (!Env.isPdt || !this.client) return;
    const u = ReportErrorUtil.currentUser();
    const id = u?.user_id;
    this.client.setUser({
      id: id === undefined || id === null || id === '' ? '0' : String(id),
      username: u?.nick_name ? u.nick_name : '暂未登录',
      email: '',
      ip_address: '',
      extras: {},
    });
    try {
      this.client.capture(error, stack);
    } catch {
      // A failing report must never take the app down with it.
    }
  }
}
