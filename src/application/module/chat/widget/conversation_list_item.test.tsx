import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { RyUserInfoBean } from '@common/service/chat/model/ry_user_info_bean';
import { MessageCountEntity } from '@common/service/message/message_count/message_count_entity';
import { networkImageCache } from '@common/widget/image/my_cache_network_image';
import { phoneFrame } from '@common/widget/test_support';
import { ConversationListItem } from './conversation_list_item';

function rowOf(count: number, notice: string) {
  const item = new MessageCountEntity();
  item.title = '李律师';
  item.icon = 'lawyer.png';
  item.last_notice = notice;
  item.last_time = '10:05';
  item.count = count;
  return { item, entry: new MessageCommitBean({ targetId: '2001', orderType: 'service', userInfo: new RyUserInfoBean({ userId: '2001' }) }) };
}

describe('ConversationListItem', () => {
  it.each([
    [0, null],
    [1, '1'],
    [3, '3'],
    [120, '120'],
  ])('an unread count of %i shows the badge %s', (count, badge) => {
    phoneFrame();
    render(<ConversationListItem row={rowOf(count, '你好')} actionColor="#1677ff" onTap={() => {}} onDelete={() => {}} />);
    expect(screen.queryByTestId('conversation-badge')?.textContent ?? null).toBe(badge);
  });

  it('shows the title, the time and the latest text, or "暂无最新消息" without one', () => {
    phoneFrame();
    const { rerender } = render(<ConversationListItem row={rowOf(0, '我已收到材料')} actionColor="#1677ff" onTap={() => {}} onDelete={() => {}} />);
    expect(screen.getByTestId('conversation-title').textContent).toBe('李律师');
    expect(screen.getByText('10:05')).toBeTruthy();
    expect(screen.getByTestId('conversation-notice').textContent).toBe('我已收到材料');
    rerender(<ConversationListItem row={rowOf(0, '')} actionColor="#1677ff" onTap={() => {}} onDelete={() => {}} />);
    expect(screen.getByTestId('conversation-notice').textContent).toBe('暂无最新消息');
  });

  describe('its avatar', () => {
    const realResolve = networkImageCache.resolve;
    let asked: string[];
    beforeEach(() => {
      asked = [];
      networkImageCache.resolve = async (url) => {
        asked.push(url);
        return `blob:copy/${url}`;
      };
    });
    afterEach(() => {
      networkImageCache.resolve = realResolve;
    });

    it('comes through the cache the first time; a row drawn again after it showed is one picture of the copy, asked for nothing', async () => {
      phoneFrame();
      const row = () => <ConversationListItem row={rowOf(0, '你好')} actionColor="#1677ff" onTap={() => {}} onDelete={() => {}} />;
      const first = render(row());
      expect(first.container.querySelector('img[data-placeholder]')).not.toBeNull();
      await act(async () => {});
      const picture = first.container.querySelector('img[src^="blob:"]') as HTMLImageElement;
      fireEvent.load(picture);
      first.unmount();

      const again = render(row());
      const images = again.container.querySelectorAll('img');
      expect(images).toHaveLength(1);
      expect(images[0].getAttribute('src')).toBe('blob:copy/lawyer.png!app_w800_h0');
      expect(images[0]).toHaveStyle({ borderRadius: '50%', objectFit: 'cover' });
      expect(asked).toEqual(['lawyer.png!app_w800_h0']);
    });

    it('a copy that no longer loads gives way to the stock avatar', async () => {
      phoneFrame();
      const first = render(<ConversationListItem row={rowOf(0, '你好')} actionColor="#1677ff" onTap={() => {}} onDelete={() => {}} />);
      await act(async () => {});
      fireEvent.load(first.container.querySelector('img[src^="blob:"]') as HTMLImageElement);
      first.unmount();
      const again = render(<ConversationListItem row={rowOf(0, '你好')} actionColor="#1677ff" onTap={() => {}} onDelete={() => {}} />);
      const picture = again.container.querySelector('img') as HTMLImageElement;
      fireEvent.error(picture);
      expect(picture.getAttribute('src')).toMatch(/assets\/images\/avatar\/ic_(law_)?user_avatar\.png$/);
    });
  });
});
