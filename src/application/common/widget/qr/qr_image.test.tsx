/*
 * Checks a QR code at two layers: the painter that turns a text into a module grid, and the React
 * view that sizes the grid and lays a logo over it. The painter cases need no rendering; they pin
 * the capacity limits, the path and the error level chosen for a hidden share. The view cases fake
 * the measured box first, then read sizes back from the markup. The logo cases tie both layers
 * together by comparing the drawn grid with a painter built at the expected level.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneFrame } from '../test_support';
import { QrImage } from './qr_image';
import { errorLevelFor, QrPainter } from './qr_painter';

beforeEach(() => phoneFrame());
afterEach(() => vi.restoreAllMocks());

describe('QrPainter', () => {
  it.each<[string, string, number]>([
    ['78 bytes', 'a'.repeat(78), 4],
    ['26 Chinese characters (78 bytes of UTF-8)', '律'.repeat(26), 4],
  ])('%s fit version 4: 33 x 33 modules', (_name, data, version) => {
    const p = new QrPainter(data);
    expect(p.code?.version).toBe(version);
    expect(p.code?.moduleCount).toBe(33);
  });

  it.each<[string, string]>([
    ['79 bytes', 'a'.repeat(79)],
    ['27 Chinese characters (81 bytes)', '律'.repeat(27)],
    ['a long share link', 'https://share.example.com/lawyer/share?i=' + 'x'.repeat(200)],
  ])('%s get a larger code that still holds all of it', (_name, data) => {
    const p = new QrPainter(data);
    expect(p.isValid).toBe(true);
    // 79 bytes miss version 4 by one, so the constructor's second attempt, which fixes no version,
    // takes the next size: version 5 has 17 + 4 * 5 = 37 modules.
    expect(p.code!.version).toBeGreaterThan(4);
    expect(p.code!.moduleCount).toBe(17 + 4 * p.code!.version);
  });

  it('a text no code can hold leaves no code and says why', () => {
    // Byte mode ends at 2953 bytes (version 40, level L), so both attempts in the constructor
    // throw and the message of the second is kept.
    const p = new QrPainter('a'.repeat(3000));
    expect(p.isValid).toBe(false);
    expect(p.error).toMatch(/too big/);
    expect(p.toPath()).toBe('');
  });

  it('paints one unit square per dark module and repaints only for another code', () => {
    const p = new QrPainter('https://nolu.example.com');
    const dark = (p.toPath().match(/M/g) ?? []).length;
    let count = 0;
    for (let y = 0; y < 33; y++) for (let x = 0; x < 33; x++) if (p.code!.isDark(y, x)) count++;
    expect(dark).toBe(count);
    expect(p.shouldRepaint(p)).toBe(false);
    // Codes are compared by identity: a second painter for the same text builds another object,
    // hence a repaint.
    expect(p.shouldRepaint(new QrPainter('https://nolu.example.com'))).toBe(true);
    expect(p.shouldRepaint({})).toBe(true);
  });

  it.each<[number, string]>([
    [0, 'L'],
    [0.05, 'M'],
    [0.1, 'Q'],
    [0.15, 'H'],
  ])('a logo hiding %s of the code needs level %s', (share, level) => {
    // The bounds are inclusive: 0.05 passes L's 0.02 and stops at M's 0.06, while 0.15 equals H's
    // bound.
    expect(errorLevelFor(share)).toBe(level);
  });
});

describe('QrImage', () => {
  // The view measures itself in a layout effect at mount, so this has to run before render.
  function sized(width: number, height: number) {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
  }

  it('in a box of 200 x 300 draws a 200 x 200 white square with the code inset 10', async () => {
    sized(200, 300);
    const { container } = render(<QrImage data="https://nolu.cn/i?c=1" />);
    await act(async () => {});
    const square = container.querySelector('[data-qr-valid]') as HTMLElement;
    expect(square).toHaveStyle({ width: '200px', height: '200px', padding: '10px', background: '#FFFFFF' });
    expect(square.dataset.qrValid).toBe('true');
    expect(screen.getByRole('img', { name: '二维码' })).toHaveAttribute('viewBox', '0 0 33 33');
    expect(container.querySelector('img[src="assets/images/logo.png"]')).toHaveStyle({ borderRadius: '6px' });
  });

  it.each<[number, string]>([
    // 60 px of logo over 180 px of code hides 11 %: more than level L (7 %) restores.
    [200, 'H'],
    // Over 580 px it hides about 1 %.
    [600, 'L'],
  ])('in a %i px box the code takes level %s, so the logo never hides more than it restores', async (side, level) => {
    sized(side, side);
    const data = 'x'.repeat(60);
    const { container } = render(<QrImage data={data} />);
    await act(async () => {});
    const logo = container.querySelector('img[src="assets/images/logo.png"]') as HTMLImageElement;
    // In the 200 px box the share is (60 / 180)² = 0.111, just over Q's bound of 0.11, hence H.
    // The 20 is the padding of both sides.
    const share = (Number(logo.getAttribute('width')) / (side - 20)) ** 2;
    expect(errorLevelFor(share)).toBe(level);
    const modules = Number(screen.getByRole('img', { name: '二维码' }).getAttribute('viewBox')!.split(' ')[2]);
    // 60 bytes fit version 4 at level L but not at H, so the grid size reveals which level the
    // view used.
    expect(modules).toBe(new QrPainter(data, level as 'L' | 'H').code!.moduleCount);
  });

  it('shows a clear failure instead of a code for a text no code can hold', async () => {
    sized(200, 200);
    const { container } = render(<QrImage data={'a'.repeat(3000)} />);
    await act(async () => {});
    expect(screen.getByRole('alert')).toHaveTextContent('二维码生成失败');
    expect((container.querySelector('[data-qr-valid]') as HTMLElement).dataset.qrValid).toBe('false');
    expect(screen.queryByRole('img', { name: '二维码' })).toBeNull();
  });

  it('warns when it is given no space', async () => {
    sized(0, 0);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A side of 0 gives an inner size of max(0, -20) = 0; the view then takes a share of 0 instead
    // of dividing by it.
    render(<QrImage data="x" />);
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[QR] WARN: width or height is zero'));
  });
});
