import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { BaseEvent } from '@framework/base/base_event';
import { BaseProvider } from '@framework/base/base_provider';
import { Bloc } from '@framework/base/bloc';
import { useBlocState } from '@framework/base/bloc_react';
import { J, asJsonMap, type JsonMap } from '@framework/base/json';
import { ValueObject } from '@framework/base/value_object';
import { RequestBean } from '@framework/net/request_bean';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { Navigator, NavigatorController } from '@framework/util/navigator';
import { BlocRouterView } from '@framework/service/router/view/bloc_router_view';
import { LoadBloc } from '../bloc/load_bloc';
import { BlocLoadView } from './bloc_load_view';
import { EntityFactory, rawType, registerEntity } from '@common/util/entity_factory';
import { Toast } from '@common/util/toast';

class RowEntity {
  static readonly entityName = 'RowEntity';
  id?: number;
  title?: string;
  static fromJson(json: JsonMap): RowEntity {
    const e = new RowEntity();
    e.id = J.int(json, 'id');
    e.title = J.str(json, 'title');
    return e;
  }
}
registerEntity(RowEntity, 'list');

/** The first page of the list as one reply, so that a refusal reaches the page's error view. */
class RowPageProvider extends BaseProvider<unknown> {
  readonly entityType = rawType('RowPage');
  getRequestBean() {
    return new RequestBean('test/pagedList', { page: 1, pageSize: 10, total: 3 });
  }
}

class RowsState extends ValueObject {
  constructor(readonly rows: RowEntity[]) {
    super();
  }
  override get props() {
    return [this.rows];
  }
}
class LoadRowsEvent extends BaseEvent<RowsState, ListBloc> {
  static typeName = 'LoadRowsEvent';
  async *applyAsync({ bloc }: { currentState: RowsState; bloc: ListBloc }) {
    bloc.loadBloc.loading();
    const reply = (await new RowPageProvider().load())!;
    this.isRequestSuccess(bloc, reply);
    const rows = EntityFactory.generateList(RowEntity, asJsonMap(reply.data).data) ?? [];
    bloc.loadBloc.success();
    yield new RowsState(rows);
  }
}
class ListBloc extends BaseLoadBloc<LoadRowsEvent, RowsState> {
  static override typeName = 'ListBloc';
  get initialState() {
    return new RowsState([]);
  }
}

function Rows({ bloc }: { bloc: ListBloc }) {
  const state = useBlocState(bloc);
  return (
    <ul>
      {state.rows.map((r) => (
        <li key={r.id}>{r.title}</li>
      ))}
    </ul>
  );
}
function ListPage({ bloc }: { bloc: ListBloc }) {
  return (
    <BlocRouterView bloc={bloc.routerBloc}>
      <BlocLoadView bloc={bloc.loadBloc} showLoadingInitially>
        <Rows bloc={bloc} />
      </BlocLoadView>
    </BlocRouterView>
  );
}
ListPage.routeName = 'ListPage';

function Home() {
  return <div>home</div>;
}
Home.routeName = 'Home';

const sb = withTestSandbox();
let toasts: string[];
beforeEach(async () => {
  await sb.control('reset');
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
  Bloc.observer = new SimpleBlocDelegate();
});
afterEach(() => {
  Toast.listener = null;
});

function mountAt(element: ReactElement, depth: 'first' | 'second') {
  const nav = depth === 'first' ? new NavigatorController(element, '/index') : new NavigatorController(<Home />, '/index');
  render(<Navigator controller={nav} root />);
  if (depth === 'second') act(() => void nav.push(element, { name: 'second' }));
  return nav;
}

describe('a page inside BlocLoadView loading a list from the sandbox', () => {
  it('shows the loading view, then the list', async () => {
    const bloc = new ListBloc();
    mountAt(<ListPage bloc={bloc} />, 'first');
    expect(screen.getByText('正在加载，请稍等...')).toBeInTheDocument();
    act(() => bloc.add(new LoadRowsEvent()));
    expect(await screen.findByText('第1条')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['第1条', '第2条', '第3条']);
    expect(screen.queryByText('正在加载，请稍等...')).not.toBeInTheDocument();
  });

  it('shows "加载失败" with "返回" when the sandbox refuses; "返回" leaves the page', async () => {
    await sb.force('test/pagedList', 500, '服务暂不可用');
    const bloc = new ListBloc();
    const nav = mountAt(<ListPage bloc={bloc} />, 'second');
    act(() => bloc.add(new LoadRowsEvent()));
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(toasts).toEqual(['服务暂不可用']);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.names).toEqual(['/index']);
  });

  it('on the first page of the navigator the error view has no "返回"', async () => {
    await sb.force('test/pagedList', 500, '服务暂不可用');
    const bloc = new ListBloc();
    mountAt(<ListPage bloc={bloc} />, 'first');
    act(() => bloc.add(new LoadRowsEvent()));
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeInTheDocument();
  });
});

describe('BlocLoadView states and the loading dialog', () => {
  function Page({ load, initially }: { load: LoadBloc; initially: boolean }) {
    return (
      <BlocLoadView bloc={load} showLoadingInitially={initially}>
        <div>content</div>
      </BlocLoadView>
    );
  }
  Page.routeName = 'Page';

  async function run(load: LoadBloc, op: () => void) {
    await act(async () => {
      op();
      await load.whenIdle();
    });
  }

  it.each([
    [false, 'content'],
    [true, '正在加载，请稍等...'],
  ])('in the initial state with showLoadingInitially %s it shows %s', (initially, text) => {
    mountAt(<Page load={new LoadBloc()} initially={initially} />, 'first');
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('showLoadingDialog twice opens one dialog over the content, also from the error view; dismissing twice closes only it', async () => {
    const load = new LoadBloc();
    const nav = mountAt(<Page load={load} initially={false} />, 'second');
    await run(load, () => load.error());
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    await run(load, () => {
      load.showLoadingDialog();
      load.showLoadingDialog();
    });
    expect(screen.getAllByRole('dialog', { name: '加载中' })).toHaveLength(1);
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(nav.routes).toHaveLength(3);
    await run(load, () => {
      load.dismissLoadingDialog();
      load.dismissLoadingDialog();
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(nav.names).toEqual(['/index', 'second']);
  });

  it('a tap beside the dialog and the back key leave it open over the page; closing it then leaves the page in place', async () => {
    const load = new LoadBloc();
    const nav = mountAt(<Page load={load} initially={false} />, 'second');
    await run(load, () => load.showLoadingDialog());
    const barrier = screen.getByRole('dialog').closest('[data-route]') as HTMLElement;
    fireEvent.click(barrier);
    expect(screen.getByRole('dialog', { name: '加载中' })).toBeInTheDocument();
    act(() => history.back());
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByRole('dialog', { name: '加载中' })).toBeInTheDocument();
    expect(nav.routes).toHaveLength(3);
    expect(history.state).toEqual({ noluNav: true });
    await run(load, () => load.dismissLoadingDialog());
    expect(nav.names).toEqual(['/index', 'second']);
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('loading() while loading changes nothing on screen', async () => {
    const load = new LoadBloc();
    mountAt(<Page load={load} initially={false} />, 'first');
    await run(load, () => load.loading());
    const view = screen.getByText('正在加载，请稍等...');
    await run(load, () => load.loading());
    expect(screen.getByText('正在加载，请稍等...')).toBe(view);
  });
});
