import { useEffect, useRef, useState, type ReactNode } from 'react';
import { App } from '@capacitor/app';
import { useBlocListener } from '@framework/base/bloc_react';
import { afterNextPaint } from '@framework/util/after_paint';
import { type RouterContext, useUncoveredEffect } from '@framework/util/navigator';
import type { AppUpdateEntity } from '@common/model/app_update_entity';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { shellReady } from '@common/util/shell_ready';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { MainHomeBloc } from '../domain/bloc/main_home_bloc';
import type { MainHomeState } from '../domain/bloc/main_home_state';
import { DoubleExit, rootBack } from './double_exit';
import { MainBottomAppbar } from './main_bottom_appbar';
import { MainTablePage } from './main_table_page';

/** The update offer comes only when the server has a newer version: its dialog's code loads then. */
export function showUpdateOffer(context: RouterContext, entity: AppUpdateEntity): Promise<unknown> {
  return import('./update_dialog').then(
    (m) => m.showUpdateDialog(context, entity),
    // Offered again at the next start; a file missing now is no failure of the home.
    (error: unknown) => console.log('update offer not shown: ' + (error instanceof Error ? error.name : typeof error)),
  );
}

/** How the shells make their bloc; tests give their own. */
export const shellBlocFactory: { create: () => MainHomeBloc } = { create: () => new MainHomeBloc() };

/**
 * What both shells share: one bloc from creation to disposal, the back key
 * that leaves only when pressed twice, and the page with the tab pages above
 * the bottom bar. `onState` shows the dialogs a shell answers.
 */
export function useHomeShell(firstInstall: boolean, onState: (state: MainHomeState, bloc: MainHomeBloc) => void): MainHomeBloc {
  const [bloc] = useState(() => shellBlocFactory.create());
  useBlocListener(bloc, (state) => onState(state, bloc));
  // A shell built under the splash is drawn there, but it starts (its requests, its dialogs, the
  // back key, notification taps) only from the frame it shows on, as one opened after the splash.
  const started = useRef(false);
  useUncoveredEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.init({ firstInstall });
    // Notification taps from now on open their pages at once.
    const app = ApplicationBloc.current;
    if (app) app.jPushUtil.isStarting = false;
  });
  useUncoveredEffect(() => {
    const exit = new DoubleExit();
    const handler = () => {
      if (exit.doubleExit()) void App.exitApp();
    };
    rootBack.handler = handler;
    return () => {
      exit.dispose();
      if (rootBack.handler === handler) rootBack.handler = null;
    };
  });
  useEffect(() => () => void bloc.close(), [bloc]);
  // Its first frame lets the home tab's code come (under the splash too); interactive once a frame
  // of it is on screen: what waits for that moment (the IM client, the late platform steps) runs
  // after the frame, never inside it.
  useEffect(() => afterNextPaint(() => shellReady.markBuilt()), []);
  useUncoveredEffect(() => afterNextPaint(() => shellReady.mark()));
  return bloc;
}

export function HomeShellView({ bloc, children }: { bloc: MainHomeBloc; children?: ReactNode }) {
  return (
    <NoluLoadContainer bloc={bloc} showLoadingInitially={false}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <MainTablePage bloc={bloc} />
        <MainBottomAppbar bloc={bloc} />
        {children}
      </div>
    </NoluLoadContainer>
  );
}
