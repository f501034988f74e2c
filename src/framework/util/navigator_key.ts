import type { NavigatorController } from './navigator';

/**
 * The root navigator, set while the root `Navigator` is mounted. A module of
 * its own, so what only needs to ask the root stack (the toast) does not load
 * the navigator's view and platform code.
 */
export const navigatorKey: { current: NavigatorController | null } = { current: null };
