/*
 * Renders the conversation list in a simulated phone frame with fixed row and screen heights,
 * since the test DOM does no layout. The IM service answers with 300 made-up conversations and the
 * image cache with a counted fake, so the tests can check how many rows are built and how often
 * data is asked for. The rest drive pointer events on a row to check swiping, closing, scrolling
 * and the shared tap guard.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setListGeometry } from '@test/list_geometry';
import { MessageDirection, type RyConversation, RyObjectName } from '@plugins/ry_im_plugin';
import { RyImService } from '@common/service/chat/ry_im_service';
import { Toast } from '@common/util/toast';
import { networkImageCache } from '@common/widget/image/my_cache_network_image';
import { phoneFrame, renderInNavigator, resetNavigator } from '@common/widget/test_support';
import { askConversationsEarly } from '../early_conversation_list';
import { ConversationListPage } from './conversation_list_page';
import { registerUserCenterHolders } from '@module/user/user_center_holders';

// Runs once at load, ahead of every render in these tests.
registerUserCenterHolders();

/**
 * With these sizes 640 / 80 = 8 rows fill the screen.
 */
const ROW_PX = 80;
const SCREEN_PX = 640;

/** A conversation with partner `i`; every partner shows the same avatar. */
function conversation(i: number): RyConversation {
  // The direction below is send, so the pair is read unswapped, and its userId equals the
  // targetId; both are needed for the row to take the name and avatar from here.
  const extra = {
    userInfo: { userId: String(3000 + i), userName: `律师${i}`, userAvatar: 'https://f/lawyer.png', otherUserId: '1001', otherUserName: '我' },
    orderId: i,
    orderType: 'service',
  };
  // Each partner's message is one minute older than the one before, so newest first gives 律师0,
  // 律师1, 律师2. The objectName must not be empty, or the conversation would be dropped from the
  // list.
  return {
    conversationType: 1,
    targetId: String(3000 + i),
    unreadMessageCount: 0,
    sentTime: 1_700_000_000_000 - i * 60_000,
    objectName: RyObjectName.text,
    latestMessageDirection: MessageDirection.send,
    latestMessage: { objectName: RyObjectName.text, content: `消息${i}`, extra: JSON.stringify(extra) },
  };
}

/**
 * Kept because resolve is replaced by plain assignment, which vi.restoreAllMocks does not undo.
 */
const realResolve = networkImageCache.resolve;
let resolve: ReturnType<typeof vi.fn<(url: string) => Promise<string>>>;

beforeEach(() => {
  phoneFrame();
  setListGeometry({ viewportHeight: SCREEN_PX, itemHeight: ROW_PX });
  resolve = vi.fn(async (url: string) => `blob:${url}`);
  networkImageCache.resolve = resolve;
  // Replaced afresh for each test, so the call counts start from zero.
  vi.spyOn(RyImService.instance, 'getConversationList').mockResolvedValue(Array.from({ length: 300 }, (_, i) => conversation(i)));
});
afterEach(() => {
  networkImageCache.resolve = realResolve;
  vi.restoreAllMocks();
  resetNavigator();
});

/** The list in a scrolling column of its own, as the message tab holds it. */
async function showList(): Promise<HTMLElement[]> {
  renderInNavigator(
    <div data-testid="column" style={{ height: SCREEN_PX, overflowY: 'auto' }}>
      <ConversationListPage />
    </div>,
  );
  const rows = await screen.findAllByTestId('conversation-row');
  // Lets updates still pending after the first rows appear settle, so they do not land in the
  // middle of a test.
  await act(async () => {});
  return rows;
}

