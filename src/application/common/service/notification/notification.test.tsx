import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock } from '@framework/util/clock';
import { Navigator, NavigatorController, navigatorKey } from '@framework/util/navigator';
import type { MessageCommitBean } from '../chat/model/message_commit_bean';
import { _onSelectNotification, chatEntryOf, initNotification, notificationParts, pushMsg, resetNotificationForTests, webLocalNotificationClient } from './notification';

function Home() {
  return <div>home</div>;
}
Home.routeName = 'Home';

/**
 * The IM content of a message from user 17 (a lawyer) to user 42, as the IM
 * service encodes it, with the conversation it arrived in.
 */
function payloadFrom17To42(conversation = '17'): string {
  const extra = {
    userInfo: {
      userName: '王女士',
      userId: 42,
      userAvatar: 'a42.png',
      userLawId: 0,
      otherUserName: '张律师',
      otherUserId: '17',
      otherUserAvatar: 'a17.png',
      otherUserLawId: 301,
    },
    orderType: 'quick',
    orderId: 9,
    version: 1,
  };
  return JSON.stringify({ content: '您好', extra: JSON.stringify(extra), targetId: conversation });
}

let now: number;
let restoreClock: () => void;
let opened: MessageCommitBean[];
let signedIn: boolean;
const saved = { ...notificationParts };

beforeEach(() => {
  now = 1_700_000_000_000;
  restoreClock = clock.use(() => now);
  opened = [];
  signedIn = true;
  resetNotificationForTests();
  notificationParts.checkLogin = () => signedIn;
  notificationParts.chatPage = (entry) => {
    opened.push(entry);
    return <Home />;
  };
});
afterEach(() => {
  restoreClock();
  Object.assign(notificationParts, saved);
  resetNotificationForTests();
  navigatorKey.current = null;
});

describe('a tap on a chat notification', () => {
  it('opens the chat with the sender: target 17, the record swapped side for side', async () => {
    await _onSelectNotification(payloadFrom17To42());
    expect(opened).toEqual([
      {
        conversationType: 1,
        targetId: '17',
        orderType: 'quick',
        orderId: undefined,
        userInfo: {
          userName: '张律师',
          userId: '17',
          userAvatar: 'a17.png',
          userLawId: 301,
          otherUserName: '王女士',
          otherUserId: '42',
          otherUserAvatar: 'a42.png',
          otherUserLawId: 0,
        },
      },
    ]);
  });

  it.each([
    [300, 1],
    [500, 1],
    [501, 2],
  ])('a second tap %i ms after a handled one opens %i chats in all', async (gap, chats) => {
    await _onSelectNotification(payloadFrom17To42());
    now += gap;
    await _onSelectNotification(payloadFrom17To42());
    expect(opened).toHaveLength(chats);
  });

  it('an empty payload opens nothing but starts a new window', async () => {
    await _onSelectNotification('');
    now += 400;
    await _onSelectNotification(payloadFrom17To42());
    expect(opened).toEqual([]);
    now += 101;
    await _onSelectNotification(payloadFrom17To42());
    expect(opened).toHaveLength(1);
  });

  it('before the chat feature has put its page in place, a signed-in tap opens nothing', async () => {
    notificationParts.chatPage = undefined;
    const nav = new NavigatorController(<Home />, '/index');
    render(<Navigator controller={nav} root />);
    await _onSelectNotification(payloadFrom17To42());
    expect(nav.names).toEqual(['/index']);
  });

  it('signed out, the login gate stops it', async () => {
    signedIn = false;
    await _onSelectNotification(payloadFrom17To42());
    expect(opened).toEqual([]);
  });

  it.each([
    ['not JSON', 'nope'],
    ['an "extra" that is not a text', JSON.stringify({ extra: { userInfo: {} } })],
    ['an extra without "userInfo"', JSON.stringify({ extra: JSON.stringify({ orderType: 'quick' }) })],
  ])('a payload that is %s fails and leaves the window where it was', async (_n, payload) => {
    await expect(_onSelectNotification(payload)).rejects.toThrow();
    now += 10;
    await _onSelectNotification(payloadFrom17To42());
    expect(opened).toHaveLength(1);
  });

  it('opens the conversation the message arrived in; an extra naming another sender gives no name or avatar', async () => {
    await _onSelectNotification(payloadFrom17To42('55'));
    expect(opened).toHaveLength(1);
    expect(opened[0].targetId).toBe('55');
    expect(opened[0].userInfo.toJson()).toEqual({
      userName: null,
      userId: '55',
      userAvatar: null,
      otherUserAvatar: null,
      otherUserName: null,
      otherUserId: null,
      otherUserLawId: null,
      userLawId: null,
    });
  });

  it('a payload without its conversation fails', async () => {
    const payload = JSON.parse(payloadFrom17To42()) as Record<string, unknown>;
    delete payload.targetId;
    await expect(_onSelectNotification(JSON.stringify(payload))).rejects.toThrow('targetId');
    expect(opened).toEqual([]);
  });

  it('chatEntryOf reads ids given as numbers or texts as text', () => {
    const entry = chatEntryOf(payloadFrom17To42());
    expect([entry.userInfo.userId, entry.userInfo.otherUserId]).toEqual(['17', '42']);
  });
});

describe('the web build shows notifications as the in-app banner', () => {
  it('a second message replaces the first; tapping the banner opens the chat page', async () => {
    notificationParts.client = () => webLocalNotificationClient();
    notificationParts.chatPage = (entry) => {
      opened.push(entry);
      function ChatDetailPage() {
        return <div>chat with {entry.targetId}</div>;
      }
      ChatDetailPage.routeName = 'ChatDetailPage';
      return <ChatDetailPage />;
    };
    const nav = new NavigatorController(<Home />, '/index');
    render(<Navigator controller={nav} root />);
    await initNotification();
    await pushMsg('王女士给您发送了一条信息', '第一条', '');
    await pushMsg('张律师给您发送了一条信息', '[图片]', payloadFrom17To42());
    const banners = screen.getAllByTestId('in-app-banner');
    expect(banners).toHaveLength(1);
    expect(banners[0]).toHaveTextContent('张律师给您发送了一条信息[图片]');
    await act(async () => {
      fireEvent.click(banners[0]);
      await Promise.resolve();
    });
    expect(nav.names).toEqual(['/index', 'ChatDetailPage']);
    expect(screen.getByText('chat with 17')).toBeInTheDocument();
    expect(screen.queryByTestId('in-app-banner')).toBeNull();
  });
});
