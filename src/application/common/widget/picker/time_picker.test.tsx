/*
 * Checks where the date-and-time wheels start, which rows they offer and what confirming or
 * cancelling hands back. `open` fixes the clock, starts the picker and waits for the sheet; each
 * test then works the wheels and awaits `done` before looking at the callback.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmptyView } from '@framework/presentation/view/widget/empty_view';
import { clock } from '@framework/util/clock';
import { phoneFrame, renderInNavigator, resetNavigator } from '../test_support';
import { cancelSheet, chooseRow, confirmSheet, findConfirm, quietWheelWarnings, wheelRows } from './picker_testing';
import { TimePicker } from './time_picker';

/**
 * Undo functions run after each test; `open` adds the one for its clock.
 */
let restore: (() => void)[] = [];
beforeEach(() => {
  restore = [quietWheelWarnings()];
  phoneFrame();
  renderInNavigator(<EmptyView />);
});
afterEach(() => {
  resetNavigator();
  for (const r of restore) r();
});

async function open(min: Date, now: Date) {
  // Must come before `showPicker`, which reads the clock to find its starting time.
  restore.push(clock.use(() => now.getTime()));
  const onPicked = vi.fn();
  let done!: Promise<void>;
  act(() => {
    done = new TimePicker(null, onPicked, min).showPicker();
  });
  await findConfirm();
  // `done` travels inside an object: returned bare from an async function it would be awaited by
  // the caller's `await open(...)`, before any button could be tapped.
  return { onPicked, done };
}

describe('TimePicker', () => {
  it.each([
    ['the given time, when it is later than now', new Date(2021, 2, 6, 10, 0), new Date(2021, 2, 5, 10, 0), '2021-03-06 10:00', new Date(2021, 2, 6, 10, 0)],
    ['now, when the given time has passed (a part-minute rounds up)', new Date(2021, 2, 4, 9, 0), new Date(2021, 2, 5, 10, 0, 20), '2021-03-05 10:01', new Date(2021, 2, 5, 10, 1)],
  ])('starts at %s; confirming at once hands that back', async (_name, min, now, text, time) => {
    const { onPicked, done } = await open(min, now);
    await confirmSheet();
    await done;
    expect(onPicked).toHaveBeenCalledWith(text, 0, [time]);
  });

  it('offers nothing earlier than the given time: that day starts at its hour, a later day at 00时', async () => {
    const { onPicked, done } = await open(new Date(2021, 2, 6, 10, 30), new Date(2021, 2, 5, 10, 30));
    expect(wheelRows(3)[0]).toBe('10时');
    expect(wheelRows(4)[0]).toBe('30分');
    // Columns count from 0 as year, month, day, hour, minute, so 2 is the day. The minute wheel is
    // left alone and keeps 30, which gives 08:30 at the end.
    await chooseRow('07日', 2);
    expect(wheelRows(3)[0]).toBe('00时');
    await chooseRow('08时', 3);
    await confirmSheet();
    await done;
    expect(onPicked).toHaveBeenCalledWith('2021-03-07 08:30', 0, [new Date(2021, 2, 7, 8, 30)]);
  });

  it('cancelling calls nothing', async () => {
    const { onPicked, done } = await open(new Date(2021, 2, 6, 10, 0), new Date(2021, 2, 5, 10, 0));
    await cancelSheet();
    await done;
    expect(onPicked).not.toHaveBeenCalled();
  });
});
