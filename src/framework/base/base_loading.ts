import { createElement, useMemo } from 'react';
import type { Route, RouterContext } from '../util/navigator';
import { useRouterContext } from '../util/navigator';
import { ProgressDialog } from '../presentation/view/dialog/progress_dialog';

export const LOADING_TEXT = '加载中';

/** Loading dialogs still open, by the page (route) or navigator that opened them. */
const openDialogs = new WeakMap<object, Route>();

function ownerOf(context: RouterContext): object {
  return context.route ?? context.navigator;
}

/**
 * The modal loading dialog of a page. It is a route of its own over the
 * page; closing it removes that route only, so it never pops the page
 * below. Neither a tap beside it nor the back key closes it: the request it
 * stands for is still running, and the page's buttons must stay out of reach
 * until it ends.
 */
export class Loading {
  constructor(readonly context: RouterContext) {}

  /** Opens the dialog; while this page's dialog is open, a second one is not opened. */
  showLoadingDialog(): void {
    const owner = ownerOf(this.context);
    if (openDialogs.get(owner)?.isActive) return;
    const route = this.context.navigator.push(createElement(ProgressDialog, { text: LOADING_TEXT }), {
      opaque: false,
      barrierDismissible: false,
      backDismissible: false,
    });
    openDialogs.set(owner, route);
  }

  /** Closes this page's dialog when it is still open; otherwise nothing happens. */
  dismissDialog(): void {
    const owner = ownerOf(this.context);
    const route = openDialogs.get(owner);
    openDialogs.delete(owner);
    if (route?.isActive) this.context.navigator.removeRoute(route);
  }

  get isShowing(): boolean {
    return openDialogs.get(ownerOf(this.context))?.isActive ?? false;
  }
}

export interface LoadingDialog {
  showLoadingDialog(): void;
  dismissDialog(): void;
}

/** The page's loading dialog, for work that does not go through a load bloc. */
export function useLoadingDialog(): LoadingDialog {
  const context = useRouterContext();
  return useMemo(() => {
    const loading = new Loading(context);
    return { showLoadingDialog: () => loading.showLoadingDialog(), dismissDialog: () => loading.dismissDialog() };
  }, [context]);
}
