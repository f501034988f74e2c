/*
 * Exercises the message tab, its group rows and a group's message cards as a signed-in client.
 * Rows are rendered alone from hand-made entities, while the pages run in a navigator against the
 * sandbox server, whose recorded requests show whether the counts were asked for again. Checks
 * that something did not happen first wait for the bloc to be idle or for a short pause, since
 * they would otherwise pass too early.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { SEED_CLIENT } from '@sandbox/state';
import type { NavigatorController } from '@framework/util/navigator';
import { MessageCountEntity } from '@common/service/message/message_count/message_count_entity';
import { MessageCenterBloc } from '@common/service/message/message_center/message_center_bloc';
import { freshSession, type SessionFixture } from '@common/service/user_center/user_center_testing';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { phoneFrame, renderInNavigator, resetNavigator, rgb } from '@common/widget/test_support';
import { MessageHomePage, MessageListPage, NoticeListPage } from '../message_pages';
import { CommonMessageItemWidget } from './widget/common_message_item_widget';

const sb = withTestSandbox();
let fx: SessionFixture;

// Signs in without the login page: the sandbox issues a token for the seed client, and the token,
// the login flag and the user id are stored before a test renders anything.
beforeEach(async () => {
  await sb.control('reset');
  fx = freshSession();
  phoneFrame();
  const { token, user_id } = await sb.login(SEED_CLIENT.phone);
  await NoluSpUtil.setToken(token);
  await NoluSpUtil.setIsLogin(true);
  await NoluSpUtil.setUserId(user_id);
});
afterEach(() => {
  fx.restore();
  resetNavigator();
});

/**
 * The given fields are spread last and so win over the defaults. They pass through fromJson as a
 * server's reply would, which lets a test send null or a value of the wrong type.
 */
const group = (json: Record<string, unknown>) => MessageCountEntity.fromJson({ title: '订单消息', category: 'order', icon: '', ...json });
/**
 * Tests compare two readings of this number, so requests made while the tab was opening do not
 * matter.
 */
const countRequests = () => sb.requests().filter((r) => r.apiPath === 'notice/count').length;
/** A reload asked for when a page closed is handled by then, its request sent and answered. */
const leftAlone = () => act(() => MessageCenterBloc.instance.messageCountBloc.whenIdle());
/**
 * A real pause of 30 milliseconds, for taps that should open nothing and so leave no element to
 * wait for.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 30))));

/**
 * Renders the page, then waits for the code of all three lazy pages, including those a later tap
 * pushes, so that no tap is held up by loading. The navigator is returned for reading the route
 * names and for going back.
 */
async function show(page: React.ReactElement, name: string): Promise<NavigatorController> {
  const { navigator } = renderInNavigator(page, name);
  await act(async () => {
    await Promise.all([MessageHomePage.preload(), MessageListPage.preload(), NoticeListPage.preload()]);
  });
  return navigator;
}

describe('a group row', () => {
  // Only a positive count gets a badge. For zero and below the element is missing altogether: an
  // empty badge would read as empty text and not as null.
  it.each([
    [3, '3'],
    [0, null],
    [-1, null],
  ])('count %s shows the badge %s', (count, badge) => {
    render(<CommonMessageItemWidget entity={group({ count })} />);
    const shown = screen.getByTestId('message-group-row').querySelector('[data-part="badge"]');
    expect(shown?.textContent ?? null).toBe(badge);
  });

  it.each([null, ''])('a latest message of %j reads "暂无最新消息"', (last_notice) => {
    render(<CommonMessageItemWidget entity={group({ last_notice })} />);
    expect(screen.getByTestId('message-group-row').querySelector('[data-part="notice"]')!.textContent).toBe('暂无最新消息');
  });

  it('draws a marked part without its marks in the row\'s own grey, and the time only when it is text', () => {
    // The percent signs enclose the marked part, so 五一 becomes a span of its own and the signs are
    // dropped. The time is sent as a number, which leaves its element in place but empty.
    render(<CommonMessageItemWidget entity={group({ last_notice: '禾米米%五一%服务时间调整', last_time: 20240501 })} />);
    const row = screen.getByTestId('message-group-row');
    expect(row.querySelector('[data-part="notice"]')!.textContent).toBe('禾米米五一服务时间调整');
    expect((row.querySelector('[data-span="redTip"]') as HTMLElement).style.color).toBe(rgb(0xff999999));
    expect(row.querySelector('[data-part="time"]')!.textContent).toBe('');
  });
});

