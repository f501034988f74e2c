import type { Color } from '@framework/presentation/view/widget/painting';

/** Size codes in the order they are tried; a later match wins. */
const SIZE_CODES = ['sm', 'md', 'big', 'lg', 'cb'] as const;

export const SIZE_CARD_COLORS: ReadonlyMap<string, Color> = new Map([
  ['sm', 0xffe03024],
  ['md', 0xff636363],
  ['big', 0xffbb7c4f],
  ['lg', 0xff6a657e],
  ['cb', 0xff444444],
]);
/** The glow under a card face: the card colour at alpha 0x72. */
export const SIZE_SHADOW_COLORS: ReadonlyMap<string, Color> = new Map([
  ['sm', 0x72e03024],
  ['md', 0x72636363],
  ['big', 0x72bb7c4f],
  ['lg', 0x726a657e],
  ['cb', 0x72444444],
]);
/** The fill of the scope box: the card colour at alpha 0x0C. */
export const SIZE_TINTS: ReadonlyMap<string, Color> = new Map([
  ['sm', 0x0ce03024],
  ['md', 0x0c636363],
  ['big', 0x0cbb7c4f],
  ['lg', 0x0c6a657e],
  ['cb', 0x0c444444],
]);
const DEFAULT_CARD_COLOR: Color = 0xff808d9c;
const DEFAULT_SHADOW_COLOR: Color = 0x3f000000;
const DEFAULT_TINT: Color = 0xfff1f3f5;

function lookup(table: ReadonlyMap<string, Color>, fallback: Color, cardType: string | undefined): Color {
  let color = fallback;
  for (const code of SIZE_CODES) if (cardType?.includes(code)) color = table.get(code) ?? color;
  return color;
}

/** The button, section bars and bullets of a card: any size code inside `card_type` counts. */
export const sizeCardColorOf = (cardType: string | undefined): Color => lookup(SIZE_CARD_COLORS, DEFAULT_CARD_COLOR, cardType);
export const sizeTintOf = (cardType: string | undefined): Color => lookup(SIZE_TINTS, DEFAULT_TINT, cardType);

/** The glow needs the exact code: a `card_type` that only contains one gets the neutral shadow. */
export function sizeShadowColorOf(cardType: string | undefined): Color {
  return (cardType !== undefined && SIZE_SHADOW_COLORS.get(cardType)) || DEFAULT_SHADOW_COLOR;
}

/** The carousel picks among the first five cards; a card after them shows but keeps the fifth picked. */
export const MAX_SELECTABLE_INDEX = 4;

/**
 * The card in front for a reported carousel position: the nearest page,
 * capped at the fifth card. A position exactly half-way keeps the current
 * choice, so a resting swipe never flips between two cards.
 */
export function selectedIndexAt(position: number, current: number): number {
  if (position < 0.5) return 0;
  if (position > MAX_SELECTABLE_INDEX - 0.5) return MAX_SELECTABLE_INDEX;
  if (position - Math.floor(position) === 0.5) return current;
  return Math.round(position);
}

/** A start index beyond the list shows the last card, never an empty page. */
export function startIndexWithin(index: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), length - 1);
}
