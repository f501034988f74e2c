/*
 * Tests the chat side of an order: the names shown, the entry built for the counterpart, and the
 * connect-then-open sequence. The IM client is replaced by spies whose connect answers from a
 * prepared list of outcomes, calling back at once, so the tests need no waiting. Whatever fakeIm
 * replaces is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RyImService } from '@common/service/chat/ry_im_service';
import type { MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { OrderItemEntity } from '../../model/order_item_entity';
import { chatDisplayName, openOrderChat, orderChatEntry } from './order_chat';
import { registerUserCenterHolders } from '@module/user/user_center_holders';

// Runs while the module loads, hence before the test in which orderChatEntry reads
// UserCenterBloc.instance.
registerUserCenterHolders();

/**
 * Starts as a no-op because afterEach also runs after the tests that never call fakeIm.
 */
let restoreOpen = () => {};
afterEach(() => {
  vi.restoreAllMocks();
  // openChat is assigned directly and is no spy, so restoreAllMocks does not bring it back;
  // without this call the fake would leak into later tests.
  restoreOpen();
});

const user = (info: Record<string, unknown>) => UserInfoEntity.fromJson({ user_info: info });

describe('chat names', () => {
  // The limit for a lawyer is a profession_id of 5: 3 gives the real name plus "律师", while 6 or no
  // id gives the nickname.
  it.each([
    [{ real_name: '李明', nick_name: 'lm', profession_id: 3 }, '李明律师'],
    [{ real_name: '李明', nick_name: 'lm', profession_id: 6 }, 'lm'],
    [{ real_name: '李明', nick_name: 'lm' }, 'lm'],
  ])('%o is called %s', (info, name) => {
    expect(chatDisplayName(user(info))).toBe(name);
  });

  it('the entry names the counterpart as the target, of the order', () => {
    // The real name "李" with profession 1 becomes "李律师", and user_id 2001 becomes the text "2001",
    // while the order id stays a number.
    const entry = orderChatEntry(OrderItemEntity.fromJson({ id: 7002 }), user({ user_id: 2001, nick_name: '李律师', lawyer_id: 301, profession_id: 1, real_name: '李' }));
    expect(entry).toMatchObject({ conversationType: 1, targetId: '2001', orderId: 7002, orderType: 'defaultOrder' });
    expect(entry.userInfo).toMatchObject({ userName: '李律师', userId: '2001', userLawId: 301 });
  });
});

describe('opening the chat', () => {
  // An empty object will do, since openOrderChat passes the entry on without reading it.
  const entry = {} as MessageCommitBean;
  function fakeIm(results: boolean[], connected = false) {
    const im = RyImService.instance;
    vi.spyOn(im, 'isConnected', 'get').mockReturnValue(connected);
    // Each connect takes one outcome off the list: true reports success, false an error. An
    // exhausted list yields undefined and so also counts as a failure.
    const connect = vi.spyOn(im, 'connect').mockImplementation((_t, cb = {}) => {
      if (results.shift()) cb.successCallBack?.();
      else cb.errorCallBack?.(30001);
    });
    const open = vi.fn();
    const previous = RyImService.openChat;
    RyImService.openChat = open;
    restoreOpen = () => {
      RyImService.openChat = previous;
    };
    // A non-empty token is needed, or openOrderChat would stop with the toast before connecting.
    vi.spyOn(NoluSpUtil, 'getRyToken').mockReturnValue('im-token');
    const toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
    return { connect, open, toast };
  }

  it('connected: opens at once', () => {
    const { connect, open } = fakeIm([], true);
    openOrderChat(entry);
    expect(connect).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(entry);
  });

  it('one failed connect is retried once with the same token, then opens', () => {
    const { connect, open, toast } = fakeIm([false, true]);
    openOrderChat(entry);
    expect(connect.mock.calls.map((c) => c[0])).toEqual(['im-token', 'im-token']);
    expect(open).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('two failures: "初始化失败，请重新登录" and no chat', () => {
    // The third outcome is a success that must stay unused: a third attempt would open the chat
    // and fail the test.
    const { connect, open, toast } = fakeIm([false, false, true]);
    openOrderChat(entry);
    expect(connect).toHaveBeenCalledTimes(2);
    expect(open).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('初始化失败，请重新登录');
  });
});
