/*
 * Opens one Chromium page, and for each picture name fits the viewport to the picture, shows its
 * SVG and writes a screenshot over the PNG of that name. The object store takes its list of
 * servable pictures from the same names, so a newly added picture answers 404 until this has run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../scripts/chromium_path';
import { sandboxPictureNames, sandboxPictureSize, sandboxPictureSvg } from '../world/pictures';

/**
 * Draws the sandbox's pictures again as PNG files beside this script, from
 * their SVG in sandbox/world/pictures.ts: `npx tsx sandbox/pictures/draw.ts`.
 */
const here = dirname(fileURLToPath(import.meta.url));
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const name of sandboxPictureNames()) {
    const { width, height } = sandboxPictureSize(name);
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${sandboxPictureSvg(name)}</body></html>`);
    const file = resolve(here, `${name}.png`);
    // A name may hold a folder, as `banner/quick` does, and writing the file fails if that folder
    // is missing.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }));
    console.log(`drew ${name}.png`);
  }
} finally {
  await browser.close();
}
