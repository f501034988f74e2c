/*
 * These tests run the user center bloc against a sandbox server, with fakes for the device, the
 * chat and the socket. They follow a session from sign-in through reloads to sign-out and check
 * four places that must agree: the stored login data, the current record, its local copy and what
 * the server received. Sign-in and sign-out change the stored session at once, while requests,
 * copies and revocations finish later. That is why checks right after a call are direct and the
 * later ones wait for the bloc or poll. Sign-outs that could not be sent are followed through
 * SignOutQueue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { fakeFetch, offline } from '@test/fake_fetch';
import { SEED_CLIENT, SEED_LAWYER } from '@sandbox/state';
import { holdUserInfo } from '@sandbox/routes/users';
import { devicesOf } from '@sandbox/routes/device';
import { Bloc } from '@framework/base/bloc';
import { BaseNetWork } from '@framework/net/base_net_work';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { RouterUtil } from '@framework/util/router_util';
import { Config } from '@common/util/config';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { ReportErrorUtil } from '@common/util/report_error_util';
import { Toast } from '@common/util/toast';
import { LocalStorageBloc } from '@common/service/local_storage/local_storage_bloc';
import { RyImService } from '@common/service/chat/ry_im_service';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { shellReady } from '@common/util/shell_ready';
import { freshSession, fakeDevice, type SessionFixture } from '@common/service/user_center/user_center_testing';
import { UserInfoEntity } from '../model/user_info_entity';
import { UserCenterBloc } from './user_center_bloc';
import { SignOutQueue } from './sign_out_queue';
import type { UserCenterState } from './user_center_state';

const sb = withTestSandbox();
let fx: SessionFixture;
let toasts: string[];

/**
 * Gets a token and user id straight from the sandbox, without touching the bloc, so each test
 * decides when loginSuccess runs. The password is only handed back; the sandbox login takes the
 * phone number alone.
 */
async function signIn(phone: string, password = 'nolu1234') {
  const { token, user_id } = await sb.login(phone);
  return { token, user_id, password };
}

/**
 * Collects only what is emitted after the call, so a test that calls it after its sign-in does not
 * see the sign-in's own states.
 */
