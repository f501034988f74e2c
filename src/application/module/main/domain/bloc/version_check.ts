/**
 * The version comparisons of the shell's update check. Every number must be
 * plain digits; anything else is a fault of the reply or of the build and
 * ends the check without an offer.
 */

function digits(text: string | undefined, what: string): number {
  const t = (text ?? '').trim();
  if (!/^\d+$/.test(t)) throw new TypeError(`${what} is not a whole number`);
  return Number(t);
}

/** An Android build number (the server's "code", the package's build number). */
export function parseBuildNumber(text: string | undefined, what = 'build number'): number {
  return digits(text, what);
}

/**
 * Compares two dotted versions part by part as integers ("1.2.10" is older
 * than "1.3.0"; a missing part counts as 0). Negative when `a` is older.
 */
export function compareVersions(a: string | undefined, b: string | undefined): number {
  const pa = (a ?? '').trim().split('.');
  const pb = (b ?? '').trim().split('.');
  const na = pa.map((p) => digits(p, 'version part'));
  const nb = pb.map((p) => digits(p, 'version part'));
  for (let i = 0; i < Math.max(na.length, nb.length); i++) {
    const d = (na[i] ?? 0) - (nb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/** The one kind of address an Android update may be downloaded from. */
export function isHttpsAddress(url: string | undefined): boolean {
  if (!url) return false;
  try {
    const u = new URL(url);
    return u.protocol === 'https:' && u.hostname !== '';
  } catch {
    return false;
  }
}
