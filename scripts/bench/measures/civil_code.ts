/*
 * Measures how fast a long legal text opens and how smoothly it scrolls, once in Chinese and once
 * in English on the same page. One helper does both readings and differs only in the tap that
 * starts it. The English reading needs the Chinese one first, as its button is on the page that
 * one opened.
 */
import type { Browser } from 'playwright-core';
import type { Sandbox } from '../../../sandbox/server';
import { openPhone, signIn, tapToDrawn, untilSettled } from '../browser';
import { meanHeight, slowScroll, toTop } from './lists';

const LINES = '[data-testid=civil-law-lines]';
const LINE = `${LINES} [data-line-style]`;

export interface Reading {
  tapMs: number;
  droppedPct: number;
  lineHeight: number;
}

/**
 * The civil code opened from the discover tab's "民法典", swiped through in
 * Chinese; then "English" and the English text swiped through.
 */
export async function civilCode(browser: Browser, sandbox: Sandbox, url: string): Promise<{ chinese: Reading; english: Reading }> {
  const phone = await openPhone(browser, false);
  const { page } = phone;
  await signIn(sandbox, page, url);
  await page.goto(url);
  await page.getByRole('tab', { name: '发现' }).click();
  const entry = '[data-testid=tab-FoundNewPage] :text-is("民法典")';
  await page.locator(entry).first().waitFor();
  await untilSettled(page);
  const read = async (tap: () => Promise<number>): Promise<Reading> => {
    await phone.slow(true);
    const tapMs = await tap();
    // Full speed again for the pause and the height; slowScroll slows the CPU itself.
    await phone.slow(false);
    await page.waitForTimeout(1000);
    const lineHeight = await meanHeight(page, LINE);
    const droppedPct = await slowScroll(phone, LINES);
    await toTop(page, LINES);
    return { tapMs, droppedPct, lineHeight };
  };
  const chinese = await read(() => tapToDrawn(page, entry, LINE));
  // Lines already match LINE before this tap, so the pattern, four Latin letters in a row, tells
  // the English text from the Chinese.
  const english = await read(() => tapToDrawn(page, `[data-testid=CivilLawMainPage] button:has-text("English")`, LINE, /[A-Za-z]{4}/));
  await phone.context.close();
  return { chinese, english };
}
