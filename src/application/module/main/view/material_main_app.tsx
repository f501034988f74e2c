import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useBlocState } from '@framework/base/bloc_react';
import { Navigator } from '@framework/util/navigator';
import { RouterUtil, shellRuleName } from '@framework/util/router_util';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { GuidePage } from '@common/page/common_pages';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { MessageCenterBloc } from '@common/service/message/message_center/message_center_bloc';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { AppThemeContext, getAppTheme } from '@common/util/theme_values_util';
import { ObjectUtil } from '@common/util/object_util';
import { SelectUserTypePage } from '@module/user/select_user_type/select_user_type_pages';
import { rootBack } from './double_exit';
import { openE2ePage } from './e2e_entry';
import { LawMainHomePage, MainHomePage } from './shells';
import { RootNavigatorController } from '@framework/util/root_navigator';
import { AppAnalysisObserver } from '@common/util/app_analysis_observer';
import { SplashScreen } from './splashscreen';
import { launchPictureShownAt } from './launch_screen';
import { prefetchFirstPage } from './first_page_code';
import { registerFeatures } from './feature_registrations';

export const SPLASH_SECONDS = 2;
export const SPLASH_PICTURE = 'assets/images/ic_splash.png';

registerFeatures();
RouterUtil.instance.setHomePageBuilder((type) => (type === UserType.NEED_USER ? <MainHomePage firstInstall={false} /> : <LawMainHomePage />));

/**
 * The page after the splash: the role choice while no role is stored, else
 * the shell of the app type; on a first launch the guide comes before it.
 */
export function firstPage(storedType: string | undefined, appType: string | undefined, isNotFirst: boolean, withGuide = true): ReactElement {
  let page: ReactElement;
  if (ObjectUtil.isEmpty(storedType)) page = <SelectUserTypePage />;
  else if (appType === UserType.NEED_USER) page = <MainHomePage firstInstall={false} />;
  else page = <LawMainHomePage />;
  if (withGuide && isNotFirst !== true) page = <GuidePage nextPage={page} />;
  return page;
}

/** A browser test asked for a page by name (test builds only): it goes straight to the home. */
function testEntryRequested(): boolean {
  return import.meta.env.VITE_E2E_HOOKS === '1' && new URLSearchParams(window.location.search).has('e2e');
}

function onRootBack(): void {
  if (rootBack.handler) rootBack.handler();
  else void App.exitApp();
}

/** Back in the foreground: clear the icon badge; a lawyer's new-order counts are reloaded, none marked read. */
function onResumed(): void {
  ApplicationBloc.instance.jPushUtil.setBadge(0);
  if (ApplicationBloc.instance.state.appType === UserType.PROVIDER_USER) MessageCenterBloc.instance.orderCountBloc.getCount(-1);
}

function useAppResumed(): void {
  useEffect(() => {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) onResumed();
      });
      return () => void handle.then((h) => h.remove());
    }
    const onVisibility = () => {
      if (document.visibilityState === 'visible') onResumed();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
}

function createRootNavigator(appType: string | undefined): RootNavigatorController {
  const storedType = NoluSpUtil.getUserType();
  if (testEntryRequested()) {
    const home = firstPage(storedType, appType, true, false);
    return new RootNavigatorController(home, shellRuleName(home));
  }
  const isNotFirst = NoluSpUtil.getIsNotFirst();
  prefetchFirstPage(storedType, appType, isNotFirst);
  const controller: RootNavigatorController = new RootNavigatorController(
    <SplashScreen
      seconds={SPLASH_SECONDS}
      navigateAfterSeconds={firstPage(storedType, appType, isNotFirst)}
      title={<span />}
      backgroundColor={0xffffffff}
      imageBackground={SPLASH_PICTURE}
      shownAt={launchPictureShownAt()}
    />,
    SplashScreen.routeName,
    { staysOnTop: true },
  );
  return controller;
}

/**
 * The root view: one navigator whose first page is the splash, under the
 * theme of the application bloc's app type. A new app type re-themes every
 * page at once; the stack itself is built once.
 */
export function MaterialMainPage() {
  const appBloc = ApplicationBloc.instance;
  const appState = useBlocState(appBloc);
  const [controller] = useState(() => createRootNavigator(appBloc.state.appType));
  const theme = getAppTheme(appState.appType);
  useAppResumed();
  useEffect(() => openE2ePage(controller), [controller]);
  useEffect(() => new AppAnalysisObserver(() => appBloc.umengService).attach(controller), [appBloc, controller]);
  const style = { height: '100%', '--accent-color': cssColor(theme.accentColor) } as CSSProperties;
  return (
    <AppThemeContext.Provider value={theme}>
      <div data-app-type={theme.appType} style={style}>
        <Navigator controller={controller} root onRootBack={onRootBack} />
      </div>
    </AppThemeContext.Provider>
  );
}
MaterialMainPage.routeName = 'MaterialMainPage';
