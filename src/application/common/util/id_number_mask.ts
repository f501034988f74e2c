/**
 * An ID number as pages show it: the first 3 and the last 4 characters with
 * one "*" for each character between. Text of 7 characters or fewer has
 * nothing between to hide and is shown as it is. Records and requests keep
 * the full value; only what is drawn goes through here.
 */
export function maskIdNumber(idNumber: string | null | undefined): string {
  if (!idNumber) return '';
  const chars = [...idNumber];
  if (chars.length <= 7) return idNumber;
  return chars.slice(0, 3).join('') + '*'.repeat(chars.length - 7) + chars.slice(-4).join('');
}
