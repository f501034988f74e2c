import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { popDialog, showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { useRouterContext, type RouterContext } from '@framework/util/navigator';
import type { AppUpdateEntity } from '@common/model/app_update_entity';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import { showGuardedDialog } from '@framework/util/root_navigator';

// App-store and web addresses only: an offered address never runs script or
// starts an arbitrary app.
const LAUNCHABLE = /^(https?:\/\/|itms-apps:\/\/)/i;

/** Opens an address with the system's own handler (never inside the app). */
export async function launchURL(url: string | undefined): Promise<void> {
  if (!url || !LAUNCHABLE.test(url)) throw new Error('Could not launch ' + url);
  if (Capacitor.isNativePlatform()) {
    const { value } = await AppLauncher.canOpenUrl({ url });
    if (!value) throw new Error('Could not launch ' + url);
    await AppLauncher.openUrl({ url });
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

function openLink(url: string | undefined): void {
  launchURL(url).catch((error: unknown) => console.log(error instanceof Error ? error.message : String(error)));
}

function UpdateDialog({ entity }: { entity: AppUpdateEntity }) {
  const context = useRouterContext();
  const force = entity.force === true;
  return (
    <MessageDialog
      title="更新提示"
      message={entity.info}
      positiveText="立即更新"
      negativeText={force ? undefined : '取消'}
      showClose={!force}
      onPositivePressEvent={() => {
        if (!force) popDialog(context);
        openLink(entity.url);
      }}
      onCloseEvent={() => popDialog(context)}
    />
  );
}

/** The update offer of both shells; a forced one cannot be closed at all. */
export function showUpdateDialog(context: RouterContext, entity: AppUpdateEntity): Promise<unknown> {
  if (entity.force === true) return showGuardedDialog(context, <UpdateDialog entity={entity} />);
  return showDialog(context, <UpdateDialog entity={entity} />, { barrierDismissible: true });
}
