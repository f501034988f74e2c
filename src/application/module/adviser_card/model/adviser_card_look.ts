import type { Color } from '@framework/presentation/view/widget/painting';
import { formatMoney2 } from '@common/widget/money/money_format';

/** Card names in the order they are tried; a later match wins, so "铂金卡" beats the "金卡" inside it. */
const CARD_NAMES = ['银卡', '金卡', '铂金卡', '钻石卡'] as const;

export const CARD_COLORS: ReadonlyMap<string, Color> = new Map([
  ['银卡', 0xff808d9c],
  ['金卡', 0xffcf9845],
  ['铂金卡', 0xff7a7395],
  ['钻石卡', 0xff444444],
]);
export const HINT_COLORS: ReadonlyMap<string, Color> = new Map([
  ['银卡', 0xfff1f3f5],
  ['金卡', 0xfffffbf6],
  ['铂金卡', 0xffeeecf3],
  ['钻石卡', 0xfff0f0f0],
]);
const DEFAULT_CARD_COLOR: Color = 0xff808d9c;
const DEFAULT_HINT_COLOR: Color = 0xfff1f3f5;

function lookup(table: ReadonlyMap<string, Color>, fallback: Color, title: string | undefined): Color {
  let color = fallback;
  for (const name of CARD_NAMES) if (title?.includes(name)) color = table.get(name) ?? color;
  return color;
}

export const cardColorOf = (title: string | undefined): Color => lookup(CARD_COLORS, DEFAULT_CARD_COLOR, title);
export const hintColorOf = (title: string | undefined): Color => lookup(HINT_COLORS, DEFAULT_HINT_COLOR, title);

export interface CardPrice {
  /** What the bar shows, with two decimals. */
  price: string;
  /** The struck-through full price, only while a discount applies. */
  original?: string;
}

/** The exact product of a whole number and a decimal text, as a decimal text; undefined when the factor is no decimal. */
function times(whole: number, factor: string | undefined): string | undefined {
  const m = factor === undefined ? null : /^(\d+)(?:\.(\d+))?$/.exec(factor.trim());
  if (!m) return undefined;
  const frac = m[2] ?? '';
  const product = (BigInt(whole) * BigInt(m[1] + frac)).toString().padStart(frac.length + 1, '0');
  return frac.length === 0 ? product : `${product.slice(0, -frac.length)}.${product.slice(-frac.length)}`;
}

/**
 * The price of a card in the bottom bar. With the discount switched on the
 * fee is multiplied by the category's factor; a factor that is no decimal
 * leaves the full price, since nothing trustworthy can be shown off it.
 */
export function cardPriceOf(fee: number | undefined, isOpen: string | undefined, discount: string | undefined): CardPrice {
  const full = formatMoney2(fee);
  if (isOpen !== 'yes' || fee === undefined) return { price: full };
  const discounted = times(fee, discount);
  if (discounted === undefined) return { price: full };
  return { price: formatMoney2(discounted), original: String(fee) };
}
