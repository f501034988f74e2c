import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@framework/base/bloc';
import { ServiceException } from '@framework/net/exception/api_exception';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import type { NavigatorController } from '@framework/util/navigator';
import { withTestSandbox } from '@test/sandbox';
import { BannerProvider } from '@common/repository/banner_provider';
import { BannerBloc } from '@common/service/banner/bloc/banner_bloc';
import { BannerListEntity } from '@common/service/banner/model/banner_list_entity';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { Toast } from '@common/util/toast';
import { phoneFrame, renderInNavigator, resetNavigator, signInAs } from '../test_support';
import { BannerPages, type BannerPageKind, onBannerTap, urlLauncher } from './banner_targets';
import { BannerWidget, NoluBlocBanner } from './banner_widget';
import { registerUserCenterHolders } from '@module/user/user_center_holders';
import { installLoginPageRoute } from '@module/user/login/login_pages';

registerUserCenterHolders();
installLoginPageRoute();

const sb = withTestSandbox();
let toasts: string[];

beforeEach(async () => {
  await sb.control('reset');
  phoneFrame();
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
  Bloc.observer = new SimpleBlocDelegate();
});
afterEach(() => {
  Toast.listener = null;
  resetNavigator();
  vi.restoreAllMocks();
  BannerPages.resetForTests();
});

const banner = (fields: Partial<BannerListEntity>) => Object.assign(new BannerListEntity(), { id: 7, image: 'https://oss.example.com/b.png', ...fields });

async function statesOf(category: string): Promise<string[][]> {
  const bloc = new BannerBloc(300);
  const seen: string[][] = [];
  bloc.stream.subscribe((s) => seen.push(s.list.map((b) => b.name ?? '')));
  bloc.getBanner(category);
  await bloc.whenIdle();
  await bloc.close();
  return seen;
}

function saveBanners(category: string, names: string[]) {
  LocalStorageBloc.instance.saveLocalInfo(
    `BannerListEntity?${category}`,
    JSON.stringify(names.map((name, i) => ({ image: 'https://oss.example.com/s.png', id: 100 + i, name, target: '', islink: 0 }))),
  );
}

describe('BannerBloc', () => {
  it('the saved list shows first, then the server\'s replaces it and becomes the saved copy', async () => {
    saveBanners('app_user_home', ['旧活动']);
    expect(await statesOf('app_user_home')).toEqual([['旧活动'], ['快捷咨询用户端', '平台公告', '新人福利']]);
    expect(sb.last('options/banner')?.fields.category).toBe('app_user_home');
    // The next visit: the server's list is now the saved one, and it is asked again.
    const server = ['快捷咨询用户端', '平台公告', '新人福利'];
    expect(await statesOf('app_user_home')).toEqual([server, server]);
  });

  it('an empty server reply leaves the saved list on screen but empties the saved copy', async () => {
    saveBanners('app_user_nothing', ['旧活动']);
    expect(await statesOf('app_user_nothing')).toEqual([['旧活动']]);
    expect(await statesOf('app_user_nothing')).toEqual([]);
  });

  it('a refused reply gives no banners and keeps the saved copy', async () => {
    saveBanners('app_user_home', ['旧活动']);
    await sb.force('options/banner', 500, '服务繁忙');
    expect(await statesOf('app_user_home')).toEqual([['旧活动']]);
    expect(await statesOf('app_user_home')).toEqual([['旧活动'], ['快捷咨询用户端', '平台公告', '新人福利']]);
  });

  it('a network failure shows "网络异常" and keeps the saved list', async () => {
    saveBanners('app_user_home', ['旧活动']);
    vi.spyOn(BannerProvider.prototype, 'loadList').mockRejectedValue(new ServiceException('Network Error'));
    const bloc = new BannerBloc(300);
    // The toast draws itself in a root of its own.
    await act(async () => {
      bloc.getBanner('app_user_home');
      await bloc.whenIdle();
    });
    expect(bloc.state.list.map((b) => b.name)).toEqual(['旧活动']);
    expect(toasts).toEqual(['网络异常']);
  });
});

