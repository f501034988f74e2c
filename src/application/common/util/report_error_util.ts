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

/** Sentry, fetched as its own chunk when the reporter starts; no client without a DSN. */
const sentryFactory: CrashClientFactory = (dsn, attributes) => {
  if (!dsn) return null;
  const client = import('./sentry_client').then((m) => m.startSentry(dsn, attributes));
  client.catch((error: unknown) => console.log('crash reporter unavailable: ' + (error instanceof Error ? error.name : typeof error)));
  return {
    setUser(user) {
      void client.then((c) => c.setUser(user), () => undefined);
    },
    capture(error, stack) {
      void client.then((c) => c.capture(error, stack), () => undefined);
    },
  };
};

/** Errors kept until the reporter starts; more than this and the oldest go. */
export const HELD_REPORTS_MAX = 20;

/** The signed-in user as crash reports name it; the user centre supplies it. */
export type CurrentUserSource = () => { user_id?: number | string | null; nick_name?: string | null } | undefined;

export class ReportErrorUtil {
  private static _instance: ReportErrorUtil | undefined;
  static factory: CrashClientFactory = sentryFactory;
  static currentUser: CurrentUserSource = () => undefined;

  private client: CrashClient | null = null;
  private initialised = false;
  private held: { error: unknown; stack?: string }[] = [];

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

  /** Starts the reporter (once); the errors held until now are sent. */
  init(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.client = ReportErrorUtil.factory(Config.sentryDsn, {
      release: Package.version,
      environment: Env.env?.name ?? '',
      tags: { os_name: Platform.name, os_version: Platform.version },
    });
    const held = this.held;
    this.held = [];
    for (const { error, stack } of held) this.reportError(error, stack);
  }

  /** Fire and forget, only in "pdt"; before the reporter starts the error is held for it. */
  reportError(error: unknown, stack?: string): void {
    if (!Env.isPdt) return;
    if (!this.initialised) {
      if (this.held.push({ error, stack }) > HELD_REPORTS_MAX) this.held.shift();
      return;
    }
    if (!this.client) return;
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
