/*
 * Tests the count-down with two separate sources of time: the app's clock, from which the time
 * left is computed, and the faked browser timers, which only cause ticks. Moving them by different
 * amounts imitates a tick that comes late.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '@framework/util/clock';
import { countDownText, TimeCountDown } from './time_count_down';

let now = 0;
let restore: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  now = 1_000_000;
  restore = clock.use(() => now);
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/** Moves the app's clock and fires the timers due. */
function advance(ms: number, timerMs = ms) {
  // The clock moves first, so a tick fired by the next line already reads the new time.
  now += ms;
  act(() => void vi.advanceTimersByTime(timerMs));
}

const shown = () => screen.getByTestId('time-count-down').textContent;

describe('TimeCountDown', () => {
  it('counts 90 s from "01:29" to "00:00" and ends once', () => {
    const onEnd = vi.fn();
    render(<TimeCountDown endMs={now + 90_000} onEnd={onEnd} />);
    advance(1000);
    expect(shown()).toBe('01:29');
    // With the first second this makes 90, so the last tick lands exactly on the end.
    for (let i = 0; i < 89; i++) advance(1000);
    expect(shown()).toBe('00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('shows a skipped minute at once (a late tick or a return from the background)', () => {
    render(<TimeCountDown endMs={now + 10 * 60_000} />);
    // The clock jumps 61 s but one tick fires: 600 - 61 = 539 s, which reads 08:59.
    advance(61_000, 1000);
    expect(shown()).toBe('08:59');
  });

  it('a page left early never ends the count-down', () => {
    const onEnd = vi.fn();
    const view = render(<TimeCountDown endMs={now + 5000} onEnd={onEnd} />);
    view.unmount();
    advance(10_000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('an end already passed ends at once, and only once', () => {
    const onEnd = vi.fn();
    render(<TimeCountDown endMs={now - 1} onEnd={onEnd} />);
    advance(3000);
    expect(shown()).toBe('00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('countDownText', () => {
  // The 25.5-hour row checks the wrap: 91799 s is 25 whole hours, 25 % 24 = 1, and the remaining
  // 1799 s read 29:59.
  it.each([
    [89_000, '01:29'],
    [0, '00:00'],
    [-5000, '00:00'],
    [3_600_000, '01:00:00'],
    [(25 * 3600 + 30 * 60) * 1000 - 1000, '01:29:59'],
    [999, '00:00'],
  ])('%d ms left reads %s', (ms, text) => {
    expect(countDownText(ms)).toBe(text);
  });
});
