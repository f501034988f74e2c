import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorController, navigatorKey } from '@framework/util/navigator';
import { shellReady } from '@common/util/shell_ready';
import { MainHomeBloc } from '../domain/bloc/main_home_bloc';
import { rootBack } from './double_exit';
import { shellBlocFactory, useHomeShell } from './home_shell';

const realFactory = shellBlocFactory.create;
afterEach(() => {
  shellBlocFactory.create = realFactory;
  shellReady.resetForTests();
  navigatorKey.current = null;
  rootBack.handler = null;
});

function Shell() {
  useHomeShell(false, () => {});
  return <p>shell</p>;
}

/** Whether `p` has settled after a few frames. */
async function settled(p: Promise<void>): Promise<boolean> {
  let done = false;
  void p.then(() => (done = true));
  for (let i = 0; i < 3; i++) await act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  return done;
}

describe('a home shell built under the splash', () => {
  it('draws there, but starts its bloc, takes the back key and counts as interactive only once it shows', async () => {
    const bloc = new MainHomeBloc();
    const init = vi.spyOn(bloc, 'init').mockImplementation(() => {});
    shellBlocFactory.create = () => bloc;
    const nav = new NavigatorController(<p>splash</p>, 'SplashScreen', { staysOnTop: true });
    render(<Navigator controller={nav} root />);
    const splash = nav.routes[0];
    act(() => void nav.putUnder(splash, <Shell />, { name: '/index' }));

    expect(await settled(shellReady.built)).toBe(true);
    expect(await settled(shellReady.interactive)).toBe(false);
    expect(init).not.toHaveBeenCalled();
    expect(rootBack.handler).toBeNull();

    act(() => void nav.removeRoute(splash));
    expect(await settled(shellReady.interactive)).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
    expect(rootBack.handler).not.toBeNull();
  });
});