function recordStates(bloc: UserCenterBloc): UserCenterState[] {
  const states: UserCenterState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

async function idle(bloc: UserCenterBloc) {
  // A reload queued behind another runs after it; wait until the queue stays empty.
  await bloc.whenIdle();
  // The timer turn lets promise callbacks that are already due run first; an event they add is
  // then covered by the second wait.
  await new Promise((r) => setTimeout(r, 0));
  await bloc.whenIdle();
}

/**
 * Reads the stored text anew on each call, so a test can compare the copy before and after a step.
 */
const copy = () => LocalStorageBloc.instance.getLocalInfo(UserInfoEntity.entityName);

beforeEach(async () => {
  // The sandbox state is shared by the tests of this file, so users, tokens and devices go back to
  // their seed before a new session is built.
  await sb.control('reset');
  fx = freshSession({ registrationId: 'rid-0042' });
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
  Bloc.observer = new SimpleBlocDelegate();
  // The platform services are up before anybody signs in: push registers once the home is drawn.
  ApplicationBloc._getInstance();
  shellReady.mark();
  shellReady.markContentDrawn();
  // The device record and the later unbinding both carry this id. A sign-in before it is known
  // would post a record without it.
  await vi.waitFor(() => expect(ApplicationBloc.instance.jPushUtil.registrationId).toBe('rid-0042'));
});

afterEach(() => {
  shellReady.resetForTests();
  Toast.listener = null;
  // Restores whichever fixture is current, since a test may have replaced the one made in the
  // setup.
  fx.restore();
  vi.restoreAllMocks();
});

describe('loginSuccess', () => {
  it('stores the session, asks the reserve service, posts the device record and loads the record', async () => {
    const { token, user_id } = await signIn(SEED_CLIENT.phone);
    const uc = UserCenterBloc.instance;
    const states = recordStates(uc);
    uc.loginSuccess(SEED_CLIENT.phone, 'nolu1234', token, user_id);

    // No await stands between loginSuccess and these reads: the account, token, id and login flag
    // must be readable at once, before any reply.
    expect(NoluSpUtil.getUserAccount()).toBe(SEED_CLIENT.phone);
    expect(NoluSpUtil.getToken()).toBe(token);
    expect(NoluSpUtil.getUserId()).toBe(1001);
    expect(NoluSpUtil.getIsLogin()).toBe(true);
    expect(await NoluSpUtil.getUserPsd()).toBe('nolu1234');
    // The password must be readable through its getter and yet not lie in the plain web storage
    // under its key.
    expect(localStorage.getItem('CapacitorStorage.psd')).toBeNull();

    await idle(uc);
    // Polled, because idle follows the bloc's own queue and the device record is posted beside it.
    await vi.waitFor(() => expect(devicesOf(sb.sandbox.state)).toHaveLength(1));
    expect(devicesOf(sb.sandbox.state)[0]).toEqual({ user_id: 1001, rid: 'rid-0042', name: 'Mi 10', type: '1' });
    expect(fx.reserveCalls()).toBe(1);
    // Order and further requests are left open here; only the presence of the three calls matters.
    expect(sb.requests().map((r) => r.apiPath)).toEqual(expect.arrayContaining(['users/serviceQuery', 'device/add', 'users/userInfo']));

    // First session on the device: no local copy, so one state, the server's record.
    expect(states).toHaveLength(1);
    expect(states[0].userInfoEntity?.user_info?.nick_name).toBe('张先生');
    // The same object, not an equal one: what the pages are shown and what the bloc holds as
    // current must not drift apart.
    expect(uc.userInfoEntity).toBe(states[0].userInfoEntity);
    // The IM service is created by the record's connect: created signed in, it first asks with the stored token, still empty.
    expect(fx.im.connects).toEqual(['', 'im_1001_sandbox']);
    expect(RyImService.instance.isConnected).toBe(true);
    expect(NoluSpUtil.getRyToken()).toBe('im_1001_sandbox');
    expect(Config.assistantId).toBe('10576');
    expect(fx.inService.calls).toEqual(['connect']);
    expect(ReportErrorUtil.currentUser()).toMatchObject({ user_id: 1001, nick_name: '张先生' });

    const saved = await copy();
    expect(saved).toContain('"nick_name":"张先生"');
    // The chat token came with the record, but it must not be written into the local copy.
    expect(saved).not.toContain('im_1001_sandbox');
  });

  it('with a local copy present, shows the copy first and then the server record', async () => {
    const { token, user_id } = await signIn(SEED_CLIENT.phone);
    const uc = UserCenterBloc.instance;
    uc.loginSuccess(SEED_CLIENT.phone, 'nolu1234', token, user_id);
    await idle(uc);
    // Changed on the server only, after the copy was saved. The two sources now carry different
    // nicknames, so the order of the states tells which one was shown first.
    sb.sandbox.state.users[0].nick_name = '张律';

    const states = recordStates(uc);
    uc.updateUserInfo();
    await idle(uc);
    expect(states.map((s) => s.userInfoEntity?.user_info?.nick_name)).toEqual(['张先生', '张律']);
  });

  it('an iPhone posts type "2" with its own name; no registration id leaves "rid" out; two sign-ins post twice', async () => {
    // The setup's fixture has a registration id and another device, so it is undone before the
    // iPhone without an id takes its place.
    fx.restore();
    fx = freshSession({ device: fakeDevice('ios', 'iPhone', '小张的手机') });
    ApplicationBloc._getInstance();
    const uc = UserCenterBloc.instance;
    const a = await signIn(SEED_CLIENT.phone);
    uc.loginSuccess(SEED_CLIENT.phone, '', a.token, a.user_id);
    const b = await signIn(SEED_CLIENT.phone);
    // The second sign-in follows without waiting for the first to settle, and each must still post
    // its own device record.
    uc.loginSuccess(SEED_CLIENT.phone, '', b.token, b.user_id);
    await idle(uc);
    await vi.waitFor(() => expect(devicesOf(sb.sandbox.state)).toHaveLength(2));
    expect(devicesOf(sb.sandbox.state)[0]).toEqual({ user_id: 1001, rid: undefined, name: '小张的手机', type: '2' });
    // toEqual treats an undefined "rid" like a missing one, so the list of sent fields is what
    // proves that the key was left out.
    expect(sb.last('device/add')!.fieldOrder).not.toContain('rid');
  });

  it('a refused device record shows nothing', async () => {
    await sb.force('device/add', 500, '设备登记失败');
    const { token, user_id } = await signIn(SEED_CLIENT.phone);
    UserCenterBloc.instance.loginSuccess(SEED_CLIENT.phone, '', token, user_id);
    await idle(UserCenterBloc.instance);
    // The request must have arrived before the empty toast list means anything.
    await vi.waitFor(() => expect(sb.last('device/add')).toBeDefined());
    expect(toasts).toEqual([]);
  });
});

describe('loginOut', () => {
  it('clears every session key, keeps the account, drops the record and its copy, then revokes the old token', async () => {
    const { token, user_id } = await signIn(SEED_CLIENT.phone);
    const uc = UserCenterBloc.instance;
    uc.loginSuccess(SEED_CLIENT.phone, 'nolu1234', token, user_id);
    await idle(uc);
    // Two of the four last-read times get a value, so the loop below shows a real clearing for
    // these and not just an empty start.
    void NoluSpUtil.setQuickLastReadTime('2024-05-01 08:00:00');
    void NoluSpUtil.setMessageLastReadTime('2024-05-01 08:00:00');
    const states = recordStates(uc);

    uc.loginOut();
    // These checks run before any reply can arrive, so the local session must end without waiting
    // for the server.
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    expect(NoluSpUtil.getToken()).toBe('');
    expect(NoluSpUtil.getRyToken()).toBe('');
    expect(NoluSpUtil.getUserId()).toBeUndefined();
    expect(NoluSpUtil.getUserAccount()).toBe(SEED_CLIENT.phone);
    for (const get of [
      NoluSpUtil.getQuickLastReadTime,
      NoluSpUtil.getLaw2LawLastReadTime,
      NoluSpUtil.getMessageLastReadTime,
      NoluSpUtil.getNonLawsuitMediateLastReadTime,
    ]) {
      expect(get()).toBe('');
    }
    expect(uc.userInfoEntity).toBeUndefined();
    // The missing copy matters for the next sign-in, which would otherwise have an old record to
    // show first.
    expect(await copy()).toBeUndefined();
    expect(fx.inService.calls).toEqual(['connect', 'disconnect']);
    expect(fx.im.disconnects).toEqual([false]);
    expect(RyImService.instance.isConnected).toBe(false);

    await idle(uc);
    await vi.waitFor(async () => expect(await NoluSpUtil.getUserPsd()).toBeUndefined());
    const logout = sb.last('users/logout')!;
    // The stored token is already empty at this point. The revocation carries the ended session's
    // token, which was put aside for it in the sign-out queue.
    expect(logout.authorization).toBe('Bearer ' + token);
    expect(logout.fieldOrder).toEqual(['version', 'channel']);
    expect(sb.sandbox.state.tokens.has(token)).toBe(false);
    // Dropping the record is not announced as a state, so listeners of the stream hear nothing of
    // a sign-out.
    expect(states).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('the next account on the device never sees the previous record', async () => {
    const client = await signIn(SEED_CLIENT.phone);
    const uc = UserCenterBloc.instance;
    uc.loginSuccess(SEED_CLIENT.phone, '', client.token, client.user_id);
    await idle(uc);
    uc.loginOut();
    const lawyer = await signIn(SEED_LAWYER.phone);
    const states = recordStates(uc);
    uc.loginSuccess(SEED_LAWYER.phone, '', lawyer.token, lawyer.user_id);
    await idle(uc);
    // A single entry means that nothing of the first account was shown before the second account's
    // own record.
    expect(states.map((s) => s.userInfoEntity?.user_info?.nick_name)).toEqual(['李明']);
  });
});

describe('the local copy of the record', () => {
  // Signs in a seeded user whose record comes back with a real name and an ID number, the data
  // that the local copy has to leave out.
  async function verifiedSignIn() {
    const user = (await sb.control('seed-user', { nick_name: '王五', identity_status: 1 })) as { phone: string };
    const { token, user_id } = await signIn(user.phone);
    const uc = UserCenterBloc.instance;
    uc.loginSuccess(user.phone, '', token, user_id);
    await idle(uc);
    return uc;
  }

  it('leaves out the ID number and the real name, which the loaded record has', async () => {
    const uc = await verifiedSignIn();
    // Checked first, because a copy without these values proves nothing unless the loaded record
    // had them.
    expect(uc.userInfoEntity?.user_info?.real_name).toBe('王某某');
    expect(uc.userInfoEntity?.user_info?.id_number).toMatch(/^\d{18}$/);
    // The copy is written through the storage bloc's own queue, which the wait for the user center
    // does not cover.
    await LocalStorageBloc.instance.whenIdle();
    const text = (await copy())!;
    expect(JSON.parse(text).user_info.nick_name).toBe('王五');
    expect(text).not.toContain('王某某');
    expect(text).not.toContain(uc.userInfoEntity!.user_info!.id_number!);
    // The text checks above look for the values; these look for the keys, so an empty or masked
    // field would be noticed too.
    expect(JSON.parse(text).user_info).not.toHaveProperty('id_number');
    expect(JSON.parse(text).user_info).not.toHaveProperty('real_name');
    expect(JSON.parse(text).user_info).not.toHaveProperty('bank_cards');
  });

  it.each([
    ['the real name and ID number', { real_name: '王某某', id_number: '110101199001010000' }],
    ['a bank card', { bank_cards: [{ id: 1, card_num: '6222020200112233445', name: '王某某' }] }],
  ])('drops a copy an earlier version stored with %s, without showing it', async (_what, personal) => {
    const uc = await verifiedSignIn();
    const old = JSON.parse((await copy())!);
    // The changed nickname marks the old copy, so it could be told from the server's record if it
    // were shown.
    Object.assign(old.user_info, personal, { nick_name: '旧的副本' });
    LocalStorageBloc.instance.saveLocalInfo(UserInfoEntity.entityName, JSON.stringify(old));
    await LocalStorageBloc.instance.whenIdle();
    // With the server refusing, no fresh record can be shown or saved. A state could only come
    // from the old copy, and a missing copy at the end means it was dropped, not replaced.
    await sb.force('users/userInfo', 500, '服务器繁忙');
    const states = recordStates(uc);
    uc.updateUserInfo();
    await idle(uc);
    expect(states.map((s) => s.userInfoEntity?.user_info?.nick_name)).toEqual([]);
    expect(await copy()).toBeUndefined();
  });

  it('keeps a copy whose card list is empty', async () => {
    const uc = await verifiedSignIn();
    const old = JSON.parse((await copy())!);
    // An empty card list holds no personal data, so the mere presence of the key must not cost the
    // user the copy.
    Object.assign(old.user_info, { bank_cards: [], nick_name: '旧的副本' });
    LocalStorageBloc.instance.saveLocalInfo(UserInfoEntity.entityName, JSON.stringify(old));
    await LocalStorageBloc.instance.whenIdle();
    await sb.force('users/userInfo', 500, '服务器繁忙');
    const states = recordStates(uc);
    uc.updateUserInfo();
    await idle(uc);
    // The server refuses here, so this one state can only have come from the copy.
    expect(states.map((s) => s.userInfoEntity?.user_info?.nick_name)).toEqual(['旧的副本']);
  });
});

describe('sign-out without network', () => {
  let restoreNetwork: (() => void) | undefined;
  function goOffline() {
    const api = BaseNetWork.instance.baseUrl;
    // Only requests to the API's base address fail; for others the callback returns undefined and
    // leaves them alone.
    const network = fakeFetch((request) => (request.url.startsWith(api) ? offline() : undefined));
    restoreNetwork = () => {
      network.restore();
      // Cleared on restore, so the clean-up after each test acts only when a test ended while
      // still offline.
      restoreNetwork = undefined;
    };
  }
  afterEach(() => restoreNetwork?.());

  async function signOutOffline() {
    const { token, user_id } = await signIn(SEED_CLIENT.phone);
    const uc = UserCenterBloc.instance;
    uc.loginSuccess(SEED_CLIENT.phone, '', token, user_id);
    await idle(uc);
    // The device must be registered before the network goes, or the later unbinding would have
    // nothing to remove.
    await vi.waitFor(() => expect(devicesOf(sb.sandbox.state)).toHaveLength(1));
    goOffline();
    uc.loginOut();
    await idle(uc);
    // The local session has ended at once; the server still holds the token and the device.
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    expect(NoluSpUtil.getToken()).toBe('');
    expect(sb.sandbox.state.tokens.has(token)).toBe(true);
    // One entry holds both jobs, the unbinding and the revocation, so the count is 1 and not 2.
    expect(SignOutQueue.instance.pending).toBe(1);
    return token;
  }

  async function expectRevoked(token: string) {
    // The revocation is sent after the unbinding, so once the token is gone the unbinding can be
    // looked up without another wait.
    await vi.waitFor(() => expect(sb.sandbox.state.tokens.has(token)).toBe(false));
    expect(sb.last('device/delete')).toMatchObject({ authorization: 'Bearer ' + token, fields: expect.objectContaining({ rid: 'rid-0042' }) });
    expect(devicesOf(sb.sandbox.state)).toHaveLength(0);
    expect(sb.last('users/logout')!.authorization).toBe('Bearer ' + token);
    // The server drops the token before the client has read the reply and saved the shorter queue,
    // so the count is polled.
    await vi.waitFor(() => expect(SignOutQueue.instance.pending).toBe(0));
  }

  it('revokes the ended session, device first, when the network returns', async () => {
    const token = await signOutOffline();
    restoreNetwork!();
    // The queue listens for this browser event and flushes on it; restoring the network alone
    // sends nothing.
    window.dispatchEvent(new Event('online'));
    await expectRevoked(token);
    expect(toasts).toEqual([]);
  });

  it('revokes it at the next start: the queue outlives the app', async () => {
    const token = await signOutOffline();
    restoreNetwork!();
    // A restart of an installed app: the in-memory state is gone, the protected store is read again.
    await NoluSpUtil.setUserType(UserType.NEED_USER);
    // Also takes the old instance's "online" listener away, so only the new one can send from here
    // on.
    SignOutQueue.resetForTests();
    await NoluSpUtil.loadSecrets();
    // The new instance has nothing in memory. It counts 1 because the queue is read from the store
    // each time it is needed.
    expect(SignOutQueue.instance.pending).toBe(1);
    // The waiting entry contains a token, so it must not show up in the plain web storage.
    expect(JSON.stringify(localStorage)).not.toContain(token);
    UserCenterBloc.resetForTests();
    // No "online" event is dispatched in this test; creating the bloc again is what gets the
    // left-over entry sent.
    UserCenterBloc._getInstance();
    await expectRevoked(token);
  });

  // The queue takes a status from 400 to 499 as an answer. 503 lies outside, so the entry stays
  // and 1 is left; 401 lies inside, so it is removed and 0 are left.
  it.each([
    ['a 5xx keeps it queued', 503, 1],
    ['a 401 (the token is void already) takes it off', 401, 0],
  ])('a revocation answered with HTTP status: %s', async (_n, status, left) => {
    await signOutOffline();
    restoreNetwork!();
    await sb.forceReply('users/logout', { status, body: '' });
    await SignOutQueue.instance.flush();
    expect(SignOutQueue.instance.pending).toBe(left);
  });
});

describe('sign-out while online', () => {
  async function signedIn() {
    const { token, user_id } = await signIn(SEED_CLIENT.phone);
    const uc = UserCenterBloc.instance;
    uc.loginSuccess(SEED_CLIENT.phone, '', token, user_id);
    await idle(uc);
    await vi.waitFor(() => expect(devicesOf(sb.sandbox.state)).toHaveLength(1));
    return { uc, token };
  }
  // Keeps only the two sign-out calls, in the order the server received them, so both the order
  // and a repeated call show up in one comparison.
  const arrivals = () => sb.requests().flatMap((r) => (r.apiPath === 'device/delete' || r.apiPath === 'users/logout' ? [r.apiPath] : []));

  it('the token is revoked while a slow unbinding is still unanswered, the unbinding having gone first', async () => {
    const { uc, token } = await signedIn();
    // The revocation follows the unbinding after 300 ms without waiting for its reply. The poll
    // below gives up after one second by default, so waiting out the 4000 ms would fail the test.
    await sb.forceReply('device/delete', { delayMs: 4000 });
    uc.loginOut();
    await vi.waitFor(() => expect(sb.sandbox.state.tokens.has(token)).toBe(false));
    expect(arrivals()).toEqual(['device/delete', 'users/logout']);
    // The answered revocation removes the whole entry. When the late reply to the unbinding comes,
    // there is no entry left for it to change.
    await vi.waitFor(() => expect(SignOutQueue.instance.pending).toBe(0));
  });

  it.each([
    ['refused', { code: 500, message: '服务器繁忙' }],
    ['failing with HTTP 503', { status: 503, body: '' }],
  ])('an unbinding %s still lets the revocation go, and is not sent again', async (_n, reply) => {
    const { uc, token } = await signedIn();
    await sb.forceReply('device/delete', reply);
    uc.loginOut();
    await vi.waitFor(() => expect(sb.sandbox.state.tokens.has(token)).toBe(false));
    await vi.waitFor(() => expect(SignOutQueue.instance.pending).toBe(0));
    // Whatever the unbinding's answer was, the revocation has already taken the entry off, so this
    // extra run finds an empty queue and sends nothing.
    await SignOutQueue.instance.flush();
    expect(arrivals()).toEqual(['device/delete', 'users/logout']);
  });

  it('a revocation that failed is retried alone once the unbinding was answered', async () => {
    const { uc, token } = await signedIn();
    await sb.forceReply('users/logout', { status: 503, body: '' });
    uc.loginOut();
    // Both first attempts must have arrived before the queue is looked at, or the count of 1 could
    // simply mean that the run is still under way.
    await vi.waitFor(() => expect(arrivals()).toEqual(['device/delete', 'users/logout']));
    await idle(uc);
    await vi.waitFor(() => expect(devicesOf(sb.sandbox.state)).toHaveLength(0));
    // The answered unbinding took the push id out of the entry, but the entry itself stays because
    // a 503 does not count as an answer.
    expect(SignOutQueue.instance.pending).toBe(1);
    await SignOutQueue.instance.flush();
    // The entry now holds only a token, so the second run skips the unbinding and its 300 ms wait.
    // One more logout is the whole difference.
    expect(arrivals()).toEqual(['device/delete', 'users/logout', 'users/logout']);
    expect(sb.sandbox.state.tokens.has(token)).toBe(false);
    expect(SignOutQueue.instance.pending).toBe(0);
  });
});

describe('a reload that answers after its session ended', () => {
  it('after sign-out: sets no record, connects nothing, emits nothing and leaves no copy', async () => {
    const { token, user_id } = await signIn(SEED_CLIENT.phone);
    const uc = UserCenterBloc.instance;
    // Keeps the reply to the record request back until release is called, so a test can end the
    // session while the reload is under way.
    const release = holdUserInfo(sb.sandbox.state);
    uc.loginSuccess(SEED_CLIENT.phone, '', token, user_id);
    // The request must have reached the server first. Otherwise the sign-out would come before the
    // reload and not during it.
    await vi.waitFor(() => expect(sb.last('users/userInfo')).toBeDefined());
    const states = recordStates(uc);
    uc.loginOut();
    release();
    await idle(uc);

    expect(uc.userInfoEntity).toBeUndefined();
    expect(states).toEqual([]);
    expect(fx.im.connects).toEqual([]);
    // A lone disconnect, with no connect before or after it: the late reply must not open the
    // socket for a session that has ended.
    expect(fx.inService.calls).toEqual(['disconnect']);
    expect(NoluSpUtil.getRyToken()).toBe('');
    // Polled, so that a copy still being removed when the bloc falls idle does not fail the test.
    await vi.waitFor(async () => expect(await copy()).toBeUndefined());
    expect(sb.last('users/logout')!.authorization).toBe('Bearer ' + token);
  });

  it('after another account signed in: only the new account\'s record is shown and connected', async () => {
    const uc = UserCenterBloc.instance;
    const client = await signIn(SEED_CLIENT.phone);
    const release = holdUserInfo(sb.sandbox.state);
    uc.loginSuccess(SEED_CLIENT.phone, '', client.token, client.user_id);
    await vi.waitFor(() => expect(sb.last('users/userInfo')).toBeDefined());
    const states = recordStates(uc);
    const lawyer = await signIn(SEED_LAWYER.phone);
    // The first account's reload is still held here, so its reply arrives when the stored session
    // already belongs to the second account.
    uc.loginSuccess(SEED_LAWYER.phone, '', lawyer.token, lawyer.user_id);
    release();
    await idle(uc);

    // One state only: the first account's reply is dropped and not shown even for a moment.
    expect(states.map((s) => s.userInfoEntity?.id)).toEqual([2001]);
    expect(uc.userInfoEntity?.id).toBe(2001);
    expect(fx.im.connects).toEqual(['', 'im_2001_sandbox']);
    expect(await copy()).toContain('"nick_name":"李明"');
  });
});

describe('reload failures', () => {
  async function signedIn() {
    const { token, user_id } = await signIn(SEED_CLIENT.phone);
    const uc = UserCenterBloc.instance;
    uc.loginSuccess(SEED_CLIENT.phone, '', token, user_id);
    await idle(uc);
    return { uc, token };
  }

  it('a 401 runs the local sign-out: stored login data, record and copy, last-read times, chat and socket', async () => {
    const { uc, token } = await signedIn();
    void NoluSpUtil.setLaw2LawLastReadTime('2024-05-01 08:00:00');
    // The token is voided on the server alone; the app still takes itself for signed in until its
    // next request is refused.
    await sb.control('expire-token', { token });
    uc.updateUserInfo();
    await idle(uc);
    // The message is expected exactly once, and the checks after it show that the expired session
    // ended as fully as a sign-out by the user.
    await vi.waitFor(() => expect(toasts).toEqual(['账号已过期，请重新登录']));
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    expect(NoluSpUtil.getToken()).toBe('');
    expect(NoluSpUtil.getUserId()).toBeUndefined();
    expect(NoluSpUtil.getLaw2LawLastReadTime()).toBe('');
    expect(uc.userInfoEntity).toBeUndefined();
    expect(await copy()).toBeUndefined();
    expect(fx.im.disconnects).toEqual([false]);
    expect(fx.inService.calls).toEqual(['connect', 'disconnect']);
  });

  it('a refused reload shows the server\'s message and keeps the record', async () => {
    const { uc } = await signedIn();
    const before = uc.userInfoEntity;
    await sb.force('users/userInfo', 500, '服务器繁忙');
    const states = recordStates(uc);
    uc.updateUserInfo();
    await idle(uc);
    expect(toasts).toEqual(['服务器繁忙']);
    // The copy shows first (the same data, a new object); the record stays the last good one.
    expect(states).toHaveLength(1);
    // Compared by id, since showing the copy may have put an equal but new object in place.
    expect(uc.userInfoEntity?.id).toBe(before?.id);
  });

  // Four replies that cannot be used, each for another reason: no JSON at all, JSON cut off
  // midway, and two well-formed bodies in which one field has the wrong type.
  it.each([
    ['an HTML page', '<html>502</html>'],
    ['a cut-off body', '{"code":200,"message":{"user_info":'],
    ['a balance that is a number', JSON.stringify({ code: 200, message: { id: 1001, user_info: { balance: 0, im: { code: 0, message: 'x' } } } })],
    ['an id that is text', JSON.stringify({ code: 200, message: { id: '1001', user_info: { balance: '0.00' } } })],
  ])('a reload answered with %s stays silent and keeps the record with its balance', async (_n, body) => {
    const { uc } = await signedIn();
    const before = uc.userInfoEntity;
    // The known balance is checked before the bad reply, so finding the same value afterwards
    // means that the record was kept.
    expect(before?.user_info?.balance).toBe('128.50');
    await sb.forceReply('users/userInfo', { body });
    uc.updateUserInfo();
    await idle(uc);
    expect(toasts).toEqual([]);
    expect(uc.userInfoEntity?.id).toBe(before?.id);
    expect(uc.userInfoEntity?.user_info?.balance).toBe('128.50');
    // An unusable reply says nothing about the token, so it must not end the session the way a 401
    // does.
    expect(NoluSpUtil.getIsLogin()).toBe(true);
  });

  it('a local copy that cannot be read is dropped and the server asked', async () => {
    const { uc } = await signedIn();
    // The text is one closing brace short, so parsing it fails.
    LocalStorageBloc.instance.saveLocalInfo(UserInfoEntity.entityName, '{"user_info":{"is_certified":"2"}');
    await LocalStorageBloc.instance.whenIdle();
    const states = recordStates(uc);
    uc.updateUserInfo();
    await idle(uc);
    expect(states).toHaveLength(1);
    expect(states[0].userInfoEntity?.user_info?.nick_name).toBe('张先生');
    // The reload has to save its record again, so the broken text does not come back at the next
    // start.
    await vi.waitFor(async () => expect(await copy()).toContain('"nick_name":"张先生"'));
  });

  it('a local copy of another account is not shown', async () => {
    const { uc } = await signedIn();
    // The copy has id 2001 while 1001 is signed in. The ids decide, so the copy is passed over and
    // the server's record is the only state.
    LocalStorageBloc.instance.saveLocalInfo(UserInfoEntity.entityName, JSON.stringify({ id: 2001, user_info: { nick_name: '李律师' } }));
    const states = recordStates(uc);
    uc.updateUserInfo();
    await idle(uc);
    expect(states.map((s) => s.userInfoEntity?.id)).toEqual([1001]);
  });

  it('a record without "im" becomes current but connects nothing and emits nothing', async () => {
    sb.sandbox.state.users[0].extra = { im: null };
    const { uc } = await signedIn();
    expect(uc.userInfoEntity?.id).toBe(1001);
    // The current record and the emitted state are two separate things: here the bloc holds the
    // record while its state still has none.
    expect(uc.state.userInfoEntity).toBeUndefined();
    expect(fx.im.connects).toEqual([]);
    expect(fx.inService.calls).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('an empty "serviceCenter" leaves the assistant id as it was', async () => {
    // A value of its own, so that both an overwrite with the empty text and a fall back to some
    // default would be noticed.
    Config.assistantId = 'assistant-before';
    sb.sandbox.state.users[0].extra = { im: { serviceCenter: '' } };
    await signedIn();
    expect(Config.assistantId).toBe('assistant-before');
  });
});

describe('the record handed in', () => {
  it('is shown without changing the current record or loading anything', async () => {
    const uc = UserCenterBloc.instance;
    const shown = UserInfoEntity.fromJson({ id: 7 });
    // Nobody is signed in here, so the record handed in is the only possible source of a state.
    const states = recordStates(uc);
    uc.updateUserInfo({ userInfoEntity: shown });
    await idle(uc);
    expect(states.map((s) => s.userInfoEntity)).toEqual([shown]);
    // Showing a record does not make it the user's own: the current record stays unset.
    expect(uc.userInfoEntity).toBeUndefined();
    expect(sb.last('users/userInfo')).toBeUndefined();
  });
});

// The stored id wins over the record's, and 0 stands for neither. With 42 stored and 9 in the
// record the result is 42; with nothing stored it is 9.
describe('identity', () => {
  it.each([
    [undefined, undefined, 0],
    [undefined, 9, 9],
    [42, 9, 42],
  ])('stored id %s, record id %s: userId %s', (stored, recordId, expected) => {
    const uc = UserCenterBloc.instance;
    void NoluSpUtil.setUserId(stored);
    uc.setUserInfo(recordId === undefined ? undefined : UserInfoEntity.fromJson({ id: recordId }));
    expect(uc.userId).toBe(expected);
  });

  it.each([
    [UserType.NEED_USER, '法律需求者', '2', 'images%2Fic_user_avatar.png'],
    [UserType.PROVIDER_USER, '法律工作者', '1', 'images%2Fic_law_user_avatar.png'],
  ])('role %s', (role, name, code, avatar) => {
    void NoluSpUtil.setUserType(role);
    const uc = UserCenterBloc.instance;
    expect([uc.getCurrentUserType(), uc.getCurrentUserTypeData()]).toEqual([name, code]);
    // Only the end is compared, so the address in front of the encoded image path may differ.
    expect(uc.getDefaultAvatar().endsWith(avatar)).toBe(true);
  });
});

describe('kickedByOtherClient', () => {
  it('toasts, signs out, opens the sign-in page down to "/index" and turns the shell to tab 2', async () => {
    const { token, user_id } = await signIn(SEED_CLIENT.phone);
    const uc = UserCenterBloc.instance;
    uc.loginSuccess(SEED_CLIENT.phone, '', token, user_id);
    await idle(uc);
    // Replaced by an empty function, so no page is opened and the arguments can be read from the
    // recorded call.
    const push = vi.spyOn(RouterUtil.instance, 'keyPushAndRemoveUntil').mockImplementation(() => {});
    const tabs: unknown[] = [];
    EventBusUtil.eventBus.addListener(BusEvent.changeHomeTab, (i: unknown) => tabs.push(i));
    // The checks right after this have no await, so the message, the sign-out, the page change and
    // the tab change must all happen within the report itself.
    fx.im.report(2);
    expect(toasts).toEqual(['您的账号在其他地方登陆']);
    expect(NoluSpUtil.getIsLogin()).toBe(false);
    expect(push.mock.calls[0][1]).toBe('/index');
    expect(tabs).toEqual([2]);
    await idle(uc);
    // Being signed out by another client still revokes this session's token on the server, like a
    // sign-out by hand.
    expect(sb.last('users/logout')!.authorization).toBe('Bearer ' + token);
  });
});
