/*
 * Runs the in-service bloc against the sandbox's real socket server and HTTP routes, while a
 * hand-moved clock drives its watchdog. Shared variables hold the current bloc, clock, session and
 * connect attempts; they are set up again before a test, and makeBloc must run after that because
 * it takes the current clock. Two kinds of time are at work: the fake clock decides when the
 * watchdog acts, while network traffic needs real milliseconds, which the polling helpers wait
 * out.
 */
import * as net from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { SEED_CLIENT, SEED_LAWYER } from '@sandbox/state';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { SocketManage } from '@common/util/socket/socket_manage';
import { NodeTcpTransport } from '@common/util/socket/node_tcp_transport';
import type { SocketTransport } from '@common/util/socket/socket_transport';
import type { InServiceClock } from './in_service_clock';
import { UserInServiceBloc } from './user_in_service_bloc';

const sb = withTestSandbox();

/** Moves by hand; each tick that falls due runs, then the socket work it started settles. */
class FakeClock implements InServiceClock {
  t = 1_000_000;
  private readonly timers = new Set<{ ms: number; next: number; tick: () => void }>();
  now(): number {
    return this.t;
  }
  /**
   * The first tick falls a full period after the start, and the returned function stops the timer
   * by taking it out of the set.
   */
  every(ms: number, tick: () => void): () => void {
    const timer = { ms, next: this.t + ms, tick };
    this.timers.add(timer);
    return () => this.timers.delete(timer);
  }
  get running(): number {
    return this.timers.size;
  }
  /**
   * Ticks due exactly at the end still run. With a 30 s timer just started, advancing 100 s ticks
   * at 30, 60 and 90 s, then leaves the clock at 100 s with the next tick due at 120 s.
   */
  async advance(ms: number, settle: () => Promise<void>): Promise<void> {
    const end = this.t + ms;
    for (;;) {
      // The set is read again in every round, so a timer stopped by a tick or during the settling
      // does not run any more.
      const due = [...this.timers].filter((x) => x.next <= end).sort((a, b) => a.next - b.next)[0];
      if (!due) break;
      this.t = due.next;
      due.next += due.ms;
      due.tick();
      // The watchdog skips a tick while a connect is under way, so the attempt has to finish
      // before the next tick or the attempt counts would come out too low.
      await settle();
    }
    this.t = end;
  }
}

/**
 * Polls every 5 ms of real time, whatever the fake clock says. A falsy value counts as not there
 * yet, so a 0 or an empty string would run into the timeout.
 */
async function until<T>(read: () => T | undefined | false | null, ms = 3000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = read();
    if (v) return v;
    if (Date.now() > end) throw new Error('timed out: ' + String(read));
    await new Promise((r) => setTimeout(r, 5));
  }
}

let clock: FakeClock;
let bloc: UserInServiceBloc;
let attempts: number;
/** The clock's time at each connect attempt. */
let attemptTimes: number[];
let uid: number;
let token: string;

function counting(inner: SocketTransport = new NodeTcpTransport()): SocketTransport {
  return {
    connect(host, port) {
      // Counted before the connect is tried, so a refused connection counts as well.
      attempts++;
      attemptTimes.push(clock.t);
      return inner.connect(host, port);
    },
  };
}

function makeBloc(port = sb.sandbox.socketPort): UserInServiceBloc {
  // With maxAttempts at 1 the tests can expect one connect for a connectSocket call or a watchdog
  // retry, and read the bloc's own decisions from the count.
  const socketManage = new SocketManage('127.0.0.1', port, { transport: counting(), maxAttempts: 1 });
  bloc = new UserInServiceBloc({ socketManage, clock });
  return bloc;
}

async function signIn(phone: string, type: string): Promise<void> {
  const session = await sb.login(phone);
  uid = session.user_id;
  token = session.token;
  await NoluSpUtil.setToken(token);
  await NoluSpUtil.setUserId(uid);
  await NoluSpUtil.setIsLogin(true);
  await NoluSpUtil.setUserType(type);
}

const server = () => sb.sandbox.socket;
const logins = () => server().received.filter((m) => m.message?.type === 'login');
/**
 * Brackets reach the private flag. The 20 ms after it clears give messages on the new connection
 * time to go both ways.
 */
const settle = async () => {
  await until(() => !bloc['connecting']);
  await new Promise((r) => setTimeout(r, 20));
};
/** Connected and signed in on the server, with the login accepted. */
const signedInOnSocket = () => until(() => server().openConnections().some((c) => c.uid === uid));

beforeEach(async () => {
  await sb.control('reset');
  Toast.listener = () => {};
  Bloc.observer = new SimpleBlocDelegate();
  clock = new FakeClock();
  attempts = 0;
  attemptTimes = [];
  // Emptied in place, because the server goes on writing to this same array; logins of an earlier
  // test would otherwise be counted here.
  server().received.splice(0);
  server().closeConnections();
  await signIn(SEED_CLIENT.phone, UserType.NEED_USER);
});
afterEach(async () => {
  Toast.listener = null;
  await bloc?.close();
  server().closeConnections();
});

