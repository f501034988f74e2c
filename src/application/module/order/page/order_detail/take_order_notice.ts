/**
 * A rate text times 100, worked on the decimal digits (never binary floating
 * point), written with at least one decimal place: "0.1" → "10.0", "0.29" → "29.0".
 * Undefined when the text is not a plain non-negative decimal number.
 */
export function percentOfRate(rate: string): string | undefined {
  const m = /^(\d*)(?:\.(\d*))?$/.exec(rate.trim());
  if (!m || (m[1] === '' && (m[2] ?? '') === '')) return undefined;
  const frac = (m[2] ?? '').padEnd(2, '0');
  let whole = (m[1] + frac.slice(0, 2)).replace(/^0+(?=\d)/, '');
  if (whole === '') whole = '0';
  const rest = frac.slice(2).replace(/0+$/, '');
  return `${whole}.${rest === '' ? '0' : rest}`;
}

/** The message of the take dialog for the fee reply's payload. */
export function takeOrderNotice(payload: unknown): string {
  let middle = '';
  if (typeof payload === 'string' && payload.trim() !== '') {
    const percent = percentOfRate(payload);
    // A payload that is no number says nothing we could show as a rate.
    if (percent !== undefined) middle = `平台将收取订单金额的${percent}%作为手续费；`;
  }
  return `接单请慎重，请认真阅读订单要求并保证服务质量；${middle}确认接单吗？`;
}
