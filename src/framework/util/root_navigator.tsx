import type { CSSProperties, ReactElement } from 'react';
import { NavigatorController, navigatorKey, type Route, type RouterContext } from '@framework/util/navigator';

/**
 * The root stack. Some dialogs must not be closed by the back key (the
 * consent dialog, the coupon pop-ups, a forced update): they are "guarded",
 * and a pop while one is on top is refused. Guarded dialogs close themselves
 * by removing their own route.
 */
export class RootNavigatorController extends NavigatorController {
  private readonly guarded = new WeakSet<Route>();

  guard(route: Route): void {
    this.guarded.add(route);
  }

  override pop(result?: unknown): boolean {
    const top = this.top;
    // Reported as handled, so the back key neither pops nor leaves the app.
    if (top && this.guarded.has(top)) return true;
    return super.pop(result);
  }
}

const frame: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/**
 * A modal dialog that neither a tap outside nor the back key closes; it
 * settles with the value its own route is removed with (`popDialog`).
 */
export function showGuardedDialog<T = unknown>(context: RouterContext | null | undefined, child: ReactElement): Promise<T | undefined> {
  const navigator = context?.navigator ?? navigatorKey.current;
  if (!navigator) throw new Error('No navigator to show the dialog on');
  const route = navigator.push(<div style={frame}>{child}</div>, { opaque: false, barrierDismissible: false });
  if (navigator instanceof RootNavigatorController) navigator.guard(route);
  return route.result as Promise<T | undefined>;
}
