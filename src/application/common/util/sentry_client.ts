import { captureException, init, setUser } from '@sentry/capacitor';
import { init as reactInit } from '@sentry/react';
import type { CrashAttributes, CrashClient, CrashUser } from './report_error_util';

// Only what the app calls is imported, so the bundler leaves replay,
// feedback and the rest of the SDK out of this chunk.

const SELF_REPORTING = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/** Starts Sentry through its Capacitor SDK with the React integration. */
export function startSentry(dsn: string, attributes: CrashAttributes): CrashClient {
  init(
    {
      dsn,
      release: attributes.release,
      environment: attributes.environment,
      initialScope: { tags: attributes.tags },
      // Reports leave only through reportError, which checks the environment and sets
      // the user first: the SDK's own catching of unhandled errors stays off.
      integrations: (all) => all.filter((i) => !SELF_REPORTING.has(i.name)),
    },
    reactInit,
  );
  return {
    setUser(user: CrashUser) {
      setUser({ id: user.id, username: user.username, email: user.email, ip_address: user.ip_address, ...user.extras });
    },
    capture(error: unknown) {
      captureException(error);
    },
  };
}
