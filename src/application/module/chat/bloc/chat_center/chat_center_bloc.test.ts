import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@framework/base/bloc';
import { withTestSandbox } from '@test/sandbox';
import { type RyMessage, type RyMessageContent, RyObjectName } from '@plugins/ry_im_plugin';
import { MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { RyUserInfoBean } from '@common/service/chat/model/ry_user_info_bean';
import { freshSession, type SessionFixture } from '@common/service/user_center/user_center_testing';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { PermissionUtil } from '@common/service/permission/permission';
import { OrderStatus } from '@module/order/bloc/order_info/order_info_state';
import { imServiceStates } from '@sandbox/routes/chat';
import { SEED_CLIENT } from '@sandbox/state';
import { ChatCenterBloc } from './chat_center_bloc';
import { ChangeInputBarStatusEvent } from './chat_center_event';
import { InputBarStatus } from './input_bar_status';

const sb = withTestSandbox();
const LAWYER = '2001';
let fx: SessionFixture;
let bloc: ChatCenterBloc;
let sent: { targetId: string; content: RyMessageContent; push?: { pushContent: string; pushData: string } }[];
let errors: unknown[];
let me: number;

const entry = (orderType = 'defaultOrder') =>
  new MessageCommitBean({ targetId: LAWYER, orderType, userInfo: new RyUserInfoBean({ userName: '李某某律师', userId: LAWYER, otherUserName: '张先生', otherUserId: '1001' }) });

function line(targetId: string, orderType: string, text = '', id = 50): RyMessage {
  return {
    conversationType: 1,
    targetId,
    messageId: id,
    messageDirection: 2,
    senderUserId: targetId,
    sentTime: 1000 + id,
    objectName: RyObjectName.text,
    sentStatus: 'sent',
    content: { objectName: RyObjectName.text, content: text, extra: JSON.stringify({ userInfo: { otherUserId: targetId }, orderType }) },
  };
}

async function settle() {
  for (let i = 0; i < 6; i++) {
    await bloc.whenIdle();
    await bloc.chatListBloc.whenIdle();
    await bloc.chatTipInfoBloc.whenIdle();
    await bloc.orderInfoBloc.whenIdle();
    await new Promise((r) => setTimeout(r, 0));
  }
}

const initCalls = () => sb.requests().filter((r) => r.apiPath === 'im/init').length;

beforeEach(async () => {
  await sb.control('reset');
  fx = freshSession();
  errors = [];
  // Only this chat's own failures: a previous test's late replies may still arrive for its blocs.
  Bloc.observer = { onEvent() {}, onTransition() {}, onError: (b, e) => void (b === bloc && errors.push(e)) };
  sent = [];
  fx.im.sendMessage = async (_type, targetId, content, push) => {
    sent.push({ targetId, content, push });
    return { conversationType: 1, targetId, messageId: 900 + sent.length, messageDirection: 1, senderUserId: '1001', sentTime: 5000, objectName: content.objectName, sentStatus: 'sent', content };
  };
  const { token, user_id } = await sb.login(SEED_CLIENT.phone);
  me = user_id;
  await NoluSpUtil.setToken(token);
  await NoluSpUtil.setUserType(UserType.NEED_USER);
});
afterEach(async () => {
  await bloc?.close();
  // Let the close's own requests finish before the next test's session.
  await new Promise((r) => setTimeout(r, 50));
  fx.restore();
});

describe('ChatCenterBloc', () => {
  it('asks for the phone, camera and microphone in one request once the chat is on screen, without waiting for the answer', async () => {
    const client = PermissionUtil.client;
    const asked: string[][] = [];
    PermissionUtil.client = { status: async () => 'undetermined', request: (p) => (asked.push(p), new Promise(() => {})) };
    try {
      bloc = new ChatCenterBloc(entry());
      // Not in the opening tap's own work: after the chat's first frame.
      expect(asked).toEqual([]);
      await vi.waitFor(() => expect(asked).toEqual([['phone', 'camera', 'microphone']]));
      await settle();
      // The chat goes on loading while the permission dialog is still open.
      expect(initCalls()).toBe(1);
    } finally {
      PermissionUtil.client = client;
    }
  });

  it('keeps messages of its own conversation only, and ignores read receipts', async () => {
    bloc = new ChatCenterBloc(entry());
    await settle();
    EventBusUtil.eventBus.commit(BusEvent.receiveMessage, line('3005', 'service', 'a', 1));
    EventBusUtil.eventBus.commit(BusEvent.receiveMessage, { targetId: LAWYER, messageUId: 'x' });
    EventBusUtil.eventBus.commit(BusEvent.receiveMessage, line(LAWYER, 'service', 'b', 2));
    await settle();
    expect(bloc.chatListBloc.state.messages.map((m) => m.messageId)).toEqual([2]);
  });

  // A partner can write any kind of line: the bottom bar follows the server's answer, never the line.
  it.each([
    ['a partner\'s "serviceEnd" while the server still reports the chat between users', undefined, OrderStatus.inService],
    ['"serviceEnd" after the server ended the service', { service: 0, message: '服务已结束', otherType: 'oldService' }, OrderStatus.completed],
  ])('%s', async (_name, serverState, status) => {
    bloc = new ChatCenterBloc(entry());
    await settle();
    const before = initCalls();
    if (serverState) imServiceStates(sb.sandbox.state).set(`${me}|${LAWYER}`, serverState);
    await new Promise((r) => setTimeout(r, 510));
    EventBusUtil.eventBus.commit(BusEvent.receiveMessage, line(LAWYER, 'serviceEnd', '服务已结束'));
    await settle();
    expect(initCalls()).toBe(before + 1);
    expect(bloc.orderInfoBloc.state.status).toBe(status);
  });

  it('a hint that comes right after a load is not lost: the state is asked again when the interval is over', async () => {
    bloc = new ChatCenterBloc(entry());
    await settle();
    const before = initCalls();
    imServiceStates(sb.sandbox.state).set(`${me}|${LAWYER}`, { service: 0, message: '服务已结束', otherType: 'oldService' });
    EventBusUtil.eventBus.commit(BusEvent.receiveMessage, line(LAWYER, 'serviceEnd', '服务已结束', 8));
    EventBusUtil.eventBus.commit(BusEvent.receiveMessage, line(LAWYER, 'serviceEnd', '服务已结束', 9));
    await settle();
    expect(initCalls()).toBe(before);
    // Once the interval is over the state is asked again, once; a loaded machine may take longer to get there.
    await vi.waitFor(() => expect(initCalls()).toBe(before + 1), { timeout: 5000, interval: 50 });
    await settle();
    expect(initCalls()).toBe(before + 1);
    await vi.waitFor(() => expect(bloc.orderInfoBloc.state.status).toBe(OrderStatus.completed));
    // The test's own budget leaves room for the waits above on a loaded machine.
  }, 15_000);

  it('a "tips" line saying it was paid reloads the service state; other tips do not', async () => {
    bloc = new ChatCenterBloc(entry());
    await settle();
    const before = initCalls();
    await new Promise((r) => setTimeout(r, 510));
    EventBusUtil.eventBus.commit(BusEvent.receiveMessage, line(LAWYER, 'tips', '律师已接单', 3));
    await settle();
    expect(initCalls()).toBe(before);
    EventBusUtil.eventBus.commit(BusEvent.receiveMessage, line(LAWYER, 'tips', '用户已支付50.00元', 4));
    await settle();
    expect(initCalls()).toBe(before + 1);
  });

  it('sends a text with the extra and the push text of the sender, and lists what the SDK returned', async () => {
    bloc = new ChatCenterBloc(entry('lawyerCard'));
    await settle();
    bloc.sendTextMessage('您好');
    await settle();
    expect(sent).toHaveLength(1);
    const { content, push, targetId } = sent[0];
    expect(targetId).toBe(LAWYER);
    const extra = JSON.parse((content as { extra: string }).extra) as { userInfo: Record<string, unknown>; orderType: string };
    expect(Object.keys(extra)).toEqual(['userInfo', 'orderId', 'orderType', 'version']);
    expect(extra.orderType).toBe('assistant');
    expect(extra.userInfo.userId).toBe(LAWYER);
    expect(push).toEqual({ pushContent: `${(extra.userInfo.otherUserName as string | null) ?? ''}给您发送了一条信息`, pushData: '您好' });
    expect(bloc.chatListBloc.state.messages.map((m) => m.messageId)).toEqual([901]);
    expect(String(new (await import('./chat_center_event')).SendTextMessageEvent('秘密'))).not.toContain('秘密');
  });

  it('a message that failed is sent again under its id with its push text; delivered, it takes the failed one\'s place', async () => {
    let reachable = false;
    const ids: (number | undefined)[] = [];
    fx.im.sendMessage = async (_type, targetId, content, push, failedId) => {
      sent.push({ targetId, content, push });
      ids.push(failedId);
      const message: RyMessage = { conversationType: 1, targetId, messageId: failedId ?? 77, messageDirection: 1, senderUserId: '1001', sentTime: 5000, objectName: content.objectName, sentStatus: 'failed', content };
      return reachable ? { ...message, messageId: 905, sentStatus: 'sent' } : message;
    };
    bloc = new ChatCenterBloc(entry());
    await settle();
    bloc.chatListBloc.addMessage(line(LAWYER, 'service', '在吗', 3));
    bloc.sendTextMessage('断线时');
    await settle();
    const failed = bloc.chatListBloc.state.messages[0];
    expect([failed.messageId, failed.sentStatus]).toEqual([77, 'failed']);

    bloc.resendMessage(failed);
    await settle();
    expect(bloc.chatListBloc.state.messages.map((m) => [m.messageId, m.sentStatus])).toEqual([[77, 'failed'], [3, 'sent']]);

    reachable = true;
    bloc.resendMessage(bloc.chatListBloc.state.messages[0]);
    await settle();
    expect(bloc.chatListBloc.state.messages.map((m) => [m.messageId, m.sentStatus])).toEqual([[905, 'sent'], [3, 'sent']]);
    expect(ids).toEqual([undefined, 77, 77]);
    expect(sent.map((s) => s.push?.pushData)).toEqual(['断线时', '断线时', '断线时']);
    // A delivered message is never sent twice.
    bloc.resendMessage(bloc.chatListBloc.state.messages[0]);
    await settle();
    expect(sent).toHaveLength(3);
  });

  it('a refused fee request shows the server\'s message and changes nothing', async () => {
    bloc = new ChatCenterBloc(entry());
    await settle();
    bloc.sendPayMessage(50);
    await settle();
    expect(errors.map((e) => (e as Error).message)).toEqual(['仅律师可以发起收费']);
    expect(sent).toEqual([]);
  });

  it('closing gives the bus name back and tells the conversation list', async () => {
    bloc = new ChatCenterBloc(entry());
    await settle();
    let disposed = 0;
    EventBusUtil.eventBus.addListener(BusEvent.conversationPageDispose, () => disposed++);
    await bloc.close();
    EventBusUtil.eventBus.commit(BusEvent.receiveMessage, line(LAWYER, 'service', 'late', 7));
    expect(disposed).toBe(1);
    EventBusUtil.eventBus.removeListener(BusEvent.conversationPageDispose);
  });

  it.each([
    [[], InputBarStatus.Normal],
    [[InputBarStatus.Voice], InputBarStatus.Voice],
    [[InputBarStatus.Extention], InputBarStatus.Extention],
    [[InputBarStatus.Extention, InputBarStatus.Voice], InputBarStatus.Normal],
    [[InputBarStatus.Extention, InputBarStatus.Extention], InputBarStatus.Normal],
    [[InputBarStatus.Voice, InputBarStatus.Extention], InputBarStatus.Extention],
  ])('the input bar after %j is %s', async (steps, expected) => {
    bloc = new ChatCenterBloc(entry());
    for (const s of steps) {
      bloc.changeExtension(s);
      await bloc.whenIdle();
    }
    expect(bloc.state.inputBarStatus).toBe(expected);
    expect(String(new ChangeInputBarStatusEvent(InputBarStatus.Voice))).toBe('inputBarStatus ==> Voice');
  });
});
