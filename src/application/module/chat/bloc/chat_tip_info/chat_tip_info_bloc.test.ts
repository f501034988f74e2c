/*
 * Runs the tip, question choice and order blocs of a chat against the sandbox server, then checks
 * the requests that arrived and the states left behind. `chat` wires the three together, a call
 * such as `getTipInfo` queues an event, `settle` waits until its effects have spread, and `asked`
 * picks out the requests by path. Time comes from `now`, which the tests move by hand, so the 500
 * ms limit is exact. Each test signs in before it builds its blocs, because the stored user type
 * decides what the question requests carry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '@framework/base/bloc';
import { clock } from '@framework/util/clock';
import { withTestSandbox } from '@test/sandbox';
import { freshSession, type SessionFixture } from '@common/service/user_center/user_center_testing';
import { Config } from '@common/util/config';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { OrderInfoBloc } from '@module/order/bloc/order_info/order_info_bloc';
import { imServiceStates, postedQuestions, SERVICE_QUESTIONS } from '@sandbox/routes/chat';
import { SEED_CLIENT, SEED_LAWYER } from '@sandbox/state';
import { ServiceSelectBloc } from '../service_select/service_select_bloc';
import { ShowChooseDialogState } from '../service_select/service_select_state';
import { ChatTipInfoBloc } from './chat_tip_info_bloc';

const sb = withTestSandbox();
const ASSISTANT = '10576';
let fx: SessionFixture;
let now: number;
let restoreClock: () => void;
let errors: unknown[];
let blocs: { tip: ChatTipInfoBloc; select: ServiceSelectBloc; order: OrderInfoBloc }[];

beforeEach(async () => {
  await sb.control('reset');
  fx = freshSession();
  // Far above the bloc's initial `lastRequestTime` of 0, so the first `getTipInfo` of a test
  // passes the interval check.
  now = 1_700_000_000_000;
  restoreClock = clock.use(() => now);
  errors = [];
  blocs = [];
  // Collects what the blocs report as errors, in order, so a test can expect none or name the one
  // it provoked.
  Bloc.observer = { onEvent() {}, onTransition() {}, onError: (_b, e) => void errors.push(e) };
  // `checkIsService` compares its target with this value, so it must be set before a test asks for
  // tips.
  Config.assistantId = ASSISTANT;
});
afterEach(async () => {
  restoreClock();
  for (const b of blocs) {
    await b.tip.close();
    await b.select.close();
    await b.order.close();
  }
  fx.restore();
});

/**
 * Stores the token and the user type as a signed-in app would. The returned id is needed where a
 * test sets or checks server state kept per user.
 */
async function signIn(phone: string, type: string): Promise<number> {
  const { token, user_id } = await sb.login(phone);
  await NoluSpUtil.setToken(token);
  await NoluSpUtil.setUserType(type);
  return user_id;
}

/**
 * The tip bloc gets the same `select` and `order` instances that are returned, so a test can read
 * the effects it has on them.
 */
function chat(targetId: string) {
  const select = new ServiceSelectBloc(targetId);
  const order = new OrderInfoBloc();
  const tip = new ChatTipInfoBloc(targetId, select, order);
  const b = { tip, select, order };
  blocs.push(b);
  return b;
}

/**
 * A tip event can queue work on the question bloc after that bloc was already idle, so one pass is
 * not enough. Each round waits for all three and then gives up a timer turn for promises still
 * pending.
 */
async function settle(b: ReturnType<typeof chat>) {
  for (let i = 0; i < 4; i++) {
    await b.tip.whenIdle();
    await b.select.whenIdle();
    await b.order.whenIdle();
    await new Promise((r) => setTimeout(r, 0));
  }
}

const asked = (path: string) => sb.requests().filter((r) => r.apiPath === path);

