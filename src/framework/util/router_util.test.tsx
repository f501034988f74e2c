import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactElement, useLayoutEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorController, navigatorKey, type RouterContext } from './navigator';
import { HOME_ROUTE, RouterUtil, useRouterFunction } from './router_util';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { pageName } from './page_name';
import { commitLog } from './commit_log_testing';
import { RouterBloc } from '../service/router/bloc/router_bloc';
import { BlocRouterView } from '../service/router/view/bloc_router_view';

function page(routeName: string) {
  const Page = ({ label }: { label?: string }) => <div>{label ?? routeName}</div>;
  Page.routeName = routeName;
  return Page;
}
const MainHomePage = page('MainHomePage');
const LawMainHomePage = page('LawMainHomePage');
const MyWalletPage = page('MyWalletPage');
const LoginPage = page('LoginPage');
const APage = page('APage');
const BPage = page('BPage');
const router = RouterUtil.instance;

let nav: NavigatorController;
let ctx: RouterContext;

function mount(first: ReactElement = <MainHomePage />, name: string = HOME_ROUTE) {
  nav = new NavigatorController(first, name);
  ctx = { navigator: nav, route: undefined };
  render(<Navigator controller={nav} root />);
}

beforeEach(() => {
  router.setHomePageBuilder((type) => (type === UserType.NEED_USER ? <MainHomePage label="new client home" /> : <LawMainHomePage label="new lawyer home" />));
});
afterEach(() => {
  navigatorKey.current = null;
});

describe('route names', () => {
  type Op = (p: ReactElement) => void;
  it.each<[string, Op, ReactElement, string | undefined]>([
    ['push of the client shell, even with a name', (p) => router.push(ctx, p, { routerName: 'other' }), <MainHomePage />, '/index'],
    ['push of the lawyer shell', (p) => router.push(ctx, p), <LawMainHomePage />, '/index'],
    ['push without a name', (p) => router.push(ctx, p), <MyWalletPage />, 'MyWalletPage'],
    ['push with a name of its own', (p) => router.push(ctx, p, { routerName: '/order/pub/confirm' }), <MyWalletPage />, '/order/pub/confirm'],
    ['pushReplacement of a shell', (p) => router.pushReplacement(ctx, p, { routerName: 'x' }), <MainHomePage />, '/index'],
    ['pushReplacement with a name', (p) => router.pushReplacement(ctx, p, { routerName: 'x' }), <APage />, 'x'],
    ['pushAndRemoveUntil of a shell', (p) => router.pushAndRemoveUntil(ctx, p, '/index'), <LawMainHomePage />, '/index'],
    ['pushAndRemoveUntil without a name', (p) => router.pushAndRemoveUntil(ctx, p, '/index'), <APage />, 'APage'],
    ['pushAndReceive without a name: unnamed', (p) => void router.pushAndReceive(ctx, p), <MyWalletPage />, undefined],
    ['pushAndReceive of a shell without a name: unnamed', (p) => void router.pushAndReceive(ctx, p), <MainHomePage />, undefined],
    ['pushAndReceive with a name', (p) => void router.pushAndReceive(ctx, p, undefined, { routerName: 'n' }), <APage />, 'n'],
    ['keyPush of the client shell: its class name', (p) => router.keyPush(p), <MainHomePage />, 'MainHomePage'],
    ['keyPush of a page', (p) => router.keyPush(p), <MyWalletPage />, 'MyWalletPage'],
    ['keyPushReplacement of a shell: its class name', (p) => router.keyPushReplacement(p), <LawMainHomePage />, 'LawMainHomePage'],
    ['keyPushAndReceive: its class name', (p) => void router.keyPushAndReceive(p), <MyWalletPage />, 'MyWalletPage'],
    ['keyPushAndRemoveUntil of a shell', (p) => router.keyPushAndRemoveUntil(p, '/index'), <MainHomePage />, '/index'],
    ['keyPushAndRemoveUntil of a page', (p) => router.keyPushAndRemoveUntil(p, '/index'), <LoginPage />, 'LoginPage'],
  ])('%s', (_name, op, element, expected) => {
    mount(<APage />, 'first');
    act(() => op(element));
    expect(nav.top!.name).toBe(expected);
    expect(nav.top!.element).toBe(element);
  });
});

