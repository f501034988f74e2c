import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { checkCivilCode } from './check.ts';
import { CivilCodeError, type CivilCodeOutput, convertCivilCode } from './convert.ts';

// Resolved when used, so that merely importing this module (the sandbox does) needs no file system.
const root = () => fileURLToPath(new URL('../../', import.meta.url));

/** The source texts travel with the project (their README gives origins and licences); `CIVIL_CODE_DATA` points elsewhere. */
export const civilCodeDataDir = () => process.env.CIVIL_CODE_DATA ?? join(root(), 'data', 'civil_code');
/** The reader fetches these when it opens; they are not part of any script bundle. */
export const civilCodeAssetDir = () => join(root(), 'public', 'assets', 'json');
/** Both languages' contents, as the server's "article/civilLawLists" must hand them out; the sandbox serves them. */
export const civilCodeContentsFile = () => join(root(), 'sandbox', 'generated', 'civil_law_contents.json');

function readParts(dir: string, language: 'zh' | 'en'): Array<{ name: string; text: string }> {
  const partsDir = join(dir, 'parts');
  let names: string[];
  try {
    names = readdirSync(partsDir);
  } catch {
    throw new CivilCodeError([`the civil code's texts are missing: no folder ${partsDir}`]);
  }
  const files = names
    .map((name) => ({ name, index: new RegExp(`^${language}-(\\d+)\\.jsonl$`).exec(name)?.[1] }))
    .filter((f): f is { name: string; index: string } => f.index !== undefined)
    .sort((a, b) => Number(a.index) - Number(b.index));
  if (files.length === 0) throw new CivilCodeError([`no ${language}-N.jsonl files in ${partsDir}`]);
  return files.map(({ name }) => ({ name, text: readFileSync(join(partsDir, name), 'utf8') }));
}

/** Converts and checks; throws `CivilCodeError` with every fault found, so no partial code is ever written. */
export function buildCivilCode(dataDir = civilCodeDataDir()): CivilCodeOutput {
  const output = convertCivilCode({ chinese: readParts(dataDir, 'zh'), english: readParts(dataDir, 'en') });
  const problems = checkCivilCode(output);
  if (problems.length) throw new CivilCodeError(problems);
  return output;
}

export function writeCivilCode(output: CivilCodeOutput): void {
  const assets = civilCodeAssetDir();
  const contents = civilCodeContentsFile();
  mkdirSync(assets, { recursive: true });
  writeFileSync(join(assets, 'civil_code_chinese.json'), JSON.stringify(output.chinese.lines));
  writeFileSync(join(assets, 'civil_code_english.json'), JSON.stringify(output.english.lines));
  mkdirSync(join(contents, '..'), { recursive: true });
  writeFileSync(contents, JSON.stringify({ chinese: output.chinese.contents, english: output.english.contents }));
}

let done = false;

/** Writes the civil code's assets and contents once per process. */
export function runCivilCodeConverter(): void {
  if (done) return;
  writeCivilCode(buildCivilCode());
  done = true;
}

/**
 * Runs the converter before the build or the dev server looks at the
 * public folder, so every road (build, npm start, browser tests) ships the
 * checked code or stops with the reason.
 */
export function civilCodePlugin(): Plugin {
  return {
    name: 'civil-code',
    configResolved() {
      // Unit tests load this configuration too; they read fixtures, not the assets.
      if (process.env.VITEST && !process.env.VITE_E2E_HOOKS) return;
      try {
        runCivilCodeConverter();
      } catch (error) {
        if (error instanceof CivilCodeError) throw new Error(`${error.message}\nThe civil-code assets were not written; fix the data in ${civilCodeDataDir()}.`);
        throw error;
      }
    },
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    runCivilCodeConverter();
    console.log(`civil code written to ${civilCodeAssetDir()}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