describe('ChatTipInfoBloc', () => {
  it('calls 500 ms apart or closer send one "im/init"; a later one sends another', async () => {
    await signIn(SEED_CLIENT.phone, UserType.NEED_USER);
    const b = chat('2001');
    b.tip.getTipInfo();
    // 300 ms after the accepted call: dropped, and `lastRequestTime` stays at the first call.
    now += 300;
    b.tip.getTipInfo();
    // Now exactly 500 ms after the accepted call. The check is `<=`, so this one is dropped too.
    now += 200;
    b.tip.getTipInfo();
    await settle(b);
    expect(asked('im/init').map((r) => r.fields.to)).toEqual(['2001']);
    // 501 ms after the only accepted call, the smallest gap that gets through.
    now += 501;
    b.tip.getTipInfo();
    await settle(b);
    expect(asked('im/init')).toHaveLength(2);
  });

  it("the assistant's chat with no service running asks for the question dialog once and marks the order finished", async () => {
    await signIn(SEED_CLIENT.phone, UserType.NEED_USER);
    const b = chat(ASSISTANT);
    b.tip.getTipInfo();
    await settle(b);
    expect(b.select.state).toBeInstanceOf(ShowChooseDialogState);
    expect((b.select.state as ShowChooseDialogState).questions).toEqual(SERVICE_QUESTIONS['1']);
    // The tip has `otherType` "service" with `service` 0, the branch that calls
    // `changeOrderStatusFinish`, which leaves 4.
    expect(b.order.state.status).toBe(4);
    expect(b.tip.state.tipInfo?.otherType).toBe('service');
    // A payment line reloads the tip later: no second question dialog.
    now += 1000;
    // The 1000 ms step gets past the interval, so "im/init" is sent again. `isFirstLoad` is false
    // by now, which keeps `checkIsService` from pulling the questions a second time.
    b.tip.getTipInfo();
    await settle(b);
    expect([asked('im/init').length, asked('im/question').length]).toEqual([2, 1]);
    expect(asked('im/question')[0].fields).toMatchObject({ client: '1', cmd: 'pull' });
  });

  it('a lawyer pulls the questions with "client" 2', async () => {
    await signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
    const b = chat(ASSISTANT);
    b.tip.getTipInfo();
    await settle(b);
    // `clientKind` turns the stored `PROVIDER_USER` into 2; the request field arrives as text.
    expect(asked('im/question')[0].fields).toMatchObject({ client: '2', cmd: 'pull' });
    expect(b.select.state).toBeInstanceOf(ShowChooseDialogState);
    expect((b.select.state as ShowChooseDialogState).questions).toEqual(SERVICE_QUESTIONS['2']);
  });

  // Every row uses the chat with 2001, which is not the assistant's, so even the first row, which
  // does reach `checkIsService`, pulls no questions.
  it.each([
    ["a lawyer's chat with no service running", { service: 0, message: '', otherType: 'service' }, 4],
    ['a running service', { service: 1, message: '服务中', otherType: 'service' }, 2],
    ['a past service', { service: 0, message: '服务已结束', otherType: 'oldService' }, 4],
    ['a chat between users', { service: 0, message: '', otherType: 'user' }, 2],
  ])('%s: no question dialog, the order status becomes %s', async (_n, served, status) => {
    const me = await signIn(SEED_CLIENT.phone, UserType.NEED_USER);
    // The sandbox keeps service states under "user id|target id", hence the id returned by
    // `signIn`.
    imServiceStates(sb.sandbox.state).set(`${me}|2001`, served);
    const b = chat('2001');
    // Starts the order as finished (4), so a running service has to move it to 2.
    b.order.changeOrderStatusFinish();
    // For "user" the event touches no order status. Starting that row at 2 shows that the status
    // survives the load.
    if (status === 2 && served.otherType === 'user') b.order.changeOrderStatusPickedUp();
    b.tip.getTipInfo();
    await settle(b);
    expect([b.order.state.status, asked('im/question').length, b.tip.state.tipInfo?.message]).toEqual([status, 0, served.message]);
  });

  it('"This is Service" under a non-200 code shows nothing and changes nothing; another refusal reaches the error road', async () => {
    await signIn(SEED_CLIENT.phone, UserType.NEED_USER);
    const b = chat(ASSISTANT);
    // Replaces the server's answer to the next "im/init" with this code and message.
    await sb.force('im/init', 201, 'This is Service');
    b.tip.getTipInfo();
    await settle(b);
    // The event returns before it clears `isFirstLoad`, so the next accepted answer still counts
    // as the first load and can open the question dialog.
    expect([errors, b.tip.state.tipInfo, b.tip.isFirstLoad]).toEqual([[], undefined, true]);
    await sb.force('im/init', 500, '服务器繁忙');
    // More than 500 ms on; otherwise the second call would be dropped and the forced 500 never
    // met.
    now += 600;
    b.tip.getTipInfo();
    await settle(b);
    expect(errors.map((e) => (e as Error).message)).toEqual(['服务器繁忙']);
    expect(b.tip.state.tipInfo).toBeUndefined();
  });
});

describe('ServiceSelectBloc', () => {
  it('outside the assistant\'s chat checkIsService does nothing', async () => {
    await signIn(SEED_CLIENT.phone, UserType.NEED_USER);
    const b = chat('2001');
    // 2001 differs from `Config.assistantId`, so no event is even queued.
    b.select.checkIsService();
    await settle(b);
    expect(asked('im/question')).toEqual([]);
  });

  it('posts the chosen question and clears it; a refused post keeps the choice', async () => {
    const me = await signIn(SEED_CLIENT.phone, UserType.NEED_USER);
    const b = chat(ASSISTANT);
    // Puts the text where `SelectedQuestionEvent` reads it, as a choice in the dialog would.
    b.select.questionCheckBloc.changeValue('订单退款问题');
    await sb.force('im/question', 500, '客服繁忙');
    b.select.selectedQuestion();
    await settle(b);
    // The refusal ends the event at its success check, before the line that clears the choice.
    expect([b.select.questionCheckBloc.state.data, errors.length]).toEqual(['订单退款问题', 1]);
    b.select.selectedQuestion();
    await settle(b);
    expect(b.select.questionCheckBloc.state.data).toBeUndefined();
    // The refused post is in the request log as well, so the last entry is the one that succeeded.
    expect(asked('im/question').at(-1)!.fields).toMatchObject({ client: '1', cmd: 'push', question: '订单退款问题' });
    // One stored question after two posts: the refused one left nothing on the server.
    expect(postedQuestions(sb.sandbox.state)).toEqual([{ userId: me, client: '1', question: '订单退款问题' }]);
  });
});
