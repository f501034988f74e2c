import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MessageCommitBean } from '@common/service/chat/model/message_commit_bean';
import { RyUserInfoBean } from '@common/service/chat/model/ry_user_info_bean';
import { MessageCountEntity } from '@common/service/message/message_count/message_count_entity';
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
});
