import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatHistoryList } from './chat_history_list';

// jsdom lays nothing out: the screen is the window's height (768 px) and every row is taken at the
// first guess (80 px) until measured; the scroll position is set by hand as a finger would move it.

interface Line {
  id: number;
  text: string;
}

const lines = (from: number, count: number): Line[] => Array.from({ length: count }, (_, i) => ({ id: from - i, text: `消息${from - i}` }));

function List({ items, revision, onOldestReached = () => undefined }: { items: Line[]; revision: number; onOldestReached?: () => void }) {
  return (
    <ChatHistoryList<Line>
      items={items}
      revision={revision}
      keyOf={(l) => l.id}
      onOldestReached={onOldestReached}
      row={(l) => <span data-testid="line">{l.text}</span>}
    />
  );
}

/** The drawn lines in the page's order, which is the screen's: top first. */
function drawnTopFirst(): string[] {
  return screen.queryAllByTestId('line').map((el) => el.textContent ?? '');
}

function scrollTo(fromBottom: number): void {
  const scroller = screen.getByTestId('chat-scroller');
  // The scroll view runs bottom to top: its position is 0 at the newest message and negative above.
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, writable: true, value: -fromBottom });
  act(() => {
    scroller.dispatchEvent(new Event('scroll'));
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ChatHistoryList', () => {
  it('draws the last screen first, newest at the bottom, and only the rows near the screen of a long history', async () => {
    render(<List items={lines(500, 500)} revision={1} />);
    const first = drawnTopFirst();
    expect(first.at(-1)).toBe('消息500');
    // 768 px of 80 px rows: ten rows make the first screen.
    expect(first).toHaveLength(10);
    // Then rows ahead of the screen, above most, where the reader goes.
    await waitFor(() => expect(drawnTopFirst().length).toBeGreaterThan(10));
    const drawn = drawnTopFirst();
    expect(drawn.length).toBeLessThanOrEqual(30);
    expect(drawn.at(-1)).toBe('消息500');
    expect(drawn).not.toContain('消息1');
  });

  it('a chat opening and its history arriving read no layout: the position comes from the scroll events', async () => {
    const reads = { scrollTop: 0, clientHeight: 0 };
    for (const name of ['scrollTop', 'clientHeight'] as const) {
      const real = Object.getOwnPropertyDescriptor(Element.prototype, name)!;
      vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
        if (this.dataset.testid === 'chat-scroller') reads[name]++;
        return real.get!.call(this) as number;
      });
    }
    const { rerender } = render(<List items={[]} revision={1} />);
    rerender(<List items={lines(500, 20)} revision={2} />);
    expect(drawnTopFirst().at(-1)).toBe('消息500');
    expect(reads).toEqual({ scrollTop: 0, clientHeight: 0 });
  });

  it('scrolling up into the history draws the older rows there and lets the newest ones go', async () => {
    render(<List items={lines(500, 500)} revision={1} />);
    await waitFor(() => expect(drawnTopFirst().length).toBeGreaterThan(10));
    // 100 rows of 80 px up.
    scrollTo(8000);
    await waitFor(() => expect(drawnTopFirst()).toContain('消息400'));
    expect(drawnTopFirst()).not.toContain('消息500');
    // The rows not drawn keep their room, so the scroll range stays that of the whole history.
    const scroller = screen.getByTestId('chat-scroller');
    const [below, , above] = [...scroller.children].map((el) => parseFloat((el as HTMLElement).style.height || '0'));
    expect(below).toBeGreaterThan(0);
    expect(above).toBeGreaterThan(0);
  });

  it('asks for older history once the oldest row comes within reach, and again only after more came', async () => {
    const reached = vi.fn();
    const items = lines(100, 40);
    const { rerender } = render(<List items={items} revision={1} onOldestReached={reached} />);
    await waitFor(() => expect(drawnTopFirst().length).toBeGreaterThan(10));
    expect(reached).not.toHaveBeenCalled();

    scrollTo(40 * 80 - 768);
    await waitFor(() => expect(reached).toHaveBeenCalledTimes(1));
    scrollTo(40 * 80 - 760);
    expect(reached).toHaveBeenCalledTimes(1);

    // A page of older messages arrives above: the next time the oldest end is reached, the next page is asked for.
    items.push(...lines(60, 20));
    rerender(<List items={items} revision={2} onOldestReached={reached} />);
    expect(reached).toHaveBeenCalledTimes(1);
    scrollTo(60 * 80 - 768);
    await waitFor(() => expect(reached).toHaveBeenCalledTimes(2));
  });

  it('a history shorter than the screen asks for older messages at once', () => {
    const reached = vi.fn();
    render(<List items={lines(3, 3)} revision={1} onOldestReached={reached} />);
    expect(drawnTopFirst()).toEqual(['消息1', '消息2', '消息3']);
    expect(reached).toHaveBeenCalledTimes(1);
  });

  it('a new message keeps the place of a reader up in the history, and comes into view at the bottom', async () => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(120);
    const items = lines(500, 500);
    const { rerender } = render(<List items={items} revision={1} />);
    await waitFor(() => expect(drawnTopFirst().length).toBeGreaterThan(10));
    scrollTo(100);
    const scroller = screen.getByTestId('chat-scroller');

    items.unshift({ id: 501, text: '消息501' });
    rerender(<List items={items} revision={2} />);
    // What the reader sees moves up by the new row's height: the position follows it.
    expect(scroller.scrollTop).toBe(-220);

    // Far up, the new row is not drawn: it is counted at the height rows are guessed at.
    scrollTo(5000);
    items.unshift({ id: 600, text: '消息600' });
    rerender(<List items={items} revision={3} />);
    expect(scroller.scrollTop).toBe(-5080);

    scrollTo(0);
    items.unshift({ id: 502, text: '消息502' });
    rerender(<List items={items} revision={4} />);
    expect(scroller.scrollTop).toBe(-0);
    expect(drawnTopFirst().at(-1)).toBe('消息502');
  });
});