describe('banner carousel', () => {
  it('a category without banners shows no carousel and leaves no gap', async () => {
    const bloc = new BannerBloc(300);
    const { container } = render(<NoluBlocBanner bloc={bloc} />);
    await act(async () => {
      bloc.getBanner('app_user_nothing');
      await bloc.whenIdle();
    });
    expect(container.querySelector('[data-banner]')).toBeNull();
    expect(container.querySelector('[data-empty-view]')).not.toBeNull();
  });

  it('shows one page per banner in the small style, 300 design units high, with a dot each', async () => {
    const bloc = new BannerBloc(300);
    const { container } = render(<NoluBlocBanner bloc={bloc} />);
    await act(async () => {
      bloc.getBanner('app_user_home');
      await bloc.whenIdle();
    });
    const box = container.querySelector('[data-banner]') as HTMLElement;
    expect(box.style.height).toBe('150px');
    const images = [...container.querySelectorAll('[data-image-url]')].map((e) => e.getAttribute('data-image-url'));
    expect(images).toHaveLength(3);
    expect(images.every((u) => /\/oss\/sandbox\/banner\/\w+\.png!app_w800_h0$/.test(u ?? ''))).toBe(true);
    expect(container.querySelectorAll('[data-banner-dots] span')).toHaveLength(3);
  });

  it('a tap on a banner runs its action', async () => {
    BannerPages.register('webView', (target) => <p>网页 {target}</p>);
    renderInNavigator(<BannerWidget banners={[banner({ islink: 1, target: 'https://www.example.com/a' })]} height={260} />);
    fireEvent.click(document.querySelector('[data-image-url]') as HTMLElement);
    expect(await screen.findByText('网页 https://www.example.com/a')).toBeInTheDocument();
  });
});

