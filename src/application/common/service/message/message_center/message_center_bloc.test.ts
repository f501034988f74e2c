import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { SEED_CLIENT, SEED_LAWYER } from '@sandbox/state';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { clock } from '@framework/util/clock';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { freshSession, type SessionFixture } from '@common/service/user_center/user_center_testing';
import { MessageCountBloc } from '../message_count/message_count_bloc';
import { OrderCountBloc } from '../order_count/order_count_bloc';
import { MessageCenterBloc } from './message_center_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { ChangeMessageCountEvent } from './message_center_event';
import { InitialMessageCenterState } from './message_center_state';

const sb = withTestSandbox();
let fx: SessionFixture;
let toasts: string[];

beforeEach(async () => {
  await sb.control('reset');
  fx = freshSession();
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
  Bloc.observer = new SimpleBlocDelegate();
});
afterEach(() => {
  Toast.listener = null;
  fx.restore();
  vi.restoreAllMocks();
});

async function signedInAs(phone: string) {
  const { token, user_id } = await sb.login(phone);
  void NoluSpUtil.setToken(token);
  void NoluSpUtil.setIsLogin(true);
  void NoluSpUtil.setUserId(user_id);
}

const counts = (b: MessageCenterBloc) => [b.state.ryUnReadCount, b.state.sysUnReadCount];
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('MessageCenterBloc', () => {
  it('starts at 0 and 0, then takes the system groups\' total and the IM count', async () => {
    await signedInAs(SEED_LAWYER.phone);
    fx.im.unread = { count: 7, code: 0 };
    const bloc = MessageCenterBloc.instance;
    expect(counts(bloc)).toEqual([0, 0]);
    await vi.waitFor(() => expect(counts(bloc)).toEqual([7, 3]));
    expect(bloc.state.ryUnReadCount + bloc.state.sysUnReadCount).toBe(10);
    // The order counts are asked for in a turn of their own after the notice counts, whose answer may come first.
    await vi.waitFor(() => expect(sb.last('orders/new/count')).toBeDefined());
  });

  it('the next account never sees the previous one\'s counts: cleared at sign-out, reloaded at sign-in', async () => {
    await signedInAs(SEED_LAWYER.phone);
    fx.im.unread = { count: 7, code: 0 };
    const bloc = MessageCenterBloc.instance;
    await vi.waitFor(() => expect(counts(bloc)).toEqual([7, 3]));
    UserCenterBloc.instance.endLocalSession();
    await vi.waitFor(() => expect(counts(bloc)).toEqual([0, 0]));
    expect(bloc.messageCountBloc.state.list).toEqual([]);

    fx.im.unread = { count: 1, code: 0 };
    const before = sb.requests().filter((r) => r.apiPath === 'notice/count').length;
    const { token, user_id } = await sb.login(SEED_CLIENT.phone);
    UserCenterBloc.instance.loginSuccess(SEED_CLIENT.phone, '', token, user_id);
    await vi.waitFor(() => expect(counts(bloc)[0]).toBe(1));
    await vi.waitFor(() => expect(sb.requests().filter((r) => r.apiPath === 'notice/count').length).toBeGreaterThan(before));
  });

  it('a count asked for by the account that signed out is dropped when it comes back late', async () => {
    await signedInAs(SEED_LAWYER.phone);
    fx.im.unread = { count: 7, code: 0 };
    const bloc = MessageCenterBloc.instance;
    await vi.waitFor(() => expect(counts(bloc)).toEqual([7, 3]));
    const answered = () => sb.requests().filter((r) => r.apiPath === 'notice/count').length;
    const before = answered();
    await sb.forceReply('notice/count', { delayMs: 300 });
    bloc.messageCountBloc.getMessageCount();
    await vi.waitFor(() => expect(answered()).toBe(before + 1));
    UserCenterBloc.instance.endLocalSession();
    await vi.waitFor(() => expect(counts(bloc)).toEqual([0, 0]));
    // The held reply lands after the sign-out, and the bloc has finished with it.
    await new Promise((r) => setTimeout(r, 400));
    await bloc.messageCountBloc.whenIdle();
    await bloc.whenIdle();
    expect(counts(bloc)).toEqual([0, 0]);
    expect(bloc.messageCountBloc.state.list).toEqual([]);
  });

  it.each([
    [{ count: -1, code: 0 }, 0],
    [{ count: 7, code: 26001 }, 2],
  ])('IM answer %j after 2 leaves the IM count at %j', async (answer, expected) => {
    await signedInAs(SEED_CLIENT.phone);
    fx.im.unread = { count: 2, code: 0 };
    const bloc = MessageCenterBloc.instance;
    await vi.waitFor(() => expect(counts(bloc)[0]).toBe(2));
    fx.im.unread = answer;
    bloc.getRyUnReadCount();
    await settle();
    expect(counts(bloc)[0]).toBe(expected);
  });

  it.each([
    ['IM first', true],
    ['system first', false],
  ])('an IM answer and a system report arriving together both survive (%s)', async (_n, imFirst) => {
    const bloc = MessageCenterBloc.instance;
    await settle();
    bloc.add(new ChangeMessageCountEvent('ry', 2));
    bloc.changeSysUnReadCount(3);
    await settle();
    const ry = new ChangeMessageCountEvent('ry', 7);
    const sys = new ChangeMessageCountEvent('system', 5);
    for (const e of imFirst ? [ry, sys] : [sys, ry]) bloc.add(e);
    await settle();
    expect(bloc.state).toEqual(new InitialMessageCenterState(7, 5));
  });

  it('signed out the IM client is not asked for a count', async () => {
    fx.im.unread = { count: 4, code: 0 };
    const bloc = MessageCenterBloc.instance;
    bloc.getRyUnReadCount();
    await settle();
    expect(counts(bloc)).toEqual([0, 0]);
  });

  it('the event\'s text form names both counts', () => {
    expect(new ChangeMessageCountEvent('system', 5).description).toBe('systemCount ==> 5,ryCount ==> ');
  });

  it('close closes both count blocs, then itself', async () => {
    const bloc = MessageCenterBloc.instance;
    await bloc.close();
    expect([bloc.messageCountBloc.isClosed, bloc.orderCountBloc.isClosed, bloc.isClosed]).toEqual([true, true, true]);
  });
});

