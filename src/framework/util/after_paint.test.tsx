/*
 * Checks that drawing steps advance one frame at a time and give way to other updates, and that
 * `inTurn` splits its steps into separate tasks. Timing is observed through rendered text, a
 * commit log and real timers.
 */
import { useLayoutEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inTurn, useDrawSteps } from './after_paint';
import { commitLog } from './commit_log_testing';

function Steps({ steps }: { steps: number }) {
  const step = useDrawSteps(steps);
  return <p>{`step ${step}`}</p>;
}

afterEach(() => vi.restoreAllMocks());

describe('drawing in steps', () => {
  it('starts at 0 and goes up one step a frame until the last, then stays', async () => {
    render(<Steps steps={2} />);
    expect(screen.getByText('step 0')).toBeInTheDocument();
    expect(await screen.findByText('step 1')).toBeInTheDocument();
    expect(await screen.findByText('step 2')).toBeInTheDocument();
    // Long enough for several more frames, so a step past the last would show here.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.getByText('step 2')).toBeInTheDocument();
  });

  it('draws a step after an update that comes at the same moment, however late that update is in the page', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frame callbacks are held until the test runs them; `push` returns the new length, which
    // serves as the numeric handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const log = commitLog();
    function Stepped() {
      const step = useDrawSteps(1);
      useLayoutEffect(() => void (step > 0 && log.order.push('step')), [step]);
      return null;
    }
    render(
      <>
        <Stepped />
        <log.Later />
      </>,
    );
    await act(async () => {
      // Running the frame callback queues the step's timer first and the change's timer second, so
      // "change" can lead the log only if the step yields to it.
      frames.shift()!(0);
      setTimeout(() => log.change(), 0);
      await new Promise((r) => setTimeout(r, 5));
    });
    // Drawn in one go, the step would show in the same commit as the change, before it.
    expect(log.order).toEqual(['change', 'step']);
  });

  it('inTurn runs each step in a task of its own, in order', async () => {
    const ran: string[] = [];
    inTurn(
      () => ran.push('a'),
      () => ran.push('b'),
    );
    expect(ran).toEqual([]);
    // This timer is queued after the one for "a" but before the one for "b", which is set only
    // once "a" has run.
    await new Promise((r) => setTimeout(r, 0));
    expect(ran).toEqual(['a']);
    await new Promise((r) => setTimeout(r, 10));
    expect(ran).toEqual(['a', 'b']);
  });
});
