import { lazyPage } from '@framework/util/lazy_page';
import { navigatorKey, type RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { sessionExpiry } from '@framework/util/session_expiry';
import { signInOpener } from '@framework/util/sign_in_opener';

// The sign-in page's code is fetched when it is first pushed.
export const LoginPage = lazyPage('LoginPage', () => import('./page/login_page').then((m) => m.LoginPage));

/**
 * Opens the sign-in page, on the given navigator or the root one, unless it
 * is already the top page there: a session that ends while the user taps a
 * signed-in-only control still shows one sign-in page.
 */
export function openLoginPage(context?: RouterContext): void {
  const navigator = context?.navigator ?? navigatorKey.current;
  if (navigator?.top?.name === LoginPage.routeName) return;
  if (context) RouterUtil.instance.push(context, <LoginPage />);
  else RouterUtil.instance.keyPush(<LoginPage />);
}

/** Opens the sign-in page with only the home page under it. */
export function openLoginPageOverHome(): void {
  RouterUtil.instance.keyPushAndRemoveUntil(<LoginPage />, '/index');
}

/** The session's end opens the sign-in page on top of the pages that were open. */
export function installLoginPageRoute(): void {
  sessionExpiry.openLoginPage = () => openLoginPage();
  signInOpener.open = openLoginPage;
  signInOpener.openOverHome = openLoginPageOverHome;
}
