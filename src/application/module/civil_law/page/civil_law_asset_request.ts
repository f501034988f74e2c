/**
 * Where the reader's texts are, and the one read of the Chinese text that
 * may start with the page's own code: kept apart from the page so that the
 * page's opening can ask for it without waiting for the page.
 */
export const CIVIL_CODE_CHINESE_ASSET = 'assets/json/civil_code_chinese.json';
export const CIVIL_CODE_ENGLISH_ASSET = 'assets/json/civil_code_english.json';

interface EarlyRead {
  path: string;
  text: Promise<string>;
  /** The text, once it is in. */
  ready?: string;
  failed?: boolean;
}

let early: EarlyRead | undefined;

/** The text at `path`; an answer other than a success is an error. */
async function readAssetText(path: string): Promise<string> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`civil code asset ${path}: HTTP ${response.status}`);
  return response.text();
}

/**
 * Reads `path` now, its body as it comes: a body left unread until the page
 * asks for it would hold the transfer up until then. The next read of `path`
 * takes this one instead of asking again. A read of `path` on its way or in,
 * not yet taken, is not asked for again; one that failed is.
 */
export function requestAssetEarly(path: string): void {
  if (early?.path === path && !early.failed) return;
  const read: EarlyRead = { path, text: readAssetText(path) };
  // A failure is told to whoever takes the read; one never taken is not an error.
  read.text.then(
    (text) => (read.ready = text),
    () => (read.failed = true),
  );
  early = read;
}

/** The text read early for `path` if it is already in, taken once: a page opening can draw it at once. */
export function takeReadyAsset(path: string): string | undefined {
  if (early?.path !== path || early.ready === undefined) return undefined;
  const { ready } = early;
  early = undefined;
  return ready;
}

/** The text read early for `path`, taken once; otherwise a read of its own. */
export function fetchAssetText(path: string): Promise<string> {
  if (early?.path === path) {
    const { text } = early;
    early = undefined;
    return text;
  }
  return readAssetText(path);
}
