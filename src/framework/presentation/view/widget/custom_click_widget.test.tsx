/*
 * Renders CustomClickWidget around a "target" text and checks which callback each press or tap
 * reaches. The clock is faked, so the 1000 ms guard between accepted taps and the long-press time
 * are crossed by advancing it, mostly through tapAt. Pointer and click events are fired
 * separately, since a fired pointerUp produces no click by itself. Toast texts are collected in a
 * shared list that is emptied before each test, and the login cases set the stored sign-in state
 * before they render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '@common/util/toast';
import { phoneFrame, renderInNavigator, resetNavigator, signInAs } from '@common/widget/test_support';
import { signInOpener } from '@framework/util/sign_in_opener';
import { CustomClickWidget, LONG_PRESS_MS } from './custom_click_widget';

const toasts: string[] = [];
beforeEach(() => {
  phoneFrame();
  // Time now stands still unless a test advances it, so two clicks in a row happen at the same
  // instant.
  vi.useFakeTimers();
  // Emptied in place, because the list is a constant shared by the tests.
  toasts.length = 0;
  Toast.listener = (t) => toasts.push(t);
});
afterEach(() => {
  vi.useRealTimers();
  Toast.listener = null;
  resetNavigator();
});

/** Taps the target at the given times (ms from the first tap). */
function tapAt(times: number[]): void {
  // Time already advanced within this call. The times must not decrease, since the difference is
  // what the clock is moved by.
  let now = 0;
  for (const t of times) {
    // Wrapped in act so that state changes caused by timers are rendered before the next click.
    act(() => vi.advanceTimersByTime(t - now));
    now = t;
    fireEvent.click(screen.getByText('target'));
  }
}