describe('MessageCountBloc', () => {
  it('stored groups 2 and 3, server 0 and 1: the listener hears 5 then 1', async () => {
    await signedInAs(SEED_LAWYER.phone);
    LocalStorageBloc.instance.saveLocalInfo('MessageCountEntity?2001', JSON.stringify([{ count: 2 }, { count: 3 }]));
    sb.sandbox.state.data.set('noticeGroups', { 2001: [{ count: 0, title: 'a' }, { count: 1, title: 'b' }] });
    const bloc = new MessageCountBloc();
    const heard: number[] = [];
    const lists: number[][] = [];
    bloc.stream.subscribe((s) => lists.push(s.list.map((g) => g.count ?? 0)));
    bloc.setMessageCountListener((n) => heard.push(n));
    bloc.getMessageCount();
    await bloc.whenIdle();
    expect(heard).toEqual([5, 1]);
    expect(lists).toEqual([
      [2, 3],
      [0, 1],
    ]);
  });

  it('a refused reply is an empty reply: the earlier state comes back and the listener is not called', async () => {
    await signedInAs(SEED_LAWYER.phone);
    LocalStorageBloc.instance.saveLocalInfo('MessageCountEntity?2001', JSON.stringify([{ count: 4 }]));
    await sb.force('notice/count', 500, '忙');
    const bloc = new MessageCountBloc();
    const heard: number[] = [];
    bloc.setMessageCountListener((n) => heard.push(n));
    bloc.getMessageCount();
    await bloc.whenIdle();
    expect(heard).toEqual([4]);
    expect(bloc.state.list).toEqual([]);
  });
});