describe('the message tab', () => {
  it('shows the conversations and the groups; the announcement opens "平台通知", another group its own page', async () => {
    // The groups are set before the tab is rendered. The second has neither title nor latest
    // message, so its row is found further down by the fallback text.
    sb.sandbox.state.data.set('noticeGroups', {
      1001: [
        { last_read: null, last_time: '2024-05-01 10:00:00', icon: '', count: 3, title: '系统公告', category: 'announcement', last_notice: '新版%上线%' },
        { last_read: null, last_time: '', icon: '', count: 0, title: null, category: 'order', last_notice: null },
      ],
    });
    const navigator = await show(<MessageHomePage />, '/index');
    expect(screen.getByText('消息中心')).toBeInTheDocument();
    expect(await screen.findByTestId('ConversationListPage')).toBeInTheDocument();
    const rows = await screen.findAllByTestId('message-group-row');
    expect(rows.map((r) => r.querySelector('[data-part="badge"]')?.textContent ?? '')).toEqual(['3', '']);

    fireEvent.click(within(rows[0]).getByText('系统公告'));
    await screen.findByTestId('NoticeListPage');
    expect(navigator.names.at(-1)).toBe('NoticeListPage');
    expect(within(screen.getByTestId('NoticeListPage')).getByText('平台通知')).toBeInTheDocument();
    // Read while the announcement page is still open, so only closing it lies between this reading
    // and the next.
    const before = countRequests();
    act(() => void navigator.pop());
    await leftAlone();
    // Closing the announcements asks for no new counts, whereas closing another group's page, at
    // the end of this test, asks exactly once.
    expect(countRequests()).toBe(before);

    fireEvent.click(within(rows[1]).getByText('暂无最新消息'));
    const page = await screen.findByTestId('MessageListPage');
    expect(within(page).getByText('系统消息')).toBeInTheDocument();
    // A full first page on screen brings page 2 in by itself, so the first page is looked for, not the latest request.
    await vi.waitFor(() =>
      expect(sb.requests().find((r) => r.apiPath === 'notice/lists')?.fields).toMatchObject({ category: 'order', page: '1', pageSize: '10' }),
    );
    act(() => void navigator.pop());
    await leftAlone();
    expect(countRequests()).toBe(before + 1);
  });

  it('an empty group list leaves the chat section alone', async () => {
    sb.sandbox.state.data.set('noticeGroups', { 1001: [] });
    await show(<MessageHomePage />, '/index');
    // Waits for the counts to be answered; without this the list could be missing merely because
    // the reply had not come yet.
    await act(() => MessageCenterBloc.instance.messageCountBloc.whenIdle());
    expect(await screen.findByTestId('ConversationListPage')).toBeInTheDocument();
    expect(screen.queryByTestId('system-message-list')).toBeNull();
  });
});

describe("a group's messages", () => {
  // Opens the list directly, without the tab, and resolves once cards are drawn. The tests address
  // the cards by position: 0 is the diagnosis notice, 1 the completed order with a phone number, 2
  // the accepted order.
  async function openOrderGroup(): Promise<{ navigator: NavigatorController; cards: HTMLElement[] }> {
    const navigator = await show(<MessageListPage category="order" title="订单消息" />, 'MessageListPage');
    const cards = await screen.findAllByTestId('message-card');
    return { navigator, cards };
  }

  it('cuts a message at "点击查看" and draws the highlighted parts red', async () => {
    const { cards } = await openOrderGroup();
    const content = cards.map((c) => c.querySelector('[data-part="content"]')!.textContent);
    expect(content).toEqual(['您购买的案件诊断已由律师出具意见书，点击查看。', '您的订单已完成，如有疑问请致电客服400-666-0000', '律师已接单，请留意律师的来电与消息']);
    // The time is the server's own wording, so relative phrases and a full date can stand side by
    // side.
    expect(cards.map((c) => c.querySelector('[data-part="time"]')!.textContent)).toEqual(['刚刚', '1小时前', '2024-04-30 18:20']);
    // The query matches an element whose own text is exactly this, so it finds the highlighted
    // part and not the whole message.
    expect((within(cards[0]).getByText('点击查看') as HTMLElement).style.color).toBe(rgb(0xffe03024));
  });

  it('a "case_notify" card and its "点击查看" open the opinions; another card does nothing', async () => {
    const { navigator, cards } = await openOrderGroup();
    fireEvent.click(within(cards[2]).getByText('服务提醒'));
    await settle();
    expect(navigator.names).toEqual(['MessageListPage']);

    fireEvent.click(within(cards[0]).getByText('诊断意见书已出具'));
    await screen.findByTestId('CaseDiagnosisSuggestionListPage');
    expect(navigator.names).toEqual(['MessageListPage', 'CaseDiagnosisSuggestionListPage']);
    // Goes back to the list before the second tap, so the final route list holds one opinions page
    // and not two.
    act(() => void navigator.pop());
    await settle();

    // The highlighted words sit inside a card that opens the same page. Expecting a single new
    // route also shows that one tap is not answered twice.
    fireEvent.click(within(cards[0]).getByText('点击查看'));
    await screen.findByTestId('CaseDiagnosisSuggestionListPage');
    expect(navigator.names).toEqual(['MessageListPage', 'CaseDiagnosisSuggestionListPage']);
  });

  it('a highlighted number asks to call it; a highlighted word does nothing', async () => {
    const { navigator, cards } = await openOrderGroup();
    fireEvent.click(within(cards[2]).getByText('接单'));
    await settle();
    expect(navigator.routes).toHaveLength(1);

    fireEvent.click(within(cards[1]).getByText('400-666-0000'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('拨打电话')).toBeInTheDocument();
    // The question repeats the number as it stands in the message, dashes included.
    expect(dialog.querySelector('[data-part="message"]')!.textContent).toBe('是否拨打电话给：400-666-0000');
  });
});