describe('pop until and back to home', () => {
  it('keyPopAndRemoveUntil returns to the named page; keyReturnToHome to "/index"', () => {
    mount();
    act(() => {
      router.push(ctx, <MyWalletPage />);
      router.push(ctx, <APage />);
      router.push(ctx, <BPage />);
      router.keyPopAndRemoveUntil('MyWalletPage');
    });
    expect(nav.names).toEqual(['/index', 'MyWalletPage']);
    act(() => router.keyReturnToHome());
    expect(nav.names).toEqual(['/index']);
  });

  it('popAndRemoveUntil never pops the last route', () => {
    mount(<APage />, 'first');
    act(() => router.push(ctx, <BPage />));
    act(() => router.popAndRemoveUntil(ctx, 'nowhere'));
    expect(nav.names).toEqual(['first']);
    act(() => router.pop(ctx));
    expect(nav.names).toEqual(['first']);
  });

  it('keyPushAndRemoveUntil of LoginPage until "/index" keeps the home below it and removes the pages between', () => {
    mount();
    act(() => {
      router.push(ctx, <APage />);
      router.push(ctx, <BPage />);
      router.keyPushAndRemoveUntil(<LoginPage />, '/index');
    });
    expect(nav.names).toEqual(['/index', 'LoginPage']);
  });

  it.each([
    [undefined, 'LawMainHomePage'],
    [UserType.PROVIDER_USER, 'LawMainHomePage'],
    [UserType.NEED_USER, 'MainHomePage'],
  ])('backToHome with stored type %s makes a new %s the only route', async (type, shell) => {
    await NoluSpUtil.setUserType(type);
    mount(<APage />, 'first');
    act(() => {
      router.push(ctx, <BPage />);
      router.backToHome(ctx);
    });
    expect(nav.names).toEqual(['/index']);
    expect(pageName(nav.top!.element)).toBe(shell);
  });

  it.each([
    [undefined, ['/index', '/index']],
    [false, ['/index']],
    [true, ['/index', 'APage', '/index']],
  ])('keyBackToHome with isBackEnd %s leaves %j', (isBackEnd, names) => {
    mount();
    act(() => {
      router.push(ctx, <APage />);
      router.keyBackToHome(isBackEnd === undefined ? {} : { isBackEnd });
    });
    expect(nav.names).toEqual(names);
    expect(screen.getByText('new lawyer home')).toBeInTheDocument();
  });
});