describe('CustomClickWidget guard', () => {
  // The guard counts from the last accepted tap, and a refused tap does not restart it: 1200 is
  // 600 ms after the refused tap at 600 but 1200 ms after the accepted one at 0, so it runs. At
  // exactly 1000 ms a tap is still refused; at 1001 ms it is accepted.
  it.each<[string, number[], number, number]>([
    ['only onSingleTap, at 0, 600 and 1200 ms: runs at 0 and 1200', [0, 600, 1200], 2, 0],
    ['only onSingleTap, at 0, 600 and 1000 ms: runs once', [0, 600, 1000], 1, 0],
    ['only onSingleTap, at 0 and 1001 ms: both run', [0, 1001], 2, 0],
  ])('%s', (_name, times, singles) => {
    const onSingleTap = vi.fn();
    render(
      <CustomClickWidget onSingleTap={onSingleTap}>
        <span>target</span>
      </CustomClickWidget>,
    );
    tapAt(times);
    expect(onSingleTap).toHaveBeenCalledTimes(singles);
  });

  it('only onTap, five taps within a second: onTap runs five times', () => {
    const onTap = vi.fn();
    render(
      <CustomClickWidget onTap={onTap}>
        <span>target</span>
      </CustomClickWidget>,
    );
    // All five fall within 400 ms, so a guard on onTap alone would let just the first through.
    tapAt([0, 100, 200, 300, 400]);
    expect(onTap).toHaveBeenCalledTimes(5);
  });

  it('with both: onSingleTap for an accepted tap, onTap for one that comes too soon', () => {
    // One list for both callbacks shows their order and that each tap reaches exactly one of them.
    const calls: string[] = [];
    render(
      <CustomClickWidget onTap={() => calls.push('tap')} onSingleTap={() => calls.push('single')}>
        <span>target</span>
      </CustomClickWidget>,
    );
    tapAt([0, 500, 1000, 1001, 2002]);
    // 500 and 1000 are within 1000 ms of the accepted tap at 0; 1001 is accepted, 2002 too.
    expect(calls).toEqual(['single', 'tap', 'tap', 'single', 'single']);
  });

  it('keeps its guard across rebuilds of the page', () => {
    const onSingleTap = vi.fn();
    const view = render(
      <CustomClickWidget onSingleTap={onSingleTap}>
        <span>target</span>
      </CustomClickWidget>,
    );
    fireEvent.click(screen.getByText('target'));
    view.rerender(
      <CustomClickWidget onSingleTap={onSingleTap}>
        <span>target</span>
      </CustomClickWidget>,
    );
    // No time has passed since the first click, so this tap must be refused. A guard created anew
    // with each render would accept it and the count would be 2.
    fireEvent.click(screen.getByText('target'));
    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });

  it('a long press runs onLongPress and is not taken as a tap', () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <CustomClickWidget onTap={onTap} onLongPress={onLongPress}>
        <span>target</span>
      </CustomClickWidget>,
    );
    const target = screen.getByText('target');
    fireEvent.pointerDown(target, { button: 0 });
    // Uses the widget's own constant, so the test follows a change of the long-press time.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(target);
    // Browsers send a click after the release even when the press was long, so the widget has to
    // swallow this one.
    fireEvent.click(target);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a press under way when the view goes away runs no long press', () => {
    const onLongPress = vi.fn();
    const { unmount } = render(
      <CustomClickWidget onLongPress={onLongPress}>
        <span>target</span>
      </CustomClickWidget>,
    );
    fireEvent.pointerDown(screen.getByText('target'), { button: 0 });
    // The press is still held here, so its timer must not outlive the view.
    unmount();
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('draws again during a press without ending it', () => {
    const onLongPress = vi.fn();
    const view = (label: string) => (
      <CustomClickWidget onLongPress={onLongPress}>
        <span>{label}</span>
      </CustomClickWidget>
    );
    const { rerender } = render(view('target'));
    fireEvent.pointerDown(screen.getByText('target'), { button: 0 });
    // The same widget stays mounted with new text inside, and the press begun before the redraw
    // must keep its timer.
    rerender(view('target again'));
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('without a long-press action, a press held past the long-press time is still a tap', () => {
    const onSingleTap = vi.fn();
    render(
      <CustomClickWidget onSingleTap={onSingleTap}>
        <span>target</span>
      </CustomClickWidget>,
    );
    const target = screen.getByText('target');
    fireEvent.pointerDown(target, { button: 0 });
    // Twice the long-press time leaves no doubt that the limit has passed; with no onLongPress
    // given, the click that follows must still count.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS * 2));
    fireEvent.pointerUp(target);
    fireEvent.click(target);
    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomClickWidget onPress', () => {
  it('runs as the finger comes down, before the tap, once for each press; a secondary button is no press', () => {
    const calls: string[] = [];
    render(
      <CustomClickWidget onPress={() => calls.push('press')} onSingleTap={() => calls.push('tap')}>
        <span>target</span>
      </CustomClickWidget>,
    );
    const target = screen.getByText('target');
    fireEvent.pointerDown(target, { button: 0 });
    // Checked before the release, which proves that onPress does not wait for the tap.
    expect(calls).toEqual(['press']);
    fireEvent.pointerUp(target);
    fireEvent.click(target);
    // Button 2 is the secondary button; the list checked next must not gain a second "press".
    fireEvent.pointerDown(target, { button: 2 });
    expect(calls).toEqual(['press', 'tap']);
  });
});

describe('CustomClickWidget needLogin', () => {
  function Page({ onTap, onSingleTap, onPress }: { onTap: () => void; onSingleTap: () => void; onPress?: () => void }) {
    return (
      <CustomClickWidget needLogin onTap={onTap} onSingleTap={onSingleTap} onPress={onPress}>
        <span>target</span>
      </CustomClickWidget>
    );
  }

  it('without a stored login flag: the registered sign-in opener and "请先登录" on each tap, no callback', async () => {
    // Awaited before rendering, so the widget meets the sign-in state already stored.
    await signInAs('need_user', false);
    const opened: unknown[] = [];
    // Records the context in place of opening a page, so the calls can be counted and the context
    // checked.
    signInOpener.open = (context) => void opened.push(context);
    const onTap = vi.fn();
    const onSingleTap = vi.fn();
    const onPress = vi.fn();
    renderInNavigator(<Page onTap={onTap} onSingleTap={onSingleTap} onPress={onPress} />);
    fireEvent.pointerDown(screen.getByText('target'), { button: 0 });
    // The second tap comes 100 ms after the first, inside the guard time, and still opens sign-in:
    // the login check is not held back by the guard.
    tapAt([0, 100]);
    // Nothing of the page is fetched for a user who gets the sign-in page.
    expect(onPress).not.toHaveBeenCalled();
    expect(opened).toHaveLength(2);
    expect(opened[0]).toBeDefined();
    expect(toasts).toEqual(['请先登录', '请先登录']);
    expect(onTap).not.toHaveBeenCalled();
    expect(onSingleTap).not.toHaveBeenCalled();
  });

  it('signed in: the tap behaves as without needLogin', async () => {
    await signInAs('need_user', true);
    const onTap = vi.fn();
    const onSingleTap = vi.fn();
    const onPress = vi.fn();
    const { navigator } = renderInNavigator(<Page onTap={onTap} onSingleTap={onSingleTap} onPress={onPress} />);
    fireEvent.pointerDown(screen.getByText('target'), { button: 0 });
    // The tap at 0 is accepted and goes to onSingleTap; the one at 100 ms comes too soon and goes
    // to onTap.
    tapAt([0, 100]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first route is still alone, so no sign-in page was pushed above it.
    expect(navigator.names).toEqual(['/index']);
    expect(onSingleTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });
});