describe('ConversationListPage with 300 conversations', () => {
  it('draws only the rows of about one screen (with some ahead), in order, and asks for the shared avatar once', async () => {
    await showList();
    const rows = screen.getAllByTestId('conversation-row');
    // The bound is (640 + 600) / 80 = 15.5, rounded up to 16, plus 2: at most 18 of the 300 rows.
    expect(rows.length).toBeGreaterThan(0);
    // A screen and the distance drawn ahead, never the whole list.
    expect(rows.length).toBeLessThanOrEqual(Math.ceil((SCREEN_PX + 600) / ROW_PX) + 2);
    expect(rows.slice(0, 3).map((r) => within(r).getByTestId('conversation-title').textContent)).toEqual(['律师0', '律师1', '律师2']);
    // All partners share one avatar address, so a request per row would show here as many calls.
    // Matching by prefix allows for anything appended to the address.
    expect(resolve.mock.calls.filter(([url]) => url.startsWith('https://f/lawyer.png'))).toHaveLength(1);
  });

  it('an answer asked for as the tab was chosen and already in is drawn with the list itself, and not asked for again', async () => {
    const ask = vi.mocked(RyImService.instance.getConversationList);
    askConversationsEarly();
    // Waits for the early answer itself, so it is already in before the list is rendered.
    await ask.mock.results[0]!.value;
    renderInNavigator(
      <div style={{ height: SCREEN_PX, overflowY: 'auto' }}>
        <ConversationListPage />
      </div>,
    );
    // In the first drawing, not after another turn for the answer.
    expect(within(screen.getAllByTestId('conversation-row')[0]!).getByTestId('conversation-title').textContent).toBe('律师0');
    await act(async () => {});
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('a swipe to the left uncovers "删除" on a row, and its tap asks before deleting', async () => {
    const [row] = await showList();
    // The button is absent from the DOM until the swipe, not merely hidden.
    expect(within(row).queryByRole('button', { name: '删除' })).toBeNull();
    const track = within(row).getByTestId('conversation-title').closest('[data-swipe-track]')!;
    fireEvent.pointerDown(track, { pointerId: 1, pointerType: 'touch', clientX: 320, clientY: 40 });
    // Twelve moves bring the finger from 320 to 140, 180 px to the left with 2 px of vertical
    // drift. The row still comes to rest at -72 px, so the travel is limited rather than followed.
    for (let x = 305; x >= 140; x -= 15) fireEvent.pointerMove(track, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: 42 });
    fireEvent.pointerUp(track, { pointerId: 1, pointerType: 'touch', clientX: 140, clientY: 42 });
    const action = within(row).getByRole('button', { name: '删除' });
    expect((track as HTMLElement).style.transform).toBe('translateX(-72px)');
    fireEvent.click(action);
    expect(await screen.findByText('是否删除当前聊天记录？')).toBeInTheDocument();
    // Another row was never swiped: nothing of the swipe is built there.
    expect(within(screen.getAllByTestId('conversation-row')[1]).queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('a row left open and scrolled away: its box, drawn again with another conversation, stands closed', async () => {
    const [row] = await showList();
    const track = within(row).getByTestId('conversation-title').closest('[data-swipe-track]') as HTMLElement;
    fireEvent.pointerDown(track, { pointerId: 3, pointerType: 'touch', clientX: 320, clientY: 40 });
    fireEvent.pointerMove(track, { pointerId: 3, pointerType: 'touch', clientX: 200, clientY: 40 });
    fireEvent.pointerUp(track, { pointerId: 3, pointerType: 'touch', clientX: 200, clientY: 40 });
    expect(track.style.transform).toBe('translateX(-72px)');
    const column = screen.getByTestId('column');
    // 40 rows of 80 px make 3200 px, far beyond the first row and what is drawn ahead, so the
    // first row's box is free to be used for another conversation.
    column.scrollTop = 40 * ROW_PX;
    fireEvent.scroll(column);
    // Taken before the row changes and then watched: new text in this same element shows that the
    // box was reused, not replaced.
    const title = within(track).getByTestId('conversation-title');
    await waitFor(() => expect(title.textContent).not.toBe('律师0'));
    // The same box shows another partner: closed, with nothing of the swipe built.
    expect(track.isConnected).toBe(true);
    expect(track.style.transform).toBe('');
    expect(within(track.parentElement!).queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('a tap on a row standing open closes it rather than opening the chat', async () => {
    const [row] = await showList();
    // Reading isConnected marks that a tap got as far as opening the chat; returning false stops
    // it there, so no chat page is needed.
    const open = vi.spyOn(RyImService.instance, 'isConnected', 'get').mockReturnValue(false);
    const track = within(row).getByTestId('conversation-title').closest('[data-swipe-track]') as HTMLElement;
    fireEvent.pointerDown(track, { pointerId: 2, pointerType: 'touch', clientX: 320, clientY: 40 });
    fireEvent.pointerMove(track, { pointerId: 2, pointerType: 'touch', clientX: 200, clientY: 40 });
    fireEvent.pointerUp(track, { pointerId: 2, pointerType: 'touch', clientX: 200, clientY: 40 });
    expect(track.style.transform).toBe('translateX(-72px)');
    // Lets a timer turn pass after the release, so the click below counts as a separate tap and
    // not as the end of the swipe.
    await act(async () => void (await new Promise((r) => setTimeout(r))));
    fireEvent.click(within(row).getByTestId('conversation-title'));
    expect(track.style.transform).toBe('');
    // Closed, the next tap is the row's own: it asks for the chat (here refused, as the IM is not connected).
    expect(open).not.toHaveBeenCalled();
    // This click follows the closing one at once and must still get through, so closing a row must
    // not use up the list's one-second tap guard.
    fireEvent.click(within(row).getByTestId('conversation-title'));
    expect(open).toHaveBeenCalled();
  });

  it('a vertical move is left to the scroll and uncovers nothing', async () => {
    const [row] = await showList();
    const track = within(row).getByTestId('conversation-title').closest('[data-swipe-track]')!;
    fireEvent.pointerDown(track, { pointerId: 1, pointerType: 'touch', clientX: 200, clientY: 40 });
    // Eleven moves go down to 200 while x shifts by just 10 px, so the gesture is clearly
    // vertical.
    for (let y = 50; y <= 200; y += 15) fireEvent.pointerMove(track, { pointerId: 1, pointerType: 'touch', clientX: 190, clientY: y });
    fireEvent.pointerUp(track, { pointerId: 1, pointerType: 'touch', clientX: 190, clientY: 200 });
    expect(within(row).queryByRole('button', { name: '删除' })).toBeNull();
    expect((track as HTMLElement).style.transform).toBe('');
  });

  it('one tap guard for the whole list: a second row tapped within a second of the first opens nothing', async () => {
    const rows = await showList();
    vi.spyOn(RyImService.instance, 'isConnected', 'get').mockReturnValue(false);
    // The refused opening shows a toast, so the number of toasts tells how many taps got through.
    const told = vi.spyOn(Toast, 'showToast');
    // The two clicks come back to back on different rows; a guard kept per row would let both
    // through and show two toasts.
    fireEvent.click(within(rows[0]).getByTestId('conversation-title'));
    fireEvent.click(within(rows[1]).getByTestId('conversation-title'));
    // The first tap reached the chat's opening (refused here, as the IM is not connected); the second did not.
    expect(told).toHaveBeenCalledTimes(1);
  });
});
