/*
 * Runs LawUserInfoBloc against the sandbox server as the seeded client and checks its state,
 * toasts, posted fields and pop requests. The usual path is to sign in, open a profile through
 * opened, act on the bloc and settle it before asserting, because the bloc's methods only add an
 * event and return at once. Refusals are made with an unknown id or a forced server answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_CLIENT } from '@sandbox/state';
import { PopState } from '@framework/service/router/bloc/router_state';
import { ErrorState, SuccessState } from '@framework/service/load/bloc/load_state';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { settle, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { LawUserInfoBloc } from './law_user_info_bloc';

/**
 * The exact comparisons of h.toasts and h.posted below depend on both starting empty in each test.
 */
const h = withAccountSandbox();

/** A lawyer of the follow directory (the seeded client follows them all) without an introduction. */
const FOLLOWED = 401;

async function opened(id: number): Promise<{ bloc: LawUserInfoBloc; pops: number }> {
  const bloc = new LawUserInfoBloc(LawInfoItemEntity.handle(id));
  const seen = { bloc, pops: 0 };
  // Subscribed before the load is started, so that a pop made during it is counted.
  bloc.routerBloc.stream.subscribe((s) => {
    if (s instanceof PopState) seen.pops++;
  });
  bloc.getLawInfo();
  await settle(bloc);
  return seen;
}

describe('the profile bloc', () => {
  it('loads the profile; one without "details" has no introduction', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const { bloc } = await opened(FOLLOWED);
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    const law = bloc.state.lawUserInfoEntity!;
    expect(law.id).toBe(FOLLOWED);
    expect(law.details).toBeUndefined();
    expect(law.follow).toBe(true);
    // Own data stays off another viewer's copy.
    expect(law.license_num).toBeUndefined();
    await bloc.close();
  });

  it('a refused first load closes the page; a refused reload keeps the data', async () => {
    await h.signIn(SEED_CLIENT.phone);
    // The sandbox has no profile 999, so this is a refused first load.
    const missing = await opened(999);
    expect(missing.bloc.loadBloc.state).toBeInstanceOf(ErrorState);
    expect(missing.pops).toBe(1);
    expect(missing.bloc.state.lawUserInfoEntity).toBeUndefined();
    await missing.bloc.close();

    const { bloc, pops } = await opened(FOLLOWED);
    const before = bloc.state.lawUserInfoEntity;
    await h.sb.force('lawyerdata/show', 500, '服务繁忙');
    bloc.refresh();
    await settle(bloc);
    // toBe compares identity: the record from before the refused reload is still the one in the
    // state.
    expect(bloc.state.lawUserInfoEntity).toBe(before);
    expect(pops).toBe(0);
    expect(h.toasts).toContain('服务繁忙');
    await bloc.close();
  });

  it('unfollow then follow: "delete" true then false, the list refresh only on unfollow', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const bus: unknown[] = [];
    // The replaced commit records the event name and calls no listener, so the test sees just what
    // the bloc sends.
    const spy = vi.spyOn(EventBusUtil.eventBus, 'commit').mockImplementation((name: string) => void bus.push(name));
    const { bloc } = await opened(FOLLOWED);
    bloc.follow();
    await settle(bloc);
    expect(bloc.state.lawUserInfoEntity?.follow).toBe(false);
    expect(bus).toEqual([BusEvent.refreshFollowList]);
    bloc.follow();
    await settle(bloc);
    expect(bloc.state.lawUserInfoEntity?.follow).toBe(true);
    // Still one entry: the follow that came second committed nothing.
    expect(bus).toEqual([BusEvent.refreshFollowList]);
    // The flag is the following state before the tap: true asks to unfollow, false to follow. The
    // posted fields are read as text.
    expect(h.posted('lawyerdata/follow').map((r) => r.fields.delete)).toEqual(['true', 'false']);
    expect(h.toasts).toEqual(['取消成功', '关注成功']);
    spy.mockRestore();
    await bloc.close();
  });

  it('a refused follow keeps the flag', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const { bloc } = await opened(FOLLOWED);
    await h.sb.force('lawyerdata/follow', 500, '操作失败');
    bloc.follow();
    await settle(bloc);
    // The flag is flipped only after the server accepts, so nothing has to be rolled back.
    expect(bloc.state.lawUserInfoEntity?.follow).toBe(true);
    expect(h.toasts).toEqual(['操作失败']);
    await bloc.close();
  });

  it('books the consultation with the lawyer\'s user id and the price shown', async () => {
    await h.signIn(SEED_CLIENT.phone);
    const { bloc } = await opened(FOLLOWED);
    bloc.createVipOrder();
    await settle(bloc);
    // Lawyer 401's account is user 3101.
    expect(h.posted('collaborate/consultation').map((r) => r.fields)).toMatchObject([{ lawyer_id: '3101', price: '99' }]);
    await bloc.close();
  });

  it('the quick selection posts the lawyer\'s user id', async () => {
    await h.signIn(SEED_CLIENT.phone);
    // No profile is loaded here: the quick selection takes the user id from the handle, 3002, not
    // the lawyer id 302.
    const bloc = new LawUserInfoBloc(LawInfoItemEntity.handle(302, 3002));
    bloc.quickSelect(9001);
    await settle(bloc);
    expect(h.posted('orders/quick/select').map((r) => r.fields)).toMatchObject([{ order_id: '9001', lawyer_id: '3002' }]);
    expect(h.toasts).toEqual([]);
    await bloc.close();
  });
});
