/*
 * Runs the lawyer's cooperation bloc against the sandbox server: first load, package choice,
 * ordering, order taking, fee and refresh. Each test gets its bloc from a helper that signs the
 * lawyer in and finishes the first load; server data or forced replies for that load must
 * therefore be set before the helper is called. Results are read from the bloc's state, its check
 * bloc, its router stream, the toasts and the posted requests.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SEED_LAWYER } from '@sandbox/state';
import { ErrorState, SuccessState } from '@framework/service/load/bloc/load_state';
import { PushAndReceiveState } from '@framework/service/router/bloc/router_state';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import { UserType } from '@common/util/nolu_sp_util';
import { settle, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import type { CollaborateListItemEntity } from '../model/collaborate_list_item_entity';
import { CooperationLawyerMainBloc } from './cooperation_lawyer_main_bloc';

const h = withAccountSandbox();
/**
 * The seeds are stored under this id, which must be the account that the helper signs in, or the
 * seeded detail would not show.
 */
const LAWYER_ID = 2001;

const open: CooperationLawyerMainBloc[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its blocs, so none is closed again after the
  // next test.
  for (const b of open.splice(0)) await b.close();
});

/**
 * Seeds, signs in, loads and waits. The check bloc is settled after the main bloc because the
 * first package is chosen only once the loaded state has been yielded.
 */
async function loaded(seed?: Record<string, unknown>): Promise<CooperationLawyerMainBloc> {
  if (seed) await h.sb.control('cooperation/seed', { user_id: LAWYER_ID, ...seed });
  await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
  const bloc = new CooperationLawyerMainBloc(new CheckBloc());
  open.push(bloc);
  bloc.init();
  await settle(bloc);
  await settle(bloc.checkBloc);
  return bloc;
}

/**
 * The check bloc's data is not typed as a package, hence the cast; undefined means that nothing is
 * chosen.
 */
const chosen = (b: CooperationLawyerMainBloc) => b.checkBloc.state.data as CollaborateListItemEntity | undefined;

describe('the cooperation privilege bloc', () => {
  it('loads the detail and the packages and chooses the first package', async () => {
    const bloc = await loaded();
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    expect(bloc.state.collaborateDetailEntity).toMatchObject({ first: true, remain: 0, receiveStatus: false, charge: '0.1', price: undefined });
    expect(bloc.state.itemList.map((p) => [p.id, p.month, p.discountPrice])).toEqual([
      [11, 1, '69.00'],
      [12, 3, '199.00'],
      [13, 12, '599.00'],
    ]);
    // Compares identity: the choice is the very object from the list, not an equal copy.
    expect(chosen(bloc)).toBe(bloc.state.itemList[0]);
  });

  it('an empty package list is an empty grid with nothing chosen, not an error', async () => {
    await h.sb.control('cooperation/seed', { noPackages: true });
    const bloc = await loaded();
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    expect(bloc.state.itemList).toEqual([]);
    expect(chosen(bloc)).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a refused detail', { code: 422, message: '律师信息审核中' }, '律师信息审核中'],
    ['a network failure', { status: 502, body: '<html>Bad Gateway</html>' }, '网络异常'],
  ])('%s in the first load ends on the error view with its toast', async (_n, reply, toast) => {
    await h.sb.forceReply('collaborate/details', reply);
    const bloc = await loaded();
    expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState);
    expect(h.toasts).toContain(toast);
    // The packages are requested after the detail, so a failed detail must leave this request
    // unsent.
    expect(h.posted('good/collaborate/list')).toHaveLength(0);
  });

  it('orders the chosen package once however often it is asked while the order runs, and opens its pay page', async () => {
    const bloc = await loaded();
    // Replaces the automatic choice of the first package (id 11) with the third: id 13, twelve
    // months, 599.00.
    bloc.checkBloc.changeValue(bloc.state.itemList[2]);
    await settle(bloc.checkBloc);
    const pushed: ReactElement[] = [];
    bloc.routerBloc.stream.subscribe((s) => s instanceof PushAndReceiveState && s.child && pushed.push(s.child));
    // Both calls come before the first request can finish, so the second meets a running order and
    // must be dropped.
    bloc.createOrder();
    bloc.createOrder();
    await settle(bloc);
    await settle(bloc.routerBloc);
    // One entry proves the single order. The id is the number 13 in the package but text in the
    // posted form.
    expect(h.posted('good/collaborate').map((r) => r.fields.good_id)).toEqual(['13']);
    // The pay page gets the discount price of the chosen package and the id that the server gave
    // the order.
    expect(pushed.map((p) => p.props)).toEqual([{ price: '599.00', userServiceId: expect.any(Number) }]);
  });

  it('an unknown package is the server\'s refusal: a toast, no pay page, the state as it was', async () => {
    const bloc = await loaded();
    await h.sb.force('good/collaborate', 422, '套餐不存在');
    // Kept to compare by identity: a refused order must not yield even an equal new state.
    const before = bloc.state;
    let pushes = 0;
    bloc.routerBloc.stream.subscribe((s) => s instanceof PushAndReceiveState && pushes++);
    bloc.createOrder();
    await settle(bloc);
    expect(h.toasts).toContain('套餐不存在');
    expect(pushes).toBe(0);
    expect(bloc.state).toBe(before);
  });

  it('switches order taking and sets the fee, each followed by a new detail; a refused fee keeps the state', async () => {
    // Starts from a lawyer who has already bought a package, with 30 days left, order taking off
    // and a fee of 199.00.
    const bloc = await loaded({ first: false, remain: 30, receive_status: false, price: '199.00' });
    bloc.changeReceive('start');
    await settle(bloc);
    expect(h.posted('collaborate/receive').map((r) => r.fields.action)).toEqual(['start']);
    expect(bloc.state.collaborateDetailEntity?.receiveStatus).toBe(true);

    bloc.settingPrice('0039');
    await settle(bloc);
    // The bloc passes the typed text on unchanged, zeros included; the 39.00 in the state comes
    // from the detail loaded afterwards.
    expect(h.posted('collaborate/custom/price').map((r) => r.fields.price)).toEqual(['0039']);
    expect(bloc.state.collaborateDetailEntity?.price).toBe('39.00');
    expect(h.toasts).toContain('设置金额成功');

    const before = bloc.state;
    // One yuan above the upper limit of 2000. The refusal comes from the server and ends the event
    // before the detail is loaded again.
    bloc.settingPrice('2001');
    await settle(bloc);
    expect(h.toasts).toContain('收费金额应在39-2000元之间');
    expect(bloc.state).toBe(before);
  });

  it('a refresh reloads only the detail and keeps the packages and the chosen one', async () => {
    const bloc = await loaded();
    bloc.checkBloc.changeValue(bloc.state.itemList[1]);
    await settle(bloc.checkBloc);
    const list = bloc.state.itemList;
    bloc.refresh();
    await settle(bloc);
    // One request from the first load and one from the refresh.
    expect(h.posted('collaborate/details')).toHaveLength(2);
    expect(h.posted('good/collaborate/list')).toHaveLength(1);
    // The same array, not a reloaded one; that keeps the chosen object a member of the list.
    expect(bloc.state.itemList).toBe(list);
    expect(chosen(bloc)).toBe(list[1]);
  });
});
