/*
 * Exercises the team-work page's bloc, the bloc of a single order and the way in from a
 * notification, all against the sandbox server. The tests compare what was posted, which toasts
 * appeared and which routes are open, so they pin the requests as well as the resulting state.
 * Blocs still open at the end of a test are handed to a shared list and closed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TEAM_ORDERS, teamOrdersOf } from '@sandbox/routes/team_work';
import { SEED_LAWYER } from '@sandbox/state';
import { DismissLoadingState, ShowLoadingState } from '@framework/service/load/bloc/load_state';
import type { NavigatorController } from '@framework/util/navigator';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { UserType } from '@common/util/nolu_sp_util';
import { DataFactory } from '@common/util/sliver/data_factory';
import { rootNavigator, settle, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { LawTeamItemEntity } from '../model/law_team_item_entity';
import { MY_TEAM_ORDERS } from '../provider/team_order_providers';
import { openTeamOrderFromPush } from '../team_order_notification';
import { LawTeamOrderItemBloc } from './team_order_item/law_team_order_item_bloc';
import { TeamWorkBloc, TeamWorkTab } from './team_work/team_work_bloc';

const h = withAccountSandbox();
const closeAfter: { close(): Promise<void> }[] = [];
afterEach(async () => {
  for (const b of closeAfter.splice(0)) await b.close();
});

const asLawyer = () => h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
const lists = () => h.posted('lawyers/lists').map((r) => r.fields);
/**
 * Polls up to 100 times, 10 ms apart, so about one second. It does not fail on timeout; the
 * expectations after it do.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('TeamWorkBloc', () => {
  it('starts on "发布订单"; its first request and its list ask for the lawyer\'s own orders', async () => {
    await asLawyer();
    const bloc = new TeamWorkBloc();
    closeAfter.push(bloc);
    bloc.initData();
    await settle(bloc);
    expect(bloc.checkBloc.state.data).toBe(TeamWorkTab.publish);
    // Posted fields are compared as strings. The page size of 1 marks the bloc's own first
    // request, whereas its list asks for 10 at a time.
    expect(lists()).toEqual([{ category: 'lawyer2lawyer', page: '1', pageSize: '1', sends: '1', version: expect.any(String), channel: expect.any(String) }]);
    // One item, because the request asked for one; the list refreshed below returns both own
    // orders.
    expect(bloc.state.data.map((o) => o.id)).toEqual([TEAM_ORDERS.ownClosed]);

    await bloc.dataFactory.refresh(true, true);
    expect(bloc.dataFactory.items.map((o) => o.id)).toEqual([TEAM_ORDERS.ownClosed, TEAM_ORDERS.ownOpen]);
  });

  it('"RefreshLawTeamOrderList" selects "我的订单" and reloads from page 1; after the page closed it reaches nothing', async () => {
    await asLawyer();
    const bloc = new TeamWorkBloc();
    await bloc.dataFactory.refresh(true, true);
    await bloc.dataFactory.loadMore();
    // The counter names the page to be asked for next: 2 after a refresh, 3 after one loadMore.
    // Starting from 3 lets the 2 further down prove a restart from page 1.
    expect(bloc.dataFactory.page).toBe(3);
    const before = lists().length;

    EventBusUtil.eventBus.commit(BusEvent.refreshLawTeamOrderList);
    // Two requests are expected from one event: the one initData sends and the reload of the list.
    await until(() => lists().length === before + 2);
    await settle(bloc);
    expect(bloc.checkBloc.state.data).toBe(TeamWorkTab.myOrders);
    const sent = lists().slice(before).map((f) => [f.page, f.pageSize]);
    // The two requests run independently, so the check does not depend on which one is posted
    // first.
    expect(sent).toEqual(expect.arrayContaining([['1', '1'], ['1', '10']]));
    expect(bloc.dataFactory.page).toBe(2);

    // Closed here and not through the shared list, since the behaviour after closing is what the
    // rest of the test looks at.
    await bloc.close();
    const after = lists().length;
    EventBusUtil.eventBus.commit(BusEvent.refreshLawTeamOrderList);
    // Leaves time for an unwanted request to show up; comparing at once could pass before it was
    // posted.
    await new Promise((r) => setTimeout(r, 50));
    expect(lists().length).toBe(after);
  });
});

describe('LawTeamOrderItemBloc', () => {
  function ownList(): DataFactory<LawTeamItemEntity> {
    // The same path and parameters as the page's own list; the parameters are copied so that the
    // shared constant is not handed to the list itself.
    return new DataFactory(LawTeamItemEntity, MY_TEAM_ORDERS.path, { requestParamsMap: { ...MY_TEAM_ORDERS.params } });
  }

  it('closing an own open order: the loading dialog, "订单关闭成功", the list reloads from page 1 and shows it closed', async () => {
    await asLawyer();
    const list = ownList();
    await list.refresh(true, true);
    const row = list.items.find((o) => o.id === TEAM_ORDERS.ownOpen)!;
    const bloc = new LawTeamOrderItemBloc(row, list);
    closeAfter.push(bloc);
    const dialog: string[] = [];
    // Subscribed before closeOrder so that the first dialog state is not missed.
    bloc.loadBloc.stream.subscribe((s) => {
      if (s instanceof ShowLoadingState) dialog.push('show');
      if (s instanceof DismissLoadingState) dialog.push('dismiss');
    });
    // Counted after the first load, so the slice below holds just the reload that closing causes.
    const before = lists().length;
    bloc.closeOrder();
    await settle(bloc);
    expect(h.posted('lawyers/close').map((r) => r.fields.id)).toEqual([String(TEAM_ORDERS.ownOpen)]);
    expect(dialog).toEqual(['show', 'dismiss']);
    expect(h.toasts).toEqual(['订单关闭成功']);
    expect(lists().slice(before).map((f) => f.page)).toEqual(['1']);
    // Looked up again in the list instead of on the old row, as the point is what the reload
    // brought.
    expect(list.items.find((o) => o.id === TEAM_ORDERS.ownOpen)?.isClosed).toBe(true);
  });

  it('a refused close shows the server\'s message under a closed dialog; the list stays and the order stays open', async () => {
    await asLawyer();
    const list = ownList();
    // An entity with just an id is enough, because closing sends nothing else. The list is never
    // loaded here, which lets the test demand that no list request was posted at all.
    const bloc = new LawTeamOrderItemBloc(LawTeamItemEntity.withId(TEAM_ORDERS.keep), list);
    closeAfter.push(bloc);
    const dialog: string[] = [];
    bloc.loadBloc.stream.subscribe((s) => void (s instanceof DismissLoadingState && dialog.push('dismiss')));
    bloc.closeOrder();
    await settle(bloc);
    expect(h.toasts).toEqual(['只能关闭自己发布的订单']);
    expect(dialog).toEqual(['dismiss']);
    expect(lists()).toEqual([]);
    // Reads the sandbox server's own record, to show that the refusal changed nothing there
    // either.
    expect(teamOrdersOf(h.sb.sandbox.state).find((o) => o.id === TEAM_ORDERS.keep)?.status).toBe(1);
  });
});

describe('a team-order notification', () => {
  let nav: NavigatorController;

  it('loads the order and opens the page of its kind, which then owns the bloc', async () => {
    await asLawyer();
    nav = rootNavigator();
    const bloc = await openTeamOrderFromPush(TEAM_ORDERS.cooperation);
    closeAfter.push(bloc);
    expect(h.posted('lawyers/show').map((r) => r.fields.id)).toEqual([String(TEAM_ORDERS.cooperation)]);
    expect(nav.names.at(-1)).toBe('CooperationTeamWorkOrderDetailPage');
    expect(bloc.isFormNotification).toBe(true);
    // The opened page goes on using the bloc, so it must outlive the call that made it; with no
    // page to close it here, the test does so.
    expect(bloc.isClosed).toBe(false);
    expect(bloc.lawTeamItemEntity.title).toBe('合作办理买卖合同纠纷案件');
  });

  it('an order the server refuses shows its message, opens nothing and closes the bloc at once', async () => {
    await asLawyer();
    nav = rootNavigator();
    // No order has this id, so the server refuses. The bloc is not added to the shared list
    // because it should already be closed when the call settles.
    const bloc = await openTeamOrderFromPush(999);
    expect(h.toasts).toEqual(['该订单不存在或已删除']);
    // Only the starting route is left, so no detail page was pushed.
    expect(nav.names).toEqual(['/index']);
    expect(bloc.isClosed).toBe(true);
  });
});
