/** True for an absolute http(s) address (a download), which is used unchanged. */
export function isAbsoluteUrl(path: string): boolean {
  return /^https?:/i.test(path);
}

/**
 * The URL of an API path: the base followed by the path as text, with every
 * doubled slash after the scheme made single, so "/options/init" and
 * "options/init" both stay under the base's "api/app2/".
 */
export function apiUrl(baseUrl: string, path: string): string {
  if (isAbsoluteUrl(path)) return path;
  const joined = baseUrl + path;
  const m = /^([a-z][a-z0-9+.-]*:\/\/)(.*)$/i.exec(joined);
  if (!m) return joined.replace(/\/{2,}/g, '/');
  return m[1] + m[2].replace(/\/{2,}/g, '/');
}
