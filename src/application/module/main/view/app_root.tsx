import { useEffect, useState } from 'react';
import { requestFormPost } from '../../../common/util/http_util';
import { Navigator, NavigatorController } from '../../../../framework/util/navigator';
import { HOME_ROUTE, RouterUtil } from '../../../../framework/util/router_util';
import { installLoginPageRoute } from '../../user/login/page/login_page';

/**
 * The first screen while the shell is being built: it asks the server for
 * its configuration, which proves the request road end to end.
 */
export function StartPage() {
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  useEffect(() => {
    requestFormPost('/options/init').then(
      (body) => setStatus((body as { code?: number })?.code === 200 ? 'ready' : 'failed'),
      () => setStatus('failed'),
    );
  }, []);
  return (
    <main style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <h1 style={{ color: '#E03024', fontSize: 32, margin: 0 }}>禾米米</h1>
      <p data-testid="start-status" style={{ color: '#999', fontSize: 14 }}>
        {status === 'loading' ? '正在加载，请稍等...' : status === 'ready' ? '在线法律服务平台' : '网络异常'}
      </p>
    </main>
  );
}
StartPage.routeName = 'StartPage';

installLoginPageRoute();
// Until the role shells exist, the first screen stands in as the home of both roles.
RouterUtil.instance.setHomePageBuilder(() => <StartPage />);

/** Hosts the root navigator, whose first route is the home ("/index"). */
export function AppRoot() {
  const [controller] = useState(() => new NavigatorController(<StartPage />, HOME_ROUTE));
  return <Navigator controller={controller} root />;
}
