import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageDirection, RyObjectName, type RyMessage } from '@plugins/ry_im_plugin';
import { Toast } from '@common/util/toast';
import { phoneFrame } from '@common/widget/test_support';
import { smallImageOssConfig } from '@common/widget/image/image_oss_config';
import { networkImageCache } from '@common/widget/image/my_cache_network_image';
import { resolvedImages } from '@common/widget/image/resolved_images';
import { chatClipboard, ConversationItem, type ConversationItemDelegate } from './conversation_item';
import { readRowExtra } from './message_extra_reader';

const AVATAR = 'https://file.example.com/lawyer.png';

function received(id: number, text: string, extra: Record<string, unknown> = {}): RyMessage {
  return {
    conversationType: 1,
    targetId: '2001',
    messageId: id,
    messageDirection: MessageDirection.receive,
    senderUserId: '2001',
    sentTime: 1,
    objectName: RyObjectName.text,
    sentStatus: 'sent',
    content: {
      objectName: RyObjectName.text,
      content: text,
      extra: JSON.stringify({ userInfo: { otherUserName: '李明', otherUserAvatar: AVATAR, otherUserLawId: 301 }, orderType: 'service', ...extra }),
    },
  };
}

function delegate(): ConversationItemDelegate & { portraits: (number | undefined)[] } {
  const portraits: (number | undefined)[] = [];
  return { portraits, didTapUserPortrait: (id) => void portraits.push(id), didTapResend: () => undefined };
}

function row(message: RyMessage, rowDelegate: ConversationItemDelegate | undefined = delegate()) {
  return render(<ConversationItem delegate={rowDelegate} message={message} showTime={false} isAssistantChat={false} payCard={() => null} />);
}

const realResolve = networkImageCache.resolve;
let copied: string[];
let toasts: string[];

beforeEach(() => {
  phoneFrame();
  copied = [];
  toasts = [];
  vi.spyOn(chatClipboard, 'write').mockImplementation(async (text) => void copied.push(text));
  vi.spyOn(Toast, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  networkImageCache.resolve = async (url) => `blob:cached/${url}`;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  networkImageCache.resolve = realResolve;
  resolvedImages.forgetAll();
});

describe('a chat row', () => {
  it('a press of 500 ms on a text bubble copies its text; a shorter one, or one that leaves the bubble, does not', async () => {
    vi.useFakeTimers();
    row(received(1, '请把合同\n发给我'));
    const bubble = screen.getByTestId('chat-text');
    fireEvent.pointerDown(bubble, { button: 0 });
    act(() => void vi.advanceTimersByTime(499));
    fireEvent.pointerUp(bubble);
    fireEvent.pointerDown(bubble, { button: 0 });
    fireEvent.pointerLeave(bubble);
    act(() => void vi.advanceTimersByTime(1000));
    expect(copied).toEqual([]);

    fireEvent.pointerDown(bubble, { button: 0 });
    await act(async () => void vi.advanceTimersByTime(500));
    expect(copied).toEqual(['请把合同\n发给我']);
    expect(toasts).toEqual(['复制成功']);
  });

  it('each bubble copies its own text, whichever was pressed before', async () => {
    vi.useFakeTimers();
    row(received(1, '第一条'));
    row(received(2, '第二条'));
    const [first, second] = screen.getAllByTestId('chat-text');
    fireEvent.pointerDown(first, { button: 0 });
    fireEvent.pointerDown(second, { button: 0 });
    await act(async () => void vi.advanceTimersByTime(500));
    expect(copied).toEqual(['第二条']);
  });

  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['the lawyer its extra names', {}, 301],
    ['no lawyer when the extra names none', { userInfo: { otherUserAvatar: AVATAR } }, undefined],
  ])("a tap on the partner's portrait opens %s", (_name, extra, lawyerId) => {
    const rows = delegate();
    const { container } = row(received(1, '您好', extra), rows);
    fireEvent.click(container.querySelector('[data-testid=chat-row-received] > div') as HTMLElement);
    expect(rows.portraits).toEqual([lawyerId]);
  });

  it("draws an avatar shown before as the copy it loaded, with no picture to load; one not shown yet gets the cached picture's placeholder", async () => {
    const address = smallImageOssConfig.getCurrentImageUrl(AVATAR);
    const first = row(received(1, '您好'));
    expect(first.container.querySelector('img[data-placeholder]')).not.toBeNull();
    await act(async () => {});
    fireEvent.load(first.container.querySelector(`img[src="blob:cached/${address}"]`) as HTMLImageElement);

    const again = row(received(2, '还在吗'));
    expect(again.container.querySelectorAll('img')).toHaveLength(0);
    expect(getComputedStyle(again.getByTestId('chat-avatar')).backgroundImage).toBe(`url("blob:cached/${address}")`);
  });

  it("reads a message's extra once, however often its row is drawn", () => {
    const message = received(1, '您好');
    const parse = vi.spyOn(JSON, 'parse');
    const first = readRowExtra(message);
    expect(readRowExtra(message)).toBe(first);
    expect(parse).toHaveBeenCalledTimes(1);
    expect(first).toMatchObject({ orderType: 'service', senderName: '李明', senderLawId: 301 });
  });
});
