import { isEnglish } from '../bloc/civil_law_main_bloc';
import { CIVIL_CODE_CHINESE_ASSET, CIVIL_CODE_ENGLISH_ASSET, fetchAsset } from './civil_law_asset_request';

/** The asset text of a language: "English" gives the English file, anything else the Chinese one. */
export async function loadAsset(language: string | undefined): Promise<string> {
  const path = isEnglish(language) ? CIVIL_CODE_ENGLISH_ASSET : CIVIL_CODE_CHINESE_ASSET;
  const response = await fetchAsset(path);
  if (!response.ok) throw new Error(`civil code asset ${path}: HTTP ${response.status}`);
  return response.text();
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