describe('signing in on the service socket', () => {
  it('logs in with the session\'s id and token, and the server accepts it', async () => {
    makeBloc();
    await bloc.connectSocket();
    await signedInOnSocket();
    expect(logins().map((m) => m.message)).toEqual([{ type: 'login', uid, token }]);
  });

  it('opens nothing without a session (never a login as uid 0)', async () => {
    await NoluSpUtil.setToken('');
    await NoluSpUtil.setUserId(undefined);
    makeBloc();
    await bloc.connectSocket();
    // Without credentials connectSocket returns before it starts the watchdog, so these two
    // minutes have no tick to run.
    await clock.advance(120_000, settle);
    expect(attempts).toBe(0);
    expect(logins()).toHaveLength(0);
  });

  it('answers each "init" with a login', async () => {
    makeBloc();
    await bloc.connectSocket();
    await signedInOnSocket();
    // The bloc sends a login only in answer to "init" or "fail", so the first login already
    // answered one "init" and this one brings the second.
    server().send(uid, { type: 'init' });
    await until(() => logins().length === 2);
    expect(logins().map((m) => m.message?.uid)).toEqual([uid, uid]);
  });

  it('tries once more after a "fail", then hangs up at the second and the watchdog retries later', async () => {
    // A token that is not empty passes the bloc's own check, so the refusal has to come from the
    // server.
    await NoluSpUtil.setToken('not-a-session');
    makeBloc();
    await bloc.connectSocket();
    await until(() => logins().length === 2 && server().openConnections().length === 0);
    // Gives an unwanted third login time to show up before the count is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(logins()).toHaveLength(2);
    expect(attempts).toBe(1);
    // The connect set the last ping time. The tick at 30 s finds an age of 30 s and waits; the one
    // at 60 s meets the 60 s limit and reconnects.
    await clock.advance(30_000, settle);
    expect(attempts).toBe(1);
    await clock.advance(30_000, settle);
    expect(attempts).toBe(2);
  });
});

describe('the watchdog', () => {
  it('stays quiet while pings come every 50 s', async () => {
    makeBloc();
    await bloc.connectSocket();
    await signedInOnSocket();
    for (let i = 0; i < 6; i++) {
      // Ticks fall every 30 s and pings every 50 s, so the oldest ping a tick sees is 50 s old, as
      // at 150 s, where the tick runs before that round's ping. That stays under the limit of 60
      // s.
      await clock.advance(50_000, settle);
      const before = bloc.lastPingTime;
      server().pingAll();
      await until(() => bloc.lastPingTime !== before);
    }
    expect(attempts).toBe(1);
    // The last pong is on its way to the server when the app has taken the ping.
    const pongs = () => server().received.filter((m) => m.message?.type === 'pong');
    await until(() => pongs().length >= 6);
    await new Promise((r) => setTimeout(r, 20));
    expect(pongs()).toHaveLength(6);
  });

  // A reconnect needs both a tick and an age of 60 s. After a ping at 10 s, the tick at 60 s sees
  // 50 s and the one at 90 s sees 80 s, so it reconnects at 90 s. After a ping at 40 s, the tick
  // at 90 s sees 50 s and the one at 120 s acts.
  it.each([
    ['no ping after connecting', null, 60_000],
    ['the last ping 10 s in', 10_000, 90_000],
    ['the last ping 40 s in', 40_000, 120_000],
  ])('reconnects at the first tick 60 s or more after the last ping: %s', async (_name, pingAt, reconnectAt) => {
    const start = clock.t;
    makeBloc();
    await bloc.connectSocket();
    await signedInOnSocket();
    if (pingAt !== null) {
      await clock.advance(pingAt, settle);
      server().pingAll();
      await until(() => bloc.lastPingTime === clock.t);
    }
    // Ends 200 s after the start whichever row runs. The new connection gets no pings either, so
    // more attempts may follow; only the second one is checked.
    await clock.advance(200_000 - (clock.t - start), settle);
    expect(attemptTimes[1] - start).toBe(reconnectAt);
    // The reconnect signs in again on the new connection.
    await until(() => logins().length >= 2);
  });

  it('counts a connection opened long after start-up from its own start', async () => {
    makeBloc();
    // The bloc took its first ping time when it was made. If connecting did not set it again, the
    // tick 30 s later would see an age of 330 s and reconnect.
    clock.t += 300_000;
    await bloc.connectSocket();
    await signedInOnSocket();
    await clock.advance(30_000, settle);
    expect(attempts).toBe(1);
  });

  it('makes one attempt per tick while the server is gone', async () => {
    const port = await deadPort();
    makeBloc(port);
    await bloc.connectSocket();
    expect(attempts).toBe(1);
    // Ticks at 30 s (too soon), 60, 90, 120 and 150 s.
    await clock.advance(150_000, settle);
    // The first connect plus the ticks at 60, 90, 120 and 150 s. A failed attempt leaves the last
    // ping time as it was, so the age stays over the limit and the next tick tries again.
    expect(attempts).toBe(5);
  });

  it('makes no attempt after disConnectSocket', async () => {
    makeBloc();
    await bloc.connectSocket();
    await signedInOnSocket();
    bloc.disConnectSocket();
    await until(() => server().openConnections().length === 0);
    expect(clock.running).toBe(0);
    await clock.advance(300_000, settle);
    expect(attempts).toBe(1);
  });

  it('opens nothing new on connectSocket while connected', async () => {
    makeBloc();
    await bloc.connectSocket();
    await signedInOnSocket();
    await bloc.connectSocket();
    await Promise.all([bloc.connectSocket(), bloc.connectSocket()]);
    expect(attempts).toBe(1);
    expect(clock.running).toBe(1);
    expect(server().openConnections()).toHaveLength(1);
  });
});

