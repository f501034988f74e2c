import { existsSync, readFileSync } from 'node:fs';
import { ok, one, paged } from '../envelope';
import type { CivilCodeContentsEntry } from '../../scripts/civil_code/convert.ts';
import type { RouteTable } from './types';

interface Contents {
  chinese: CivilCodeContentsEntry[];
  english: CivilCodeContentsEntry[];
}

let contents: Contents | undefined;

/**
 * The contents the converter wrote beside the assets the app ships, so every
 * "line" points at its heading; converted here when no build has run yet.
 */
async function civilLawContents(): Promise<Contents> {
  if (!contents) {
    const { buildCivilCode, civilCodeContentsFile } = await import('../../scripts/civil_code/run.ts');
    const file = civilCodeContentsFile();
    if (existsSync(file)) {
      contents = JSON.parse(readFileSync(file, 'utf8')) as Contents;
    } else {
      const output = buildCivilCode();
      contents = { chinese: output.chinese.contents, english: output.english.contents };
    }
  }
  return contents;
}

/** The English contents are asked for with "key" "111"; without it the Chinese ones come. */
export const ENGLISH_CONTENTS_KEY = '111';

export function civilLawRoutes(r: RouteTable): void {
  r.post('article/civilLawLists', { auth: false }, async ({ fields }) => {
    const all = await civilLawContents();
    return ok(paged(one(fields.key) === ENGLISH_CONTENTS_KEY ? all.english : all.chinese, fields));
  });
}
