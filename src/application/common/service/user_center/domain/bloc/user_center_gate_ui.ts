import type { ReactElement } from 'react';
import { popDialog, showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { useRouterContext, type RouterContext } from '@framework/util/navigator';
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

function GateTipDialog({ message }: { message: string }) {
  const context = useRouterContext();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="提示"
      style={{
        pointerEvents: 'auto',
        position: 'absolute',
        left: '12%',
        right: '12%',
        top: '50%',
        transform: 'translateY(-50%)',
        background: '#fff',
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'relative', padding: '16px 40px 8px', textAlign: 'center', fontWeight: 600, fontSize: 17, color: '#333' }}>
        提示
        <button
          type="button"
          aria-label="关闭"
          onClick={() => popDialog(context, false)}
          style={{ position: 'absolute', right: 8, top: 10, border: 'none', background: 'none', fontSize: 20, color: '#999' }}
        >
          ×
        </button>
      </div>
      <div style={{ padding: '8px 20px 20px', textAlign: 'center', fontSize: 15, color: '#333' }}>{message}</div>
      <div style={{ borderTop: '1px solid #eee' }}>
        <button
          type="button"
          onClick={() => popDialog(context, true)}
          style={{ width: '100%', padding: 14, border: 'none', background: 'none', fontSize: 16, color: 'var(--accent-color, #E03024)' }}
        >
          去认证
        </button>
      </div>
    </div>
  );
}

/**
 * How a gate shows its outcome. The tip dialog here is the plain form until
 * the UI kit's `MessageDialog` takes its place; tests record the calls.
 */
export const gateUi = {
  toast(text: string): void {
    Toast.showToast(text);
  },

  /** "去认证" closes the dialog and then opens the page from the same screen. */
  async showTipDialog(context: GateContext | undefined, message: string, page: GatePage): Promise<void> {
    const go = await showDialog<boolean>(context, <GateTipDialog message={message} />, { barrierDismissible: false });
    if (go === true) openGatePage(context, page);
  },
};