describe('OrderCountBloc', () => {
  const FIXED = new Date(2024, 5, 1, 9, 30, 0).getTime();

  it('the first request stores and sends the present time for every kind', async () => {
    await signedInAs(SEED_LAWYER.phone);
    const restore = clock.use(() => FIXED);
    try {
      const bloc = new OrderCountBloc();
      bloc.getCount(-1);
      await bloc.whenIdle();
      const sent = sb.last('orders/new/count')!.fields;
      expect(sent).toMatchObject({ quick: '2024-06-01 09:30:00', lawyer2lawyer: '2024-06-01 09:30:00', message: '2024-06-01 09:30:00', non_lawsuit_mediate: '2024-06-01 09:30:00' });
      expect(NoluSpUtil.getQuickLastReadTime()).toBe('2024-06-01 09:30:00');
    } finally {
      restore();
    }
  });

  it.each(['昨天', '2024/05/01 08:00:00', '2024-02-30 10:00:00', '2024-05-01T08:00:00'])(
    'a stored time that cannot be read (%s) counts as never read: stamped, sent as now, and the counts go on',
    async (bad) => {
      await signedInAs(SEED_LAWYER.phone);
      void NoluSpUtil.setQuickLastReadTime('2024-05-01 08:00:00');
      void NoluSpUtil.setLaw2LawLastReadTime(bad);
      void NoluSpUtil.setMessageLastReadTime('2024-05-01 08:00:00');
      void NoluSpUtil.setNonLawsuitMediateLastReadTime('2024-05-01 08:00:00');
      sb.sandbox.state.data.set('newOrders', [{ kind: 'message', at: '2024-05-20 10:00:00' }]);
      const restore = clock.use(() => FIXED);
      try {
        const bloc = new OrderCountBloc();
        bloc.getCount(-1);
        await bloc.whenIdle();
        expect(sb.last('orders/new/count')!.fields).toMatchObject({ quick: '2024-05-01 08:00:00', lawyer2lawyer: '2024-06-01 09:30:00', message: '2024-05-01 08:00:00' });
        expect([NoluSpUtil.getLaw2LawLastReadTime(), NoluSpUtil.getQuickLastReadTime()]).toEqual(['2024-06-01 09:30:00', '2024-05-01 08:00:00']);
        expect(bloc.state).toMatchObject({ message: 1, total: 1 });
        bloc.getCount(1);
        await bloc.whenIdle();
        expect(sb.requests().filter((r) => r.apiPath === 'orders/new/count')).toHaveLength(2);
        expect(toasts).toEqual([]);
      } finally {
        restore();
      }
    },
  );

  it.each([
    [200, '2024-06-01 09:30:00', 1],
    [500, '2024-05-01 08:00:00', 0],
  ])('getCount(0) with reply %s: quick sent as now, the others as stored; quick then holds %s', async (code, quickAfter, states) => {
    await signedInAs(SEED_LAWYER.phone);
    for (const set of [NoluSpUtil.setQuickLastReadTime, NoluSpUtil.setLaw2LawLastReadTime, NoluSpUtil.setMessageLastReadTime, NoluSpUtil.setNonLawsuitMediateLastReadTime]) {
      void set('2024-05-01 08:00:00');
    }
    sb.sandbox.state.data.set('newOrders', [
      { kind: 'message', at: '2024-05-20 10:00:00' },
      { kind: 'quick', at: '2024-05-20 10:00:00' },
    ]);
    if (code !== 200) await sb.force('orders/new/count', code, '统计失败');
    const restore = clock.use(() => FIXED);
    try {
      const bloc = new OrderCountBloc();
      const seen: unknown[] = [];
      bloc.stream.subscribe((s) => seen.push(s));
      bloc.getCount(0);
      await bloc.whenIdle();
      expect(sb.last('orders/new/count')!.fields).toMatchObject({ quick: '2024-06-01 09:30:00', message: '2024-05-01 08:00:00' });
      expect(NoluSpUtil.getQuickLastReadTime()).toBe(quickAfter);
      expect(seen).toHaveLength(states);
      if (states) expect(bloc.state).toMatchObject({ quick: 0, message: 1, total: 1 });
      else expect(toasts).toEqual(['统计失败']);
    } finally {
      restore();
    }
  });
});
