import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useMemo, useState } from 'react';
import { type NavigatorController, navigatorKey, type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';

export interface DialogOptions {
  /** A tap on the dimmed screen closes the dialog (true unless given). */
  barrierDismissible?: boolean;
}

function navigatorOf(context: RouterContext | null | undefined): NavigatorController {
  const navigator = context?.navigator ?? navigatorKey.current;
  if (!navigator) throw new Error('No navigator to show the dialog on');
  return navigator;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** Lays the dialog over the screen; taps outside the dialog's own box reach the barrier. */
function DialogFrame({ children }: { children: ReactNode }) {
  return <div style={{ ...fill, pointerEvents: 'none' }}>{children}</div>;
}

/**
 * Shows a modal dialog as a route of its own over the context's navigator
 * (the root navigator without a context). The promise settles with the
 * value the dialog is popped with (undefined when dismissed).
 */
export function showDialog<T = unknown>(
  context: RouterContext | null | undefined,
  child: ReactElement,
  options: DialogOptions = {},
): Promise<T | undefined> {
  const route = navigatorOf(context).push(<DialogFrame>{child}</DialogFrame>, {
    opaque: false,
    barrierDismissible: options.barrierDismissible ?? true,
  });
  return route.result as Promise<T | undefined>;
}

function BottomSheetFrame({ children, backgroundColor }: { children: ReactNode; backgroundColor?: string }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(id);
  }, []);
  return (
    <div style={{ ...fill, pointerEvents: 'none', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <div
        role="dialog"
        aria-modal="true"
        style={{
          pointerEvents: 'auto',
          maxHeight: '90%',
          overflowY: 'auto',
          background: backgroundColor,
          transform: shown ? 'translateY(0)' : 'translateY(100%)',
          transition: 'transform 200ms ease-out',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A modal sheet rising from the bottom of the screen; settles like `showDialog`. */
export function showModalBottomSheet<T = unknown>(
  context: RouterContext | null | undefined,
  child: ReactElement,
  options: DialogOptions & { backgroundColor?: string } = {},
): Promise<T | undefined> {
  const route = navigatorOf(context).push(
    <BottomSheetFrame backgroundColor={options.backgroundColor ?? '#FFFFFF'}>{child}</BottomSheetFrame>,
    { opaque: false, barrierDismissible: options.barrierDismissible ?? true },
  );
  return route.result as Promise<T | undefined>;
}

/**
 * Closes the dialog or sheet this view is shown in (only that route, even
 * when another route was pushed above it). False when the view is not in a
 * dialog route any more.
 */
export function popDialog(context: RouterContext | null | undefined, result?: unknown): boolean {
  const route = context?.route;
  if (!context || !route || !route.isActive || route.opaque) return false;
  return context.navigator.removeRoute(route, result);
}

export interface DialogFunctions {
  showDialog<T = unknown>(child: ReactElement, options?: DialogOptions): Promise<T | undefined>;
  showModalBottomSheet<T = unknown>(child: ReactElement, options?: DialogOptions & { backgroundColor?: string }): Promise<T | undefined>;
  /** Closes the dialog route the calling view is shown in. */
  popDialog(result?: unknown): boolean;
}

/** The dialog calls bound to the calling view's navigator. */
export function useDialog(): DialogFunctions {
  const context = useMaybeRouterContext();
  return useMemo(
    () => ({
      showDialog: (child, options) => showDialog(context, child, options),
      showModalBottomSheet: (child, options) => showModalBottomSheet(context, child, options),
      popDialog: (result) => popDialog(context, result),
    }),
    [context],
  );
}
