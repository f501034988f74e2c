import { type ReactNode, startTransition, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Bloc, type AnyBloc } from '@framework/base/bloc';
import { BlocProvider } from '@framework/base/bloc_react';
import { afterNextPaint, whenIdle } from '@framework/util/after_paint';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { SharedPreferencesUtil } from '@framework/util/share_preference_util';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { MessageCenterBloc } from '@common/service/message/message_center/message_center_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Package } from '@common/util/package_util';
import { ReportErrorUtil } from '@common/util/report_error_util';
import { afterContentOr } from '@common/util/shell_ready';
import { Toast } from '@common/util/toast';
import { moreGlyphs } from '@common/widget/icon/more_glyphs';
import { webSqliteStart } from '@common/util/custom_cache_manager';
import { PubOrderDrafts } from '@module/order/bloc/pub_order/pub_order_draft';
import { UnsettledPayments } from '@module/pay/bloc/order_pay/unsettled_payments';
import { AppRoot } from './app_root';
import { showStartFailure } from './start_failure';

/** The package record, then the crash reporter once `reporterMayStart` settles. */
export async function _initAsync(reporterMayStart: Promise<void> = Promise.resolve()): Promise<void> {
  await Package.init();
  await reporterMayStart;
  ReportErrorUtil.instance.init();
}

/** A first launch shows the guide and the role choice before any shell: background work waits no longer. */
export const FIRST_SCREEN_LATEST_MS = 5_000;
/** The first taps on a shell come right after it appears; background work leaves them this long. */
export const BACKGROUND_AFTER_MS = 2_500;

const idle = () => new Promise<void>((r) => whenIdle(r));

/** The home's lists are drawn (or no shell came in time), its first taps are answered, and the main thread is idle. */
function firstScreenDone(): Promise<void> {
  return afterContentOr(FIRST_SCREEN_LATEST_MS)
    .then(() => new Promise<void>((r) => setTimeout(r, BACKGROUND_AFTER_MS)))
    .then(idle);
}

function reportUnhandled(error: unknown): void {
  console.error(error instanceof Error ? (error.stack ?? error.name) : String(error));
  ReportErrorUtil.instance.reportError(error, error instanceof Error ? error.stack : undefined);
}

/** Provides an app-wide singleton, taken from its accessor at the provider's first build. */
function SingletonProvider({ create, children }: { create: () => AnyBloc; children: ReactNode }) {
  const [bloc] = useState(create);
  return <BlocProvider bloc={bloc}>{children}</BlocProvider>;
}

/** The four app-wide blocs, in this order; the application bloc's creation starts the platform services. */
export function AppBlocs({ children }: { children: ReactNode }) {
  return (
    <SingletonProvider create={() => ApplicationBloc._getInstance()}>
      <SingletonProvider create={() => MessageCenterBloc.instance}>
        <SingletonProvider create={() => UserCenterBloc._getInstance()}>
          <SingletonProvider create={() => LocalStorageBloc.instance}>{children}</SingletonProvider>
        </SingletonProvider>
      </SingletonProvider>
    </SingletonProvider>
  );
}

/** Installs the error paths, opens the store, then shows the root view. */
export async function startup(container: HTMLElement): Promise<void> {
  Bloc.observer = new SimpleBlocDelegate();
  window.addEventListener('error', (e) => reportUnhandled(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => reportUnhandled(e.reason));

  try {
    await SharedPreferencesUtil.getInstance();
    await NoluSpUtil.loadSecrets();
  } catch (error) {
    // Without its store the app cannot know who is signed in; it says so instead of staying blank.
    console.error('store could not be opened', error instanceof Error ? error.name : typeof error);
    showStartFailure(container);
    return;
  }
  // Nothing the splash shows waits for the platform services: they start once its first frame
  // is on screen. What the first screen does not need at all (the crash reporter, the web
  // build's SQLite engine, the toast's code, the pages' icon glyphs) comes once the home's lists are drawn.
  ApplicationBloc.whenToStart = afterNextPaint;
  ApplicationBloc.betweenSteps = (next) => setTimeout(next, 0);
  // One at a time, each when the main thread is idle again, so none of them makes a long task of the others.
  const done = firstScreenDone();
  void done.then(() => {
    Toast.preload();
    void moreGlyphs.load();
  });
  const reporter = done.then(idle);
  void _initAsync(reporter);
  webSqliteStart.holdUntil(reporter.then(idle));
  // Every sign-out removes the publish drafts of the user who leaves, whether or not a form was opened.
  PubOrderDrafts.watchSessions();
  // A payment whose sheet was out when the app went away is told to the server once the first screen is up.
  UnsettledPayments.watchSessions();
  void done.then(() => UnsettledPayments.confirmAtStart());

  if (import.meta.env.VITE_E2E_HOOKS === '1') {
    const { installSessionTestHook } = await import('@common/service/user_center/session_test_hook');
    installSessionTestHook(window as unknown as Parameters<typeof installSessionTestHook>[0]);
  }

  const root = createRoot(container, {
    onUncaughtError: (error) => ReportErrorUtil._getInstance().reportError(error),
    onCaughtError: (error) => ReportErrorUtil._getInstance().reportError(error),
  });
  // The first drawing in slices: the launch screen stays until it is done, and no slice holds
  // the main thread long enough to delay a frame or an input.
  startTransition(() =>
    root.render(
      <AppBlocs>
        <AppRoot />
      </AppBlocs>,
    ),
  );
}
