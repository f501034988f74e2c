/*
 * Drives `PullToRefresh` with made-up touch events on a real scroller element and checks the texts
 * shown, the refresh calls and the listeners. Gestures run as touchstart, touchmove, touchend,
 * since a move or an end without a start is ignored. Each event has its own `act`, so the state it
 * sets is drawn before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CAN_RELEASE_TEXT, COMPLETE_TEXT, PULL_THRESHOLD, PULLING_TEXT, PullToRefresh } from './pull_to_refresh';

/**
 * A plain `Event` has no `touches`, so the list is defined on it by hand. It is empty for
 * touchend, as the finger has left, and `y` is then unused.
 */
function touch(el: HTMLElement, type: string, y: number) {
  const event = new Event(type, { bubbles: true }) as Event & { touches: { clientY: number }[] };
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] });
  el.dispatchEvent(event);
}

function Harness({ enabled, onRefresh }: { enabled: boolean; onRefresh: () => Promise<unknown> }) {
  // Held in state rather than a ref: the element exists only after the first commit, and setting
  // it renders again so that `PullToRefresh` receives it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <div ref={setScroller} data-testid="scroller">
      <PullToRefresh scroller={scroller} enabled={enabled} onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>
    </div>
  );
}

describe('PullToRefresh', () => {
  it('a pull past the threshold shows the texts in turn and refreshes once on release', async () => {
    let finish!: () => void;
    // `finish` is assigned only when the refresh starts, so it can be called only after the
    // release.
    const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<Harness enabled onRefresh={onRefresh} />);
    const el = screen.getByTestId('scroller');
    act(() => touch(el, 'touchstart', 100));
    // 30 px of finger travel is damped to 30 / 1.5 = 20 px, below the threshold of 60.
    act(() => touch(el, 'touchmove', 130));
    expect(screen.getByText(PULLING_TEXT)).toBeInTheDocument();
    // 120 px of travel moves the content 60 * 1.33, rounded to 80 px, which is past the threshold.
    act(() => touch(el, 'touchmove', 100 + 2 * PULL_THRESHOLD));
    expect(screen.getByText(CAN_RELEASE_TEXT)).toBeInTheDocument();
    act(() => touch(el, 'touchend', 0));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks run, and they set the completed text. That text
    // stays for a while before the head closes, so it can still be found here.
    await act(async () => finish());
    expect(screen.getByText(COMPLETE_TEXT)).toBeInTheDocument();
  });

  it('a short pull, or a push upwards, refreshes nothing', () => {
    const onRefresh = vi.fn(async () => {});
    render(<Harness enabled onRefresh={onRefresh} />);
    const el = screen.getByTestId('scroller');
    // From 100, a move to 110 gives 10 / 1.5, rounded to 7 px, and the release resets it. A move
    // to 60 is upwards and drops the gesture before the release.
    for (const y of [110, 60]) {
      act(() => touch(el, 'touchstart', 100));
      act(() => touch(el, 'touchmove', y));
      act(() => touch(el, 'touchend', 0));
    }
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByText(PULLING_TEXT)).toBeNull();
  });

  it('listens only while enabled (the list at its top), and only passively', () => {
    const added: { type: string; passive: boolean }[] = [];
    const removed: string[] = [];
    // A `function`, not an arrow, so that `this` is the element being listened on. The test id
    // keeps out touch listeners that React puts on its own root. The spy records without attaching
    // anything.
    const add = vi.spyOn(HTMLElement.prototype, 'addEventListener').mockImplementation(function (this: HTMLElement, type, _l, o) {
      if (type.startsWith('touch') && this.dataset.testid === 'scroller') added.push({ type, passive: typeof o === 'object' && o?.passive === true });
    });
    const remove = vi.spyOn(HTMLElement.prototype, 'removeEventListener').mockImplementation(function (this: HTMLElement, type) {
      if (type.startsWith('touch') && this.dataset.testid === 'scroller') removed.push(type);
    });
    const onRefresh = async () => {};
    const { rerender } = render(<Harness enabled={false} onRefresh={onRefresh} />);
    expect(added).toEqual([]);
    rerender(<Harness enabled onRefresh={onRefresh} />);
    // The exact list also keeps the `every` check below from passing on an empty array.
    expect(added.map((a) => a.type).sort()).toEqual(['touchcancel', 'touchend', 'touchmove', 'touchstart']);
    expect(added.every((a) => a.passive)).toBe(true);
    rerender(<Harness enabled={false} onRefresh={onRefresh} />);
    expect(removed.sort()).toEqual(['touchcancel', 'touchend', 'touchmove', 'touchstart']);
    add.mockRestore();
    remove.mockRestore();
  });
});
