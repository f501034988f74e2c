import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { SEED_CLIENT } from '@sandbox/state';
import { BaseProvider } from '@framework/base/base_provider';
import { BaseAppBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { BaseEvent } from '@framework/base/base_event';
import { Bloc } from '@framework/base/bloc';
import { J, type JsonMap } from '@framework/base/json';
import { RequestBean } from '@framework/net/request_bean';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { Navigator, NavigatorController } from '@framework/util/navigator';
import { LOGIN_PAGE_DELAY_MS } from '@framework/util/session_expiry';
import { rawType, registerEntity } from '@common/util/entity_factory';
import { CacheManager, testBackend } from '@common/util/custom_cache_manager';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { DataFactory } from '@common/util/sliver/data_factory';
import { installLoginPageRoute } from './login_pages';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { registerUserCenterHolders } from '@module/user/user_center_holders';

registerUserCenterHolders();

class RowEntity {
  static readonly entityName = 'RowEntity';
  id?: number;
  static fromJson(json: JsonMap): RowEntity {
    const e = new RowEntity();
    e.id = J.int(json, 'id');
    return e;
  }
}
registerEntity(RowEntity, 'list');

class UserInfoProvider extends BaseProvider<unknown> {
  readonly entityType = rawType('UserInfoEntity');
  getRequestBean() {
    return new RequestBean('users/userInfo', {}, undefined, true);
  }
}
class RowListProvider extends BaseProvider<RowEntity> {
  readonly entityType = RowEntity;
  getRequestBean() {
    return new RequestBean('test/plainList', { page: 1, pageSize: 10 });
  }
}

class S extends BaseBlocState {}
class LoadUserEvent extends BaseEvent<S, PageBloc> {
  static typeName = 'LoadUserEvent';
  async *applyAsync({ bloc }: { currentState: S; bloc: PageBloc }) {
    const entity = (await new UserInfoProvider().load())!;
    this.isRequestSuccess(bloc, entity);
    yield new S();
  }
}
class PageBloc extends BaseAppBloc<LoadUserEvent, S> {
  get initialState() {
    return new S();
  }
}

function Home() {
  return <div>home</div>;
}
Home.routeName = 'Home';
function OrderPage() {
  return <div>order</div>;
}
OrderPage.routeName = 'OrderPage';

const sb = withTestSandbox();
let toasts: { text: string; at: number }[];

beforeEach(async () => {
  await sb.control('reset');
  toasts = [];
  Toast.listener = (text) => toasts.push({ text, at: Date.now() });
  CacheManager.installBackend(testBackend());
  LocalStorageBloc.resetForTests();
  Bloc.observer = new SimpleBlocDelegate();
  installLoginPageRoute();
});
afterEach(() => {
  Toast.listener = null;
});

describe('an expired session', () => {
  it('ends once however many calls get 401 together: one toast, one sign-in page 100 ms later, the pages below kept', async () => {
    const { token } = await sb.login(SEED_CLIENT.phone);
    await NoluSpUtil.setToken(token);
    await NoluSpUtil.setIsLogin(true);
    LocalStorageBloc.instance.saveLocalInfo('UserInfoEntity', '{"user_info":{"user_id":1001}}');
    await LocalStorageBloc.instance.whenIdle();

    const nav = new NavigatorController(<Home />, '/index');
    render(<Navigator controller={nav} root />);
    act(() => void nav.push(<OrderPage />, { name: 'OrderPage' }));

    await sb.control('expire-token', { token });
    await sb.force('test/plainList', 401, '登录已过期', 1);
    await sb.force('test/pagedList', 401, '登录已过期', 1);
    const bloc = new PageBloc();
    const replies = await Promise.all([
      new UserInfoProvider().load(),
      new UserInfoProvider().load(),
      new RowListProvider().loadList(),
      new DataFactory(RowEntity, 'test/pagedList').refresh(),
      (bloc.add(new LoadUserEvent()), bloc.whenIdle()),
    ]);
    expect(replies.slice(0, 4)).toEqual([
      expect.objectContaining({ code: 401 }),
      expect.objectContaining({ code: 401 }),
      [],
      false,
    ]);

    expect(toasts.map((t) => t.text)).toEqual(['账号已过期，请重新登录']);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    // The sign-in page's code loads on first use, which a loaded machine can take a while over.
    await waitFor(() => expect(nav.names).toEqual(['/index', 'OrderPage', 'LoginPage']), { timeout: 5000 });
    const opened = Date.now();
    expect(opened - toasts[0].at).toBeGreaterThanOrEqual(LOGIN_PAGE_DELAY_MS - 5);
    expect(await screen.findByTestId('login-page', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(NoluSpUtil.getToken() ?? '').toBe('');
    expect(await LocalStorageBloc.instance.getLocalInfo('UserInfoEntity')).toBeUndefined();

    await new Promise((r) => setTimeout(r, 2 * LOGIN_PAGE_DELAY_MS));
    expect(nav.names).toEqual(['/index', 'OrderPage', 'LoginPage']);
    expect(toasts).toHaveLength(1);

    // A signed-in-only control tapped meanwhile asks for the sign-in page that is already open.
    act(() => void UserCenterBloc.instance.checkLogin());
    expect(nav.names).toEqual(['/index', 'OrderPage', 'LoginPage']);
  });
});
