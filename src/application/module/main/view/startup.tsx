import { createRoot } from 'react-dom/client';
import { Bloc } from '../../../../framework/base/bloc';
import { SimpleBlocDelegate } from '../../../../framework/util/delegate';
import { SharedPreferencesUtil } from '../../../../framework/util/share_preference_util';
import { NoluSpUtil } from '../../../common/util/nolu_sp_util';
import { Package } from '../../../common/util/package_util';
import { ReportErrorUtil } from '../../../common/util/report_error_util';
import { AppRoot } from './app_root';

export async function _initAsync(): Promise<void> {
  await Package.init();
  ReportErrorUtil.instance.init();
}

function reportUnhandled(error: unknown): void {
  console.error(error instanceof Error ? (error.stack ?? error.name) : String(error));
  ReportErrorUtil.instance.reportError(error, error instanceof Error ? error.stack : undefined);
}

/** Installs the error paths, opens the store, then shows the root view. */
export async function startup(container: HTMLElement): Promise<void> {
  Bloc.observer = new SimpleBlocDelegate();
  window.addEventListener('error', (e) => reportUnhandled(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => reportUnhandled(e.reason));

  await SharedPreferencesUtil.getInstance();
  await NoluSpUtil.loadSecrets();
  void _initAsync();

  const root = createRoot(container, {
    onUncaughtError: (error) => ReportErrorUtil._getInstance().reportError(error),
    onCaughtError: (error) => ReportErrorUtil._getInstance().reportError(error),
  });
  root.render(<AppRoot />);
}
