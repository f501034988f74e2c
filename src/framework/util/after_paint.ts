import { startTransition, useEffect, useState } from 'react';

/**
 * Runs `run` once the browser has painted the frame being built now: the
 * animation-frame callback comes just before the paint, the task it queues
 * just after it.
 */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

type IdleWindow = { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number };

/** Runs `run` when the main thread has nothing to do (at the latest after `timeoutMs`). */
export function whenIdle(run: () => void, timeoutMs = 2000): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: timeoutMs });
  else setTimeout(run, 0);
}

/** Runs each step in a task of its own, one after the other, so no step lengthens another's task. */
export function inTurn(...steps: (() => void)[]): void {
  const [first, ...rest] = steps;
  if (!first) return;
  setTimeout(() => {
    first();
    inTurn(...rest);
  }, 0);
}

/**
 * Draws a page in `steps` steps, one a frame after the other: 0 at first, then
 * 1, 2 … up to `steps`. A page hands each part its step so that no single task
 * draws all of it. Each step is drawn in slices (a transition), so a tap is
 * answered at once, also in the middle of a step; React may then draw the
 * step again from its start, so what a step adds makes no side effect in its
 * first render (requests start in effects).
 */
export function useDrawSteps(steps: number): number {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step >= steps) return;
    let live = true;
    afterNextPaint(() => live && startTransition(() => setStep((s) => s + 1)));
    return () => {
      live = false;
    };
  }, [step, steps]);
  return step;
}