describe('a page that replaces itself', () => {
  it('after something covered it, takes its own place and leaves the cover on top; once it was removed it replaces nothing', () => {
    const Splash = page('SplashScreen');
    mount(<Splash />, 'SplashScreen');
    const splash: RouterContext = { navigator: nav, route: nav.routes[0] };
    act(() => router.keyPush(<LoginPage />));
    act(() => router.replaceOwnRoute(splash, <MainHomePage />));
    expect(nav.names).toEqual(['/index', 'LoginPage']);
    expect(screen.getByText('MainHomePage').closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    act(() => router.keyPop());
    expect(nav.names).toEqual(['/index']);
    act(() => router.replaceOwnRoute(splash, <APage />));
    expect(nav.names).toEqual(['/index']);
  });
});

describe('a page that replaces itself in slices', () => {
  // A state change made with the replacement, in a view after the navigator: drawn in one go, the
  // new page shows in the same commit, before it (tree order); drawn in slices, the change is
  // drawn first while the old page stays, then the new page in its place.
  function commitOrder(inSlices: boolean): { order: string[]; namesBefore: (string | undefined)[] } {
    const log = commitLog();
    function Drawn() {
      useLayoutEffect(() => void log.order.push('page'), []);
      return <span>drawn page</span>;
    }
    Drawn.routeName = 'Drawn';
    const Splash = page('SplashScreen');
    nav = new NavigatorController(<Splash />, 'SplashScreen');
    const view = render(
      <>
        <Navigator controller={nav} root />
        <log.Later />
      </>,
    );
    const splash: RouterContext = { navigator: nav, route: nav.routes[0] };
    act(() => {
      router.replaceOwnRoute(splash, <Drawn />, { inSlices });
      log.change();
    });
    const namesBefore = nav.names;
    expect(screen.getByText('drawn page')).toBeInTheDocument();
    expect(screen.queryByText('SplashScreen')).toBeNull();
    view.unmount();
    return { order: log.order, namesBefore };
  }

  it('lets an update made meanwhile be drawn first, then shows the page in the old one\'s place', () => {
    expect(commitOrder(false).order).toEqual(['page', 'change']);
    const sliced = commitOrder(true);
    expect(sliced.order).toEqual(['change', 'page']);
    expect(sliced.namesBefore).toEqual(['Drawn']);
  });

  it('a later change that is not in slices shows at once', () => {
    const Splash = page('SplashScreen');
    mount(<Splash />, 'SplashScreen');
    const splash: RouterContext = { navigator: nav, route: nav.routes[0] };
    act(() => {
      router.replaceOwnRoute(splash, <APage />, { inSlices: true });
      router.keyPush(<BPage />);
    });
    expect(nav.names).toEqual(['APage', 'BPage']);
    expect(screen.getByText('BPage')).toBeInTheDocument();
    expect(screen.getByText('APage').closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('results and kept pages', () => {
  it('popWithData "refresh" reaches the opener\'s receive and promise; a plain pop gives none', async () => {
    mount();
    const receive = vi.fn();
    let result!: Promise<unknown>;
    act(() => {
      result = router.pushAndReceive(ctx, <APage />, receive);
    });
    act(() => router.popWithData(ctx, 'refresh'));
    await expect(result).resolves.toBe('refresh');
    expect(receive).toHaveBeenCalledWith('refresh');
    let second!: Promise<unknown>;
    act(() => {
      second = router.keyPushAndReceive(<APage />, receive);
    });
    act(() => router.keyPop());
    await expect(second).resolves.toBeUndefined();
  });

  it('every route, page or dialog, is a stacking layer of its own, so a raised header of a page stays under a later dialog', () => {
    function Sticky() {
      return <div style={{ position: 'sticky', top: 0, zIndex: 2 }}>pinned tabs</div>;
    }
    Sticky.routeName = 'Sticky';
    mount(<Sticky />, '/index');
    act(() => void nav.push(<p>a dialog</p>, { opaque: false }));
    const layers = [screen.getByText('pinned tabs'), screen.getByText('a dialog')].map((el) => el.closest('[data-route]') as HTMLElement);
    expect(layers.map((l) => [l.style.position, l.style.isolation])).toEqual([
      ['absolute', 'isolate'],
      ['absolute', 'isolate'],
    ]);
  });

  it('a covered page stays mounted and keeps its state', () => {
    function Counter() {
      const [n, setN] = useState(0);
      const r = useRouterFunction();
      return (
        <div>
          <button onClick={() => setN(n + 1)}>count {n}</button>
          <button onClick={() => r.push(<APage />)}>open</button>
        </div>
      );
    }
    Counter.routeName = 'Counter';
    mount(<Counter />, '/index');
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('open'));
    expect(nav.names).toEqual(['/index', 'APage']);
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(screen.getByText('count 1').closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    act(() => router.keyPop());
    expect(screen.getByText('count 1').closest('[data-route]')).not.toHaveAttribute('aria-hidden');
  });

  it("the browser's back pops the top route", async () => {
    mount();
    act(() => router.push(ctx, <APage />));
    expect(history.state).toEqual({ noluNav: true });
    act(() => history.back());
    await waitFor(() => expect(nav.names).toEqual(['/index']));
  });
});

describe('RouterBloc through BlocRouterView', () => {
  function BlocPage({ bloc }: { bloc: RouterBloc }) {
    return (
      <BlocRouterView bloc={bloc}>
        <div>bloc page</div>
      </BlocRouterView>
    );
  }
  BlocPage.routeName = 'BlocPage';

  it('performs each request with the page navigator; the same page object twice in a row is pushed once, two pops pop two', async () => {
    const bloc = new RouterBloc();
    mount(<BlocPage bloc={bloc} />, '/index');
    const same = <APage />;
    await act(async () => {
      bloc.push(same);
      bloc.push(same);
      await bloc.whenIdle();
    });
    expect(nav.names).toEqual(['/index', 'APage']);
    await act(async () => {
      bloc.push(<BPage />, { routerName: 'b' });
      await bloc.whenIdle();
    });
    expect(nav.names).toEqual(['/index', 'APage', 'b']);
    await act(async () => {
      bloc.pop();
      bloc.pop();
      await bloc.whenIdle();
    });
    expect(nav.names).toEqual(['/index']);
  });

  it('pushAndReceive, pushReplacement and pushNamedAndRemoveUntil', async () => {
    const bloc = new RouterBloc();
    mount(<BlocPage bloc={bloc} />, '/index');
    const receive = vi.fn();
    await act(async () => {
      bloc.pushAndReceive(<MyWalletPage />, receive);
      await bloc.whenIdle();
    });
    expect(nav.names).toEqual(['/index', undefined]);
    act(() => router.keyPopWithData(42));
    await waitFor(() => expect(receive).toHaveBeenCalledWith(42));
    await act(async () => {
      bloc.push(<APage />);
      await bloc.whenIdle();
      bloc.pushReplacement(<BPage />);
      await bloc.whenIdle();
    });
    expect(nav.names).toEqual(['/index', 'BPage']);
    await act(async () => {
      bloc.pushNamedAndRemoveUntil(<LoginPage />, '/index');
      await bloc.whenIdle();
    });
    expect(nav.names).toEqual(['/index', 'LoginPage']);
  });
});
