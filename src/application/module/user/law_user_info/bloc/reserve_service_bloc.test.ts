/*
 * Checks how ReserveServiceBloc learns, keeps and drops the direct-contact privilege, and how it
 * reports a refused reservation. A helper sets the privilege on the sandbox server; the bloc is
 * then asked to fetch it and isHasReverse is read once the bloc is idle. The tests depend on the
 * order in beforeEach: reset, sign in, then store the token and the signed-in flag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { SEED_CLIENT } from '@sandbox/state';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NO_RESERVATION_LAWYER, NO_RESERVATION_MESSAGE } from '@sandbox/routes/law_user_info';
import { ReserveServiceBloc, ShowTipDialogState } from './reserve_service_bloc';

const sb = withTestSandbox();
let clientId: number;

beforeEach(async () => {
  await sb.control('reset');
  Bloc.observer = new SimpleBlocDelegate();
  const { token, user_id } = await sb.login(SEED_CLIENT.phone);
  clientId = user_id;
  await NoluSpUtil.setToken(token);
  await NoluSpUtil.setIsLogin(true);
});

/**
 * clientId is read when the helper is called, after beforeEach has set it.
 */
const privilege = (state: boolean, overdue_at?: string) => sb.control('lawyer-contact/privilege', { client: clientId, state, overdue_at });

describe('the direct-contact privilege', () => {
  it('is not held before any answer', async () => {
    const bloc = new ReserveServiceBloc();
    expect(bloc.isHasReverse()).toBe(false);
    await bloc.close();
  });

  // A row gives the server's state and end time, then the answer expected: with no end time, an
  // active state is enough.
  it.each([
    ['active', true, '2030-01-01 00:00:00', true],
    ['active without an end time', true, undefined, true],
    ['ended', false, '2020-01-01 00:00:00', false],
  ])('%s on the server', async (_what, state, overdue, held) => {
    await privilege(state, overdue);
    const bloc = new ReserveServiceBloc();
    bloc.getUserReserveInfo();
    await bloc.whenIdle();
    expect(bloc.isHasReverse()).toBe(held);
    await bloc.close();
  });

  it('changeReserveStatus asks the server again and takes its answer', async () => {
    const bloc = new ReserveServiceBloc();
    bloc.getUserReserveInfo();
    await bloc.whenIdle();
    expect(bloc.isHasReverse()).toBe(false);
    await privilege(true, '2030-01-01 00:00:00');
    bloc.changeReserveStatus();
    // The new query may start after the bloc first falls idle, so up to five idle rounds are
    // awaited, ending early once the privilege shows.
    for (let i = 0; i < 5 && !bloc.isHasReverse(); i++) await bloc.whenIdle();
    expect(bloc.isHasReverse()).toBe(true);
    // One query from getUserReserveInfo and one from changeReserveStatus.
    expect(sb.requests().filter((r) => r.apiPath === 'users/serviceQuery')).toHaveLength(2);
    await bloc.close();
  });
});

describe('the privilege and the session', () => {
  it('signing out drops the privilege, also an answer still on its way', async () => {
    await privilege(true, '2030-01-01 00:00:00');
    const bloc = new ReserveServiceBloc();
    bloc.getUserReserveInfo();
    await bloc.whenIdle();
    expect(bloc.isHasReverse()).toBe(true);
    // Calling the listeners with false plays the sign-out. The spread copies the collection, so a
    // listener may remove itself during the loop.
    for (const listener of [...UserCenterBloc.sessionListeners]) listener(false);
    await bloc.whenIdle();
    expect(bloc.isHasReverse()).toBe(false);

    bloc.getUserReserveInfo();
    // No await separates this from the request above, so the sign-out comes before its answer,
    // which must then be discarded.
    for (const listener of [...UserCenterBloc.sessionListeners]) listener(false);
    await bloc.whenIdle();
    expect(bloc.isHasReverse()).toBe(false);
    await bloc.close();
  });

  it('a refused reservation becomes the tip state with the server\'s message, each time', async () => {
    const bloc = new ReserveServiceBloc();
    const tips: string[] = [];
    bloc.stream.subscribe((s) => {
      if (s instanceof ShowTipDialogState) tips.push(s.message);
    });
    bloc.confirmReserve({ id: NO_RESERVATION_LAWYER });
    await bloc.whenIdle();
    bloc.confirmReserve({ id: NO_RESERVATION_LAWYER });
    await bloc.whenIdle();
    // Two equal refusals must give two tips; a stream that skipped repeated equal states would
    // give one.
    expect(tips).toEqual([NO_RESERVATION_MESSAGE, NO_RESERVATION_MESSAGE]);
    await bloc.close();
  });
});
