import type { ReactElement } from 'react';
import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { Toast } from '@common/util/toast';
import type { GatePage } from './user_center_gates';

/** The calling screen's navigator (`useRouterFunction().context`); without one the root navigator is used. */
export type GateContext = RouterContext;

/** Builders of the pages the gates lead to; the certification feature registers them. */
const gatePages: Partial<Record<GatePage, () => ReactElement>> = {};

export function registerGatePage(page: GatePage, build: () => ReactElement): void {
  gatePages[page] = build;
}

function openGatePage(context: GateContext | undefined, page: GatePage): void {
  const build = gatePages[page];
  if (!build) {
    console.warn(`gate page ${page} is not available in this build`);
    return;
  }
  // The status page always goes on the root navigator; the others on the calling screen's.
  if (page === 'CertificationStatusPage' || !context) RouterUtil.instance.keyPush(build());
  else RouterUtil.instance.push(context, build());
}

/**
 * How a gate shows its outcome. The tip dialog (`showGateTipDialog`) is the plain form until
 * the UI kit's `MessageDialog` takes its place; tests record the calls.
 */
export const gateUi = {
  toast(text: string): void {
    Toast.showToast(text);
  },

  /** "去认证" closes the dialog and then opens the page from the same screen. */
  async showTipDialog(context: GateContext | undefined, message: string, page: GatePage): Promise<void> {
    // The dialog's code comes with the first gate that fails, not with start-up.
    const { showGateTipDialog } = await import('./user_center_gate_dialog');
    const go = await showGateTipDialog(context, message);
    if (go === true) openGatePage(context, page);
  },
};
