/**
 * Two-decimal amounts without binary floating point. A number is written as
 * the platform's fixed-point formatting does (12 -> "12.00", 0.5 -> "0.50");
 * a decimal text is rounded half up on its digits, so "0.125" gives "0.13"
 * and "7.000000000000001" gives "7.00". Nothing that is not an amount is
 * ever shown as "NaN", "null" or "undefined": it reads "0.00".
 */
export function formatMoney2(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '0.00';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '0.00';
    return normaliseZero(value.toFixed(2));
  }
  const text = value.trim();
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) {
    // Exponent forms and other number texts go through the number path.
    const n = Number(text);
    return text !== '' && Number.isFinite(n) ? formatMoney2(n) : '0.00';
  }
  const sign = m[1] === '-' ? '-' : '';
  const intPart = (m[2] || '0').replace(/^0+(?=\d)/, '');
  const frac = (m[3] ?? '').padEnd(3, '0');
  let cents = BigInt(intPart) * 100n + BigInt(frac.slice(0, 2));
  if (Number(frac[2]) >= 5) cents += 1n;
  const whole = cents / 100n;
  const rest = (cents % 100n).toString().padStart(2, '0');
  return normaliseZero(`${sign}${whole}.${rest}`);
}

function normaliseZero(text: string): string {
  return text === '-0.00' ? '0.00' : text;
}
