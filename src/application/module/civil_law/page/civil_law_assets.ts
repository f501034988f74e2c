import { isEnglish } from '../bloc/civil_law_main_bloc';
import { CIVIL_CODE_CHINESE_ASSET, CIVIL_CODE_ENGLISH_ASSET, fetchAssetText, takeReadyAsset } from './civil_law_asset_request';

/** The asset text of a language: "English" gives the English file, anything else the Chinese one. */
export function loadAsset(language: string | undefined): Promise<string> {
  return fetchAssetText(assetPath(language));
}

const assetPath = (language: string | undefined) => (isEnglish(language) ? CIVIL_CODE_ENGLISH_ASSET : CIVIL_CODE_CHINESE_ASSET);

/**
 * The lines of a language whose text was read early and is already in; none
 * otherwise, nor when the text does not decode (the page's own read then
 * fails the same way, and tells it).
 */
export function readyAssetLines(language: string | undefined): unknown[] | undefined {
  const text = takeReadyAsset(assetPath(language));
  if (text === undefined) return undefined;
  try {
    return decodeCivilCodeAsset(text);
  } catch {
    return undefined;
  }
}

/** The asset's lines: it must be a JSON array; each element's first value is the line's text. */
export function decodeCivilCodeAsset(text: string): unknown[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('civil code asset: not a JSON array');
  return value;
}

/** The text of an asset line: the first value of its object, when that is text. */
export function lineText(line: unknown): string {
  if (typeof line !== 'object' || line === null || Array.isArray(line)) return '';
  const first = Object.values(line)[0];
  return typeof first === 'string' ? first : '';
}