describe('the carousel', () => {
  const three = [banner({ id: 1, islink: 1, target: 'https://www.example.com/1' }), banner({ id: 2 }), banner({ id: 3 })];
  const current = () => [...document.querySelectorAll('[data-banner-dots] span')].findIndex((d) => d.hasAttribute('data-current'));
  const box = () => document.querySelector('[data-banner]') as HTMLElement;
  const finger = (x: number, y = 100) => ({ touches: [{ clientX: x, clientY: y }] });
  const swipe = (from: number, to: number) => {
    fireEvent.touchStart(box(), finger(from));
    fireEvent.touchMove(box(), finger((from + to) / 2));
    fireEvent.touchMove(box(), finger(to));
    fireEvent.touchEnd(box(), { touches: [] });
  };
  beforeEach(() => {
    vi.useFakeTimers();
    // The box's width decides how far a finger must go to turn a page.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  });
  afterEach(() => vi.useRealTimers());

  it('turns every 5 s, stays on the last banner, and holds while a finger rests on it', () => {
    render(<BannerWidget banners={three} height={300} />);
    expect(current()).toBe(0);
    act(() => vi.advanceTimersByTime(4999));
    expect(current()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(current()).toBe(1);

    fireEvent.touchStart(box(), finger(200));
    act(() => vi.advanceTimersByTime(12_000));
    expect(current()).toBe(1);
    fireEvent.touchEnd(box(), { touches: [] });
    act(() => vi.advanceTimersByTime(5000));
    expect(current()).toBe(2);
    act(() => vi.advanceTimersByTime(20_000));
    expect(current()).toBe(2);
  });

  it.each([
    ['a swipe to the left turns to the next banner', [[300, 100]], 1],
    ['a short move does not turn', [[300, 250]], 0],
    ['a swipe to the right on the first banner stays there', [[100, 300]], 0],
    ['back and forth', [[300, 100], [300, 100], [100, 300]], 1],
    ['past the last banner stays on it', [[300, 100], [300, 100], [300, 100]], 2],
  ] as const)('%s', (_name, moves, expected) => {
    render(<BannerWidget banners={three} height={300} />);
    for (const [from, to] of moves) swipe(from, to);
    expect(current()).toBe(expected);
  });

  it('a finger moving down scrolls the page and turns nothing; a swipe is no tap, the next tap is', async () => {
    BannerPages.register('webView', (target) => <p>网页 {target}</p>);
    renderInNavigator(<BannerWidget banners={three} height={300} />);
    fireEvent.touchStart(box(), finger(300, 100));
    fireEvent.touchMove(box(), finger(290, 300));
    fireEvent.touchEnd(box(), { touches: [] });
    expect(current()).toBe(0);

    swipe(300, 100);
    swipe(100, 300);
    fireEvent.click(document.querySelector('[data-image-url]') as HTMLElement);
    expect(screen.queryByText('网页 https://www.example.com/1')).toBeNull();
    fireEvent.click(document.querySelector('[data-image-url]') as HTMLElement);
    vi.useRealTimers();
    expect(await screen.findByText('网页 https://www.example.com/1')).toBeInTheDocument();
  });
});

describe('banner taps', () => {
  let navigator: NavigatorController;
  const built: string[] = [];
  const register = (kind: BannerPageKind) =>
    BannerPages.register(kind, (target) => {
      built.push(`${kind}:${target}`);
      return <p>{kind}</p>;
    });

  beforeEach(() => {
    built.length = 0;
    ({ navigator } = renderInNavigator(<p>首页</p>));
    UserCenterBloc.resetForTests();
  });

  const tap = (b: BannerListEntity) => act(() => onBannerTap(b, { navigator, route: undefined }));

  it.each<[string, Partial<BannerListEntity>, BannerPageKind | null, boolean, string[]]>([
    ['web page', { islink: 1, target: 'https://www.example.com/n' }, 'webView', true, ['webView:https://www.example.com/n']],
    ['web page without an address', { islink: 1, target: '' }, 'webView', true, []],
    ['lawyers\' quick consultation', { islink: 0, name: '快捷咨询律师端', target: 'https://www.example.com/q' }, 'quickAdWebView', false, ['quickAdWebView:https://www.example.com/q']],
    ['clients\' quick consultation, signed in', { islink: 0, name: '快捷咨询用户端' }, 'quickAdvisorySelectType', true, ['quickAdvisorySelectType:']],
    ['invitation, signed in', { islink: 0, name: '邀友活动页' }, 'inviteMain', true, ['inviteMain:']],
    ['another app page name', { islink: 0, name: '律师函' }, null, true, []],
    ['an unknown tap kind', { islink: 3, target: 'https://www.example.com/' }, null, true, []],
  ])('%s', async (_name, fields, kind, signedIn, expected) => {
    await signInAs('need_user', signedIn);
    if (kind) register(kind);
    await tap(banner(fields));
    expect(built).toEqual(expected);
    expect(navigator.routes).toHaveLength(expected.length + 1);
  });

  it.each([
    ['邀友活动页', 'inviteMain'],
    ['快捷咨询用户端', 'quickAdvisorySelectType'],
  ])('%s with no page registered opens nothing for a signed-in user', async (name, kind) => {
    await signInAs('need_user', true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await tap(banner({ islink: 0, name }));
    expect(navigator.routes).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(log).toHaveBeenCalledWith(`banner 7: no page for ${kind} yet`);
  });

  it.each([
    [{ islink: 1, target: 'https://www.example.com/n' }, 'NoluWebView'],
    [{ islink: 0, name: '快捷咨询律师端', target: 'https://www.example.com/q' }, 'QuickAdWebViewPage'],
  ])('%j opens the kit\'s own %s', async (fields, route) => {
    await tap(banner(fields));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/index', route]);
    // The pages start their web views as they mount.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
  });

  it('a signed-out tap on "快捷咨询用户端" opens the sign-in page with "请先登录" instead, whatever page is registered', async () => {
    await signInAs('need_user', false);
    await tap(banner({ islink: 0, name: '快捷咨询用户端' }));
    expect(built).toEqual([]);
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['/index', 'LoginPage']));
    expect(toasts).toEqual(['请先登录']);
  });

  it('an outside link opens in the outside browser', async () => {
    const open = vi.spyOn(urlLauncher, 'open').mockResolvedValue();
    vi.spyOn(urlLauncher, 'canOpen').mockResolvedValue(true);
    await tap(banner({ islink: 2, target: 'https://www.example.com/' }));
    expect(open).toHaveBeenCalledWith('https://www.example.com/');
  });

  it.each([
    ['one the platform cannot open', 'https://www.example.com/', false],
    ['one that is not a web address', 'javascript:alert(1)', true],
  ])('an outside link, %s, ends with "Could not launch" and shows nothing', async (_name, target, canOpen) => {
    const open = vi.spyOn(urlLauncher, 'open').mockResolvedValue();
    vi.spyOn(urlLauncher, 'canOpen').mockResolvedValue(canOpen);
    await expect(onBannerTap(banner({ islink: 2, target }), { navigator, route: undefined })).rejects.toThrow('Could not launch ' + target);
    expect(open).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
