/*
 * Checks three shared pieces of the app in the browser: choosing a city, cropping a picture to a
 * square, and two clip shapes. Each test opens its piece directly through the `e2e` query
 * parameter, after attaching a listener that gathers page errors for a final check. The city and
 * crop pages hand their outcome to their opener, which the tests read from a results list on the
 * window. The clip shapes return nothing and are judged by which points of their boxes can be hit.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';

const phone = withPhone();

type E2eWindow = { __noluE2e?: { results: unknown[] } };

/**
 * Before the app has set up its hook the list reads as empty, so polls started early keep waiting
 * instead of throwing.
 */
const results = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__noluE2e?.results ?? []);

async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  // Playwright gives no box for an element that is not visible; the error then names the selector
  // instead of failing later on a null.
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A 320 x 200 PNG drawn by the browser itself. */
async function widePicture(page: Page): Promise<Buffer> {
  // A data URL is a short prefix, a comma and the base64 body, so the part after the comma is the
  // picture itself.
  const base64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 320;
    c.height = 200;
    const g = c.getContext('2d')!;
    g.fillStyle = '#3366cc';
    g.fillRect(0, 0, 320, 200);
    g.fillStyle = '#ffcc00';
    // The 40 x 40 square is centred: 140 + 20 = 160 is half the width and 80 + 20 = 100 is half
    // the height.
    g.fillRect(140, 80, 40, 40);
    return c.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

describe('common pages', () => {
  it('the city page jumps to a touched letter and hands the chosen city back to its opener', async () => {
    const { page } = phone;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${phone.appUrl}?e2e=SelectCityPage&locationCode=440300`);
    await page.getByRole('heading', { name: '选择城市' }).waitFor();
    const list = page.locator('.adm-index-bar-body');
    // The baseline: the list starts unscrolled, so the later position of the "S" section must come
    // from the tap.
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);

    const s = await centreOf(page, '[data-testid="city-tag-bar"] [data-tag="S"]');
    await page.touchscreen.tap(s.x, s.y);
    // The "S" section now starts at the top of the list.
    await expect
      .poll(async () => {
        // Both boxes are in page coordinates, so their difference is the header's distance from
        // the top of the list. While either is missing the result is null, which fails the
        // comparison and makes the poll try again.
        const [listBox, header] = await Promise.all([list.boundingBox(), page.locator('[data-section-header="S"]').boundingBox()]);
        return listBox && header ? Math.round(header.y - listBox.y) : null;
      })
      .toBeLessThanOrEqual(12);
    await phone.screenshot('city_select');
    // Further down the section, the current place is marked.
    const shenzhen = page.getByText('深圳市', { exact: true });
    // Computed colours come back in `rgb()` form, however the style sheet writes them. The marked
    // city is the one whose code, 440300, was passed in the address.
    expect(await shenzhen.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(244, 67, 54)');
    await shenzhen.scrollIntoViewIfNeeded();
    await shenzhen.tap();
    // Comparing the whole list also proves that the choice was handed over once. Only the city
    // fields are filled; province and area stay empty strings.
    await expect
      .poll(() => results(page))
      .toEqual([{ provinceId: '', provinceName: '', cityId: '440300', cityName: '深圳市', areaId: '', areaName: '' }]);
    await expect.poll(() => page.getByRole('heading', { name: '选择城市' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a picked picture is cropped to a square', async () => {
    const { page } = phone;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${phone.appUrl}?e2e=CropImagePage`);
    const pick = page.getByRole('button', { name: '选择图片' });
    await pick.waitFor();
    const picture = await widePicture(page);

    // The wait has to begin before the tap, or the event could fire with nobody listening; it is
    // awaited only afterwards.
    const chooser = page.waitForEvent('filechooser');
    await pick.tap();
    await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: picture });
    await page.getByRole('heading', { name: '裁剪图片' }).waitFor();
    await page.locator('.reactEasyCrop_CropArea').waitFor();
    await phone.screenshot('crop_image');

    await page.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => results(page)).toHaveLength(1);
    const [cropped] = (await results(page)) as { path: string; width: number; height: number; type: string }[];
    expect(cropped.width).toBe(cropped.height);
    // The whole height of the wide picture fits the square frame at first.
    expect(cropped.width).toBe(200);
    // The result is a JPEG although a PNG went in, so the crop encodes the picture anew.
    expect(cropped.type).toBe('image/jpeg');
    await expect.poll(() => page.getByRole('heading', { name: '裁剪图片' }).count()).toBe(0);
    expect(await page.getByTestId('e2e-crop-result').textContent()).toBe('200x200');
    expect(errors).toEqual([]);
  });

  it('the two clip shapes cut the bottom of their boxes', async () => {
    const { page } = phone;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${phone.appUrl}?e2e=ClipShapes`);
    const two = page.getByTestId('clip-bottom');
    const one = page.getByTestId('clip-bottom-one');
    await one.waitFor();
    // A `path(` value shows that the shape has been applied; hit-testing earlier would find the
    // plain, uncut box.
    await expect.poll(() => one.evaluate((el) => getComputedStyle(el).clipPath)).toContain('path(');
    await page.waitForTimeout(300);
    await phone.screenshot('clip_shapes');

    // A clipped-away point hits what lies behind the box; a point inside the shape hits the box.
    const hits = async (box: typeof one, points: [number, number][]) => {
      // `elementFromPoint` takes viewport coordinates, so points given relative to the box are
      // shifted by its corner: (4, 188) in a box at (0, 100) is tested at (4, 288). Going through
      // `closest` lets a hit on a child of the box count too.
      const b = (await box.boundingBox())!;
      return page.evaluate(
        ([id, pts, left, top]) => pts.map(([x, y]) => document.elementFromPoint(left + x, top + y)?.closest(`[data-testid="${id}"]`) != null),
        [await box.getAttribute('data-testid'), points, b.x, b.y] as const,
      );
    };
    const w = 375;
    // Width and height must equal the drawn size of both boxes, as every point is worked out from
    // them. The points mostly come in pairs around an edge: with h = 220 the first shape's left
    // edge ends at 190, so 188 must hit and 194 must miss. The second shape's lowest point is at
    // 195, so 193 hits and 198 misses.
    const h = 220;
    // BottomClipper: the left edge stops at h - 30, the first curve ends at (w / 2.25, h - 10), the second dips to h - 20 near 3w / 4.
    expect(
      await hits(two, [[w / 2.25, h - 12], [w / 2.25, h - 6], [4, h - 32], [4, h - 26], [w - 2, h - 12], [w * 0.75, h - 24], [w * 0.75, h - 16]]),
    ).toEqual([true, false, true, false, true, true, false]);
    // BottomClipperOne: the curve's lowest point is h - 25 in the middle; the corners are cut from h - 50 down.
    expect(await hits(one, [[w / 2, h - 27], [w / 2, h - 22], [4, h - 52], [4, h - 45], [w - 4, h - 45]])).toEqual([true, false, true, false, false]);
    expect(errors).toEqual([]);
  });
});
