/** The words that lead a message's reader to the case-diagnosis opinions. */
export const CLICK_TO_VIEW = '点击查看';

/**
 * A message body as it is drawn: at its first "点击查看" the rest is dropped
 * and a highlighted "点击查看" ends the sentence; without one it is unchanged.
 */
export function checkContent(content: string | null | undefined): string {
  const text = content ?? '';
  const at = text.indexOf(CLICK_TO_VIEW);
  if (at < 0) return text;
  return `${text.slice(0, at)}%${CLICK_TO_VIEW}%。`;
}

/** Digits, spaces and "-", with at most a leading "+", and at least one digit. */
const PHONE = /^\+?[0-9 -]*[0-9][0-9 -]*$/;

/** What a tap on a highlighted part of a message does. */
export type HighlightAction = { kind: 'none' } | { kind: 'opinions' } | { kind: 'call'; phone: string; shown: string };

/**
 * The highlighted text (without its marks) decides: "点击查看" opens the
 * opinions, a text that reads as a phone number asks to call it, and any
 * other highlighted word (a name, a date, an amount) is only emphasis.
 */
export function highlightAction(text: string): HighlightAction {
  const shown = text.trim();
  if (shown === CLICK_TO_VIEW) return { kind: 'opinions' };
  if (PHONE.test(shown)) return { kind: 'call', phone: shown.replace(/ /g, ''), shown };
  return { kind: 'none' };
}
