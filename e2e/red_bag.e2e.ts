/*
 * Browser test of a lawyer claiming cash red packets. Two packets are set up before the page
 * opens; each is claimed from the pop-up, leads to a result page, and on return shows up in the
 * total and the history. The steps build on each other, because every expected sum and row count
 * includes the claims made before it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { relaunchSignedIn, watchErrors } from './app_hooks';
import { shooter } from './e2e_helpers';

const phone = withPhone();

const shot = shooter(phone, { settle: 300 });

/** The seeded lawyer, signed in on a relaunched install, then the red-packet page as the grab list's shortcut opens it. */
async function openRedBags(page: Page): Promise<void> {
  await relaunchSignedIn(phone, 'provider_user');
  await page.goto(`${phone.appUrl}?e2e=RedBagMainPage`);
  await page.getByTestId('page-RedBagMainPage').waitFor();
}

describe('cash red packets', () => {
  it('two waiting are claimed one after the other; the history and the total follow', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // The seeded lawyer has received three packets, 66.00 in all.
    await phone.control('lawyer-counters', { red_packets: ['1.50', '2.30'] });
    // Opened after the packets are set up, so the pop-up can announce both of them.
    await openRedBags(page);
    const dialog = page.getByTestId('receive-red-bag-dialog');
    await expect.poll(() => dialog.textContent()).toContain('有2个现金红包待领取');
    await shot(page, 'red_bag_dialog');

    await dialog.getByRole('button', { name: '立即领取' }).tap();
    const result = page.getByTestId('page-ReceiveRedBagResultPage');
    await result.waitFor();
    expect(await result.getByRole('heading').textContent()).toBe('领取红包');
    expect(await result.getByTestId('red-bag-result-amount').textContent()).toBe('1.50元');
    const rows = result.getByTestId('red-bag-result-lawyer');
    // The lawyer's own row comes first, followed by two others whose names are masked: one visible
    // character, at least one asterisk, then 律师, as in 王**律师.
    await expect.poll(() => rows.allTextContents()).toEqual([
      expect.stringMatching(/^接单律师获得1\.50元$/),
      expect.stringMatching(/^[^*]\*+律师获得1\.50元$/),
      expect.stringMatching(/^[^*]\*+律师获得1\.50元$/),
    ]);
    await shot(page, 'red_bag_result');

    await result.getByRole('button', { name: '返回' }).tap();
    await result.waitFor({ state: 'detached' });
    // The pop-up is still there with one packet fewer, so the second claim starts from it without
    // reopening the page.
    await expect.poll(() => dialog.textContent()).toContain('有1个现金红包待领取');
    const main = page.getByTestId('page-RedBagMainPage');
    // 66.00 plus the claimed 1.50 gives 67.50, and the three earlier rows become four.
    await expect.poll(() => main.getByTestId('red-bag-total').textContent()).toBe('67.50元');
    await expect.poll(() => main.getByTestId('red-bag-history-row').count()).toBe(4);

    // The last packet closes the pop-up before its result opens. The button ignores a tap within a second of its last.
    await page.waitForTimeout(1000);
    await dialog.getByRole('button', { name: '立即领取' }).tap();
    await result.waitFor();
    // Counted once without polling, since the pop-up must already be gone when the result page
    // appears.
    expect(await dialog.count()).toBe(0);
    expect(await result.getByTestId('red-bag-result-amount').textContent()).toBe('2.30元');
    await result.getByRole('button', { name: '返回' }).tap();
    await result.waitFor({ state: 'detached' });
    // 67.50 plus 2.30 gives 69.80.
    await expect.poll(() => main.getByTestId('red-bag-total').textContent()).toBe('69.80元');
    // Newest first: the two claims of this run, then the seeded 16.00, 30.00 and 20.00, which make
    // up the initial 66.00. The claims' times depend on the run, so their patterns leave the
    // middle of the row open.
    await expect.poll(() => main.getByTestId('red-bag-history-row').allTextContents()).toEqual([
      expect.stringMatching(/^领取红包.*2\.30元$/),
      expect.stringMatching(/^领取红包.*1\.50元$/),
      expect.stringMatching(/^领取红包2026-12-08 09:31:0016\.00元$/),
      expect.stringMatching(/^领取红包.*30\.00元$/),
      expect.stringMatching(/^领取红包.*20\.00元$/),
    ]);
    expect(await dialog.count()).toBe(0);
    await shot(page, 'red_bag_main');
    expect(errors).toEqual([]);
  });
});
