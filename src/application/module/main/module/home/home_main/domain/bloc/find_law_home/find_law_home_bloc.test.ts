import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { LocationUtil } from '@common/service/map_location/location_util';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { FindLawHomeBloc } from './find_law_home_bloc';
import type { InitialFindLawHomeState } from './find_law_home_state';

const sb = withTestSandbox();
let bloc: FindLawHomeBloc;

const names = () => (bloc.state as InitialFindLawHomeState).list.map((t) => t.name);
const tab = (name: string, category: string, target = '') => ({ name, category, target });
const FOUR = [tab('平台优选', 'collaborate'), tab('同城律师', 'local', '310104'), tab('今日推荐', 'recommend'), tab('金牌律师', 'gold', '310000')];
const tabRequests = () => sb.requests().filter((r) => r.apiPath === 'lawyerdata/getTabs');

beforeEach(async () => {
  await sb.control('reset');
  await NoluSpUtil.setUserType('need_user');
});

afterEach(async () => {
  vi.restoreAllMocks();
  await bloc?.close();
});

describe('the home tabs', () => {
  it('start with the built-in tabs and keep them when the server names none', async () => {
    await sb.control('home/tabs', { tabs: [] });
    bloc = new FindLawHomeBloc();
    bloc.init();
    await waitFor(() => expect(tabRequests()).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect(names()).toEqual(['平台优选', '今日推荐']);
    const [pick, today] = bloc.homeListDataFactory.map((b) => b.dataFactory);
    expect([pick.requestApi, pick.requestParamsMap]).toEqual(['collaborate/index', null]);
    // The built-in tab has no area, so none is sent.
    expect([today.requestApi, today.requestParamsMap]).toEqual(['lawyerdata/block', { category: 'recommend' }]);
    expect(bloc.tabController?.length).toBe(2);
  });

  it('are replaced by the server tabs in their order, each list with its category and area', async () => {
    bloc = new FindLawHomeBloc();
    bloc.init();
    await waitFor(() => expect(names()).toEqual(['平台优选', '同城律师', '今日推荐']));
    const [pick, local, today] = bloc.homeListDataFactory.map((b) => b.dataFactory);
    expect(pick.requestApi).toBe('collaborate/index');
    expect([local.requestApi, local.requestParamsMap]).toEqual(['lawyerdata/block', { category: 'local', area_code: '310100' }]);
    expect(today.requestParamsMap).toEqual({ category: 'recommend' });
    expect(bloc.tabController?.length).toBe(3);
    expect(bloc.tabController?.index).toBe(0);
  });

  it('a refresh keeps the selected tab only while it still exists, and an empty reply changes nothing', async () => {
    await sb.control('home/tabs', { tabs: FOUR });
    bloc = new FindLawHomeBloc();
    bloc.init();
    await waitFor(() => expect(names()).toHaveLength(4));
    bloc.tabController!.animateTo(2);

    await sb.control('home/tabs', { tabs: FOUR.slice(0, 2) });
    await bloc.refresh();
    await waitFor(() => expect(names()).toEqual(['平台优选', '同城律师']));
    expect(bloc.tabController!.index).toBe(0);

    bloc.tabController!.animateTo(1);
    await sb.control('home/tabs', { tabs: FOUR });
    await bloc.refresh();
    await waitFor(() => expect(names()).toHaveLength(4));
    expect(bloc.tabController!.index).toBe(1);

    const sources = bloc.homeListDataFactory;
    const controller = bloc.tabController;
    await sb.control('home/tabs', { tabs: [] });
    await bloc.refresh();
    await waitFor(() => expect(tabRequests()).toHaveLength(4));
    await new Promise((r) => setTimeout(r, 20));
    expect(names()).toHaveLength(4);
    expect(bloc.homeListDataFactory).toBe(sources);
    expect(bloc.tabController).toBe(controller);
  });

  it('a refresh after the built-in tabs stayed does not bring other tabs back either', async () => {
    await sb.control('home/tabs', { tabs: [] });
    bloc = new FindLawHomeBloc();
    bloc.init();
    await waitFor(() => expect(tabRequests()).toHaveLength(1));
    await bloc.refresh();
    await waitFor(() => expect(tabRequests()).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 20));
    expect(names()).toEqual(['平台优选', '今日推荐']);
  });

  it.each([
    ['no fix', undefined, {}],
    ['a fix without a city', { city: '', adCode: '310104' }, {}],
    ['a fix with its city', { city: '上海市', adCode: '310104' }, { city_name: '上海市', area_code: '310104' }],
  ])('the tab request with %s', async (_what, fix, expected) => {
    vi.spyOn(LocationUtil.instance, 'aMapLocation', 'get').mockReturnValue(fix?.city ? fix : undefined);
    bloc = new FindLawHomeBloc();
    bloc.init();
    await waitFor(() => expect(tabRequests()).toHaveLength(1));
    const { version: _v, channel: _c, ...fields } = tabRequests()[0].fields;
    expect(fields).toEqual(expected);
  });

  it('banners of the role: a lawyer those of "app_user_find_lawyers", a client those of "app_user_home"; a refresh leaves them', async () => {
    const banners = () => sb.requests().filter((r) => r.apiPath === 'options/banner').map((r) => r.fields.category);
    bloc = new FindLawHomeBloc();
    bloc.init();
    await waitFor(() => expect(banners()).toEqual(['app_user_home']));
    await bloc.refresh();
    await waitFor(() => expect(tabRequests()).toHaveLength(1));
    await bloc.close();
    await NoluSpUtil.setUserType('provider_user');
    bloc = new FindLawHomeBloc();
    bloc.init();
    await waitFor(() => expect(banners()).toEqual(['app_user_home', 'app_user_find_lawyers']));
  });

  it('making the bloc sends nothing (a first render that is thrown away makes one); init asks for the banners, the menu and the tabs once each', async () => {
    const asked = () => sb.requests().map((r) => r.apiPath).filter((p) => ['options/banner', 'lawyerdata/bigMenu', 'lawyerdata/getTabs'].includes(p)).sort();
    const discarded = new FindLawHomeBloc();
    bloc = new FindLawHomeBloc();
    await new Promise((r) => setTimeout(r, 20));
    expect(asked()).toEqual([]);
    bloc.init();
    await waitFor(() => expect(asked()).toEqual(['lawyerdata/bigMenu', 'lawyerdata/getTabs', 'options/banner']));
    await discarded.close();
  });
});

describe('"refreshHomePageList"', () => {
  it('refreshes like a pull; a closed home is never refreshed, and an older home\'s end leaves the newer one registered', async () => {
    const { renderHook } = await import('@testing-library/react');
    const { useHomeRefreshRegistration } = await import('@module/main/module/home/home_main/view/home_page_parts');
    const older = new FindLawHomeBloc();
    const newer = new FindLawHomeBloc();
    bloc = newer;
    const refreshed: string[] = [];
    vi.spyOn(older, 'refresh').mockImplementation(async () => Boolean(refreshed.push('older')));
    vi.spyOn(newer, 'refresh').mockImplementation(async () => Boolean(refreshed.push('newer')));
    const first = renderHook(() => useHomeRefreshRegistration(older));
    EventBusUtil.eventBus.commit(BusEvent.refreshHomePageList, 'refresh');
    const second = renderHook(() => useHomeRefreshRegistration(newer));
    first.unmount();
    await older.close();
    EventBusUtil.eventBus.commit(BusEvent.refreshHomePageList, 'refresh');
    second.unmount();
    EventBusUtil.eventBus.commit(BusEvent.refreshHomePageList, 'refresh');
    expect(refreshed).toEqual(['older', 'newer']);
  });
});
