/** The first sentence of the completion notice; the fee sentence follows only for a rate above 0. */
export const FINISH_NOTICE = '已确认完成，等待对方确认。对方确认完成后咨询费将转入您的账户；';

/**
 * A fee rate given as a decimal fraction ("0.1", "0.035") written as its
 * percentage with at least one and at most two decimals ("10.0", "3.5"),
 * computed on the digits so 0.07 reads "7.0". Undefined for anything that is
 * not a plain decimal above 0.
 */
export function feePercent(rate: string | number | null | undefined): string | undefined {
  if (rate === null || rate === undefined) return undefined;
  const text = (typeof rate === 'number' ? (Number.isFinite(rate) ? String(rate) : '') : rate).trim();
  const m = /^(\d*)(?:\.(\d*))?$/.exec(text);
  if (!m || (m[1] === '' && (m[2] ?? '') === '')) return undefined;
  // Ten-thousandths of one: the percentage with two decimals, the third rounded half up.
  const frac = (m[2] ?? '').padEnd(5, '0');
  let units = BigInt(m[1] || '0') * 10000n + BigInt(frac.slice(0, 4));
  if (Number(frac[4]) >= 5) units += 1n;
  if (units === 0n) return undefined;
  const whole = units / 100n;
  const cents = (units % 100n).toString().padStart(2, '0').replace(/0$/, '');
  return `${whole}.${cents === '' ? '0' : cents}`;
}

/** The notice after the lawyer's completion was accepted. */
export function finishNoticeText(rate: string | number | null | undefined): string {
  const percent = feePercent(rate);
  return percent === undefined ? FINISH_NOTICE : `${FINISH_NOTICE}平台收取${percent}%手续费。`;
}

/** A responder's name as other lawyers see it: the first character, then one "*" per further character. */
export function maskName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  if (chars.length === 0) return '';
  return chars[0] + '*'.repeat(chars.length - 1);
}