describe('order events', () => {
  it('"rob" reaches only the top listener; after its removal, the next', async () => {
    makeBloc();
    await bloc.connectSocket();
    await signedInOnSocket();
    const calls: string[] = [];
    const banner = () => void calls.push('banner');
    const dialog = () => void calls.push('dialog');
    bloc.addRobCallBack(banner);
    bloc.addRobCallBack(dialog);
    server().send(uid, { type: 'rob' });
    await until(() => calls.length === 1);
    bloc.removeRobCallBack(dialog);
    server().send(uid, { type: 'rob' });
    await until(() => calls.length === 2);
    expect(calls).toEqual(['dialog', 'banner']);
    // The callbacks run before the refresh is answered, so the requests are counted only once the
    // bloc is idle.
    await bloc.whenIdle();
    expect(sb.requests().filter((r) => r.apiPath === 'v1/orders/quick/check')).toHaveLength(2);
  });

  it.each([
    [UserType.NEED_USER, SEED_CLIENT.phone, 'v1/orders/quick/check'],
    [UserType.PROVIDER_USER, SEED_LAWYER.phone, 'orders/quick/init'],
  ])('"service_rob" with the stored type %s asks %s', async (type, phone, path) => {
    await signIn(phone, type);
    makeBloc();
    await bloc.connectSocket();
    await signedInOnSocket();
    server().send(uid, { type: 'service_rob' });
    await until(() => sb.last(path));
    await bloc.whenIdle();
    // The stored user type picks one endpoint, and the other must not have been asked.
    const other = path === 'orders/quick/init' ? 'v1/orders/quick/check' : 'orders/quick/init';
    expect(sb.last(other)).toBeUndefined();
  });
});

describe('sign-out', () => {
  it('clears the consultation and the counters, and drops a reply that arrives after it', async () => {
    makeBloc();
    bloc.getUserInService();
    await bloc.whenIdle();
    expect(bloc.userInService?.quick).toBe(true);
    // A late answer that still names a consultation in progress.
    const late = { code: 200, message: { quick: true, lawyers: 0, order_id: 9, status: 1, order_type: 'quick' } };
    await sb.forceReply('v1/orders/quick/check', { body: JSON.stringify(late), contentType: 'application/json', delayMs: 150 });
    bloc.getUserInService();
    // The request carries session 0 and sign-out raises the bloc's session to 1 before the delayed
    // reply is in, so its order 9 is not stored.
    bloc.disConnectSocket();
    await bloc.whenIdle();
    await new Promise((r) => setTimeout(r, 200));
    await bloc.whenIdle();
    expect(bloc.userInService).toBeUndefined();
  });

  it('drops the lawyer\'s counters', async () => {
    await signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
    makeBloc();
    bloc.getLawInService();
    await bloc.whenIdle();
    await bloc.lawServiceDataBloc.whenIdle();
    expect(bloc.lawServiceDataBloc.state.data).toBeDefined();
    bloc.disConnectSocket();
    await bloc.lawServiceDataBloc.whenIdle();
    expect(bloc.lawServiceDataBloc.state.data).toBeUndefined();
    expect(bloc.getRedBagCount()).toBe(0);
    expect(bloc.isHasNotReceiveRedBag()).toBe(false);
  });

  it('drops counters that arrive after it, so the next account sees no red-packet count', async () => {
    await signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
    makeBloc();
    // Had this reply been stored, the red-packet count would read 2 instead of 0.
    const late = { code: 200, message: { redbag_not_received: 2, redbag_received_total: '3.50', order_serviceing: 1 } };
    await sb.forceReply('orders/quick/init', { body: JSON.stringify(late), contentType: 'application/json', delayMs: 150 });
    bloc.getLawInService();
    bloc.disConnectSocket();
    await new Promise((r) => setTimeout(r, 250));
    await bloc.whenIdle();
    await bloc.lawServiceDataBloc.whenIdle();
    // Shows that the request did go out; without it the checks below would also pass if nothing
    // had been asked.
    expect(sb.last('orders/quick/init')).toBeDefined();
    expect(bloc.lawServiceDataBloc.state.data).toBeUndefined();
    expect(bloc.getRedBagCount()).toBe(0);
  });
});

/**
 * Port 0 lets the system pick a free port. The probe is closed before the number is handed out, so
 * nothing listens there and a connect is refused.
 */
function deadPort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.listen(0, '127.0.0.1', () => {
      const port = (probe.address() as net.AddressInfo).port;
      probe.close(() => resolve(port));
    });
  });
}
