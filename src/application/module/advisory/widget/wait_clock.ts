import { parseDateStrict } from '@common/util/strict_date';

/** How long a paid quick consultation waits for lawyers. */
export const WAIT_WINDOW_MS = 24 * 60 * 60 * 1000;

/** The minutes from which the client may cancel. */
export const CANCEL_FROM_MINUTES = 30;

const two = (n: number) => String(n).padStart(2, '0');

/** The time waited as HH:MM:SS, hours counted modulo a day. */
export function elapsedText(startMs: number, nowMs: number): string {
  const s = Math.max(0, Math.floor((nowMs - startMs) / 1000));
  return `${two(Math.floor(s / 3600) % 24)}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/** Whole minutes waited. */
export function minutesWaited(startMs: number, nowMs: number): number {
  return Math.max(0, Math.floor((nowMs - startMs) / 60_000));
}

/** The share of the window gone by, 0 to 1. */
export function windowProgress(startMs: number, nowMs: number): number {
  return Math.min(1, Math.max(0, (nowMs - startMs) / WAIT_WINDOW_MS));
}

/** Less than one whole second of the window is left. */
export function isWindowOver(startMs: number, nowMs: number): boolean {
  return Math.floor((startMs + WAIT_WINDOW_MS - nowMs) / 1000) < 1;
}

/** A server time ("YYYY-MM-DD HH:mm:ss") in ms; undefined when absent, empty or malformed. */
export function parseServerTime(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const d = parseDateStrict(text, 'YYYY-MM-DD HH:mm:ss');
  return d.isValid() ? d.valueOf() : undefined;
}
