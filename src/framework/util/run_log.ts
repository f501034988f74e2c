import { whenIdle } from './after_paint';

/** The latest a logged line waits for an idle moment (ms). */
export const LOG_LATEST_MS = 1000;

const pending: string[] = [];
let scheduled = false;

/**
 * The app's running log (bloc events and transitions, requests, tab changes).
 * Lines are printed in order, together in one console call, when the main
 * thread is next idle: each console call costs the web view a message to its
 * host, and the lines logged while a page draws or a tap is answered would
 * otherwise lengthen exactly those tasks. Errors are printed at once, after
 * the lines still waiting (`logNow`).
 */
export function logLine(line: string): void {
  pending.push(line);
  if (scheduled) return;
  scheduled = true;
  whenIdle(flushLog, LOG_LATEST_MS);
}

/** Prints `line` at once (an error), after the lines still waiting. */
export function logNow(line: string): void {
  flushLog();
  console.log(line);
}

/** Prints the lines still waiting, now. */
export function flushLog(): void {
  scheduled = false;
  if (pending.length === 0) return;
  console.log(pending.splice(0).join('\n'));
}

// An app sent to the background may be ended there: what it logged is printed before.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushLog();
  });
}
