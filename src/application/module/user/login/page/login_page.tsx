import { RouterUtil, useRouterFunction } from '../../../../../framework/util/router_util';
import { sessionExpiry } from '../../../../../framework/util/session_expiry';

/** The sign-in page. Signing in arrives with the account feature; until then it says so. */
export function LoginPage() {
  const router = useRouterFunction();
  return (
    <main
      data-testid="login-page"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', gap: 20 }}
    >
      <h1 style={{ fontSize: 'calc(36 * var(--rpx))', color: '#333', margin: 0 }}>登录</h1>
      <p style={{ fontSize: 'calc(28 * var(--rpx))', color: '#999', margin: 0 }}>登录功能暂未开放，敬请期待</p>
      {router.canPop() && (
        <button
          type="button"
          onClick={() => router.pop()}
          style={{ border: 'none', borderRadius: 4, background: '#E03024', color: '#fff', padding: '8px 32px', fontSize: 'calc(28 * var(--rpx))' }}
        >
          返回
        </button>
      )}
    </main>
  );
}
LoginPage.routeName = 'LoginPage';

/** The session's end opens the sign-in page on top of the pages that were open. */
export function installLoginPageRoute(): void {
  sessionExpiry.openLoginPage = () => RouterUtil.instance.keyPush(<LoginPage />);
}
