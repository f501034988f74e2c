import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { Toast } from '@common/util/toast';
import { MessageDialog } from './message_dialog';

export const CALL_FAILED_TEXT = '当前设备无法拨打电话';

/** The platform's dialler; tests replace it. */
export const dialer = {
  async canOpen(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      // A web view dials through a tel: link; a new window would stay blank.
      const a = document.createElement('a');
      a.href = url;
      a.click();
      return;
    }
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('the dialler did not open');
  },
};

/**
 * Opens the system dialler with the number filled in. A device that cannot
 * dial says so in a toast rather than failing without a word.
 */
export async function callPhone(phone: string): Promise<boolean> {
  const url = 'tel:' + phone;
  try {
    if (!(await dialer.canOpen(url))) throw new Error('tel: cannot be opened');
    await dialer.open(url);
    return true;
  } catch (error) {
    console.warn('dial failed', error instanceof Error ? error.message : typeof error);
    Toast.showToast(CALL_FAILED_TEXT);
    return false;
  }
}

interface CallPhoneAnalytics {
  addCallPhoneEvent?: (phone: string) => unknown;
}

function logCall(phone: string): void {
  const umeng = ApplicationBloc.current?.umengService as CallPhoneAnalytics | undefined;
  try {
    void umeng?.addCallPhoneEvent?.(phone);
  } catch {
    // Analytics never stands between the user and the call.
  }
}

/** The default message: the number, then the service tips of the server configuration (when known). */
export function callPhoneMessage(phone: string): string {
  const tips = ApplicationBloc.current?.systemConfigEntity?.contact_service_tips;
  return '是否拨打电话给：' + phone + '\n' + (tips ?? '');
}

/** "拨打电话": "否" closes it; "是" logs the call, closes it, then dials. */
export function CallPhoneDialog({ phone, message }: { phone: string; message?: string }) {
  const context = useMaybeRouterContext();
  return (
    <MessageDialog
      message={message ?? callPhoneMessage(phone)}
      title="拨打电话"
      positiveText="是"
      negativeText="否"
      onCloseEvent={() => popDialog(context)}
      onPositivePressEvent={() => {
        logCall(phone);
        popDialog(context);
        void callPhone(phone);
      }}
    />
  );
}
