/*
 * Runs the order hall's blocs against a sandbox account and checks which requests they cause. The
 * first group looks at the sources that `init` builds for a member and for a guest; the second
 * drives the three filters and reads the form of each request that follows. Blocs are created
 * inside the tests and registered for closing afterwards. Sign-in has to come before `hall()`
 * wherever the member paths are wanted, because the paths are fixed at that moment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TEAM_ORDERS } from '@sandbox/routes/team_work';
import { SEED_LAWYER } from '@sandbox/state';
import { UserType } from '@common/util/nolu_sp_util';
import { optionItem } from '@common/widget/picker/option_pickers';
import { until, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import type { LawTeamItemEntity } from '@module/team_work/model/law_team_item_entity';
import type { DataRepository } from '@common/util/sliver/data_repository';
import { Law2lawListBloc } from './law2law_list_bloc';
import { LawMainBloc } from './law_main_bloc';

const h = withAccountSandbox();
/**
 * Shared by the tests of both groups; whatever is pushed here is closed after the test that made
 * it.
 */
const closeAfter: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` empties the array while handing over its content, so no bloc is closed a second
  // time after the next test.
  for (const b of closeAfter.splice(0)) await b.close();
});

/** The form a request carried, without the fields every request has. */
function form(fields: Record<string, string | string[]>): Record<string, string | string[]> {
  // Taking the common fields out lets the tests use `toEqual` on the rest, which also fails when
  // an unexpected filter is sent.
  const { version: _v, channel: _c, page: _p, pageSize: _s, ...rest } = fields;
  return rest;
}

/**
 * Runs `init` at once, so the sources returned reflect the sign-in state at the time of this call.
 */
function hall(): LawMainBloc {
  const bloc = new LawMainBloc();
  closeAfter.push(bloc);
  bloc.init();
  return bloc;
}

describe('LawMainBloc', () => {
  it('makes the four kinds\' sources for a signed-in lawyer; only the two order lists wait for their list', async () => {
    // Must precede `hall()`; otherwise the sources would carry the guest paths and the
    // expectations below would fail.
    await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
    const bloc = hall();
    expect(bloc.kinds.map((k) => [k.name, k.target])).toEqual([
      ['快捷咨询', 'quick_order'],
      ['律律合作', 'law2law'],
      ['法律咨询', 'message'],
      ['米米调解', 'non_lawsuit_mediate'],
    ]);
    expect(bloc.sources.map((s) => [s.requestApi, s.requestParamsMap, s.isNotAutoLoad])).toEqual([
      ['orders/quick/lists', null, false],
      ['lawyers/lists', { category: 'lawyer2lawyer' }, false],
      ['orders/search', { order_type: 'message' }, true],
      ['orders/search', { order_type: 'non_lawsuit_mediate' }, true],
    ]);
    // A list's own first load leaves a waiting source alone.
    expect(await bloc.sources[2].refresh()).toBe(false);
    // The false result alone would not prove that no request went out, so the sandbox's record is
    // checked too.
    expect(h.posted('orders/search')).toEqual([]);
  });

  it('signed out when it starts, it keeps the guest paths after a sign-in', async () => {
    // Built before the sign-in on purpose: `init` has already picked the guest paths when the
    // account changes.
    const bloc = hall();
    expect(bloc.sources.map((s) => s.requestApi)).toEqual(['orders/quick/lists', 'lawyers/unlogin_lists', 'orders/unlogin', 'orders/unlogin']);
    await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
    await bloc.sources[1].refresh(true, true);
    // One request on the guest path and none on the member path show that the source kept its path
    // after the sign-in.
    expect(h.posted('lawyers/unlogin_lists')).toHaveLength(1);
    expect(h.posted('lawyers/lists')).toEqual([]);
  });
});

describe('Law2lawListBloc', () => {
  it('sends exactly the filters chosen so far, each change from page 1', async () => {
    await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
    // Index 1 is the team-order source in the order of `kinds`. The cast is needed because
    // `sources` holds a union of three list types.
    const source = hall().sources[1] as DataRepository<LawTeamItemEntity>;
    const bloc = new Law2lawListBloc(source);
    closeAfter.push(bloc);
    // The first load finishes before a filter changes, so its request is not mistaken for the
    // answer to a change.
    await source.refresh(true, true);
    const requests = () => h.posted('lawyers/lists').map((r) => r.fields);
    const afterNext = async (change: () => void) => {
      // The count is taken before the change. Waiting for a higher count and for loading to end
      // makes the last recorded request the one this change caused, with its rows already in the
      // source.
      const before = requests().length;
      change();
      await until(() => requests().length > before && !source.isLoading, 'the list to reload');
      return requests().at(-1)!;
    };

    let sent = await afterNext(() => bloc.areaBloc.setData('上海市', optionItem({ name: '上海市', code: '310000' })));
    expect(form(sent)).toEqual({ category: 'lawyer2lawyer', area_code: '310000' });
    // `form` strips the page number, so it is checked on the raw fields.
    expect(sent.page).toBe('1');
    expect(source.items.map((o) => o.id)).toEqual([TEAM_ORDERS.filing, TEAM_ORDERS.project]);

    sent = await afterNext(() => bloc.categoryBloc.setData('会见', Object.assign(optionItem({ name: '会见' }), { category: 'meeting' })));
    // The area sent earlier is still there: a change to one filter keeps the others.
    expect(form(sent)).toEqual({ category: 'lawyer2lawyer', area_code: '310000', filter_sub_category: 'meeting' });
    expect(bloc.category).toBe('meeting');

    sent = await afterNext(() => bloc.orderBloc.setData('按时间顺序', optionItem({ name: '按时间顺序', order: 'asc' })));
    expect(form(sent)).toEqual({ category: 'lawyer2lawyer', area_code: '310000', filter_sub_category: 'meeting', order_by: 'asc' });

    // "全国" and "全部类型": the whole country is the empty code, all kinds is no kind at all.
    sent = await afterNext(() => bloc.areaBloc.setData('全国', optionItem({ name: '全国', code: '' })));
    // The empty area code is sent as an empty string and not dropped, since only undefined leaves
    // a filter out.
    expect(form(sent)).toEqual({ category: 'lawyer2lawyer', area_code: '', filter_sub_category: 'meeting', order_by: 'asc' });
    // This option has no category, so the stored kind becomes undefined and `filter_sub_category`
    // disappears from the next form, while area and order stay.
    sent = await afterNext(() => bloc.categoryBloc.setData('全部类型', optionItem({ name: '全部类型' })));
    expect(form(sent)).toEqual({ category: 'lawyer2lawyer', area_code: '', order_by: 'asc' });
    expect(source.items.map((o) => o.id)[0]).toBe(TEAM_ORDERS.keep);
    expect(bloc.areaBloc.state.text).toBe('全国');
  });

  it('closing it closes its three filters', async () => {
    // Not added to `closeAfter`, since the test closes it itself; the hall behind it is still
    // closed afterwards.
    const bloc = new Law2lawListBloc(hall().sources[1] as DataRepository<LawTeamItemEntity>);
    await bloc.close();
    // The three filters are checked one by one, so a filter left out of `close` would show up as a
    // false in its place.
    expect([bloc.areaBloc.isClosed, bloc.categoryBloc.isClosed, bloc.orderBloc.isClosed, bloc.isClosed]).toEqual([true, true, true, true]);
  });
});
