/**
 * Where the reader's texts are, and the one request for the Chinese text that
 * may start with the page's own code: kept apart from the page so that the
 * page's opening can ask for it without waiting for the page.
 */
export const CIVIL_CODE_CHINESE_ASSET = 'assets/json/civil_code_chinese.json';
export const CIVIL_CODE_ENGLISH_ASSET = 'assets/json/civil_code_english.json';

let early: { path: string; response: Promise<Response> } | undefined;

/** Asks for `path` now; the next `fetchAsset(path)` takes this answer instead of asking again. */
export function requestAssetEarly(path: string): void {
  const response = fetch(path);
  // A failure is told to whoever takes the answer; one never taken is not an error.
  response.catch(() => undefined);
  early = { path, response };
}

/** The answer asked for early for `path`, taken once; otherwise a request of its own. */
export function fetchAsset(path: string): Promise<Response> {
  if (early?.path === path) {
    const { response } = early;
    early = undefined;
    return response;
  }
  return fetch(path);
}
