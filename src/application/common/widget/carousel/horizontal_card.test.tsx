/*
 * Drives the rendered carousel through clicks and scroll events and checks the pager's offset, the
 * card styles and the positions reported to the callback. Each test runs on fake time with a
 * stubbed pager width, both set up before rendering, so page positions convert to exact offsets:
 * page 3 is 3 * 375 = 1125.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UI } from '@common/util/ui_util';
import { phoneFrame } from '../test_support';
import { CARD_TAP_ANIMATION_MS, HorizontalCard } from './horizontal_card';

const STRIP = 375;
/**
 * Taken at load, before any stub is in place, so that afterEach can put the real getter back.
 */
const clientWidth = Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth')!;

beforeEach(() => {
  phoneFrame();
  // The tap animation runs on animation frames and the callback on a zero timeout, so both must be
  // faked for the tests to step through them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  Object.defineProperty(Element.prototype, 'clientWidth', {
    configurable: true,
    // The component ignores scrolls and taps while its measured width is 0, so the pager needs a
    // width from its first layout effect on.
    get(this: HTMLElement) {
      return this.dataset?.cardPager !== undefined ? STRIP : 0;
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
  Object.defineProperty(Element.prototype, 'clientWidth', clientWidth);
});

function renderCarousel(initialPage = 3) {
  const changed = vi.fn();
  const items = Array.from({ length: 7 }, (_, i) => <span key={i}>card {i}</span>);
  render(<HorizontalCard initialPage={initialPage} items={items} onPageChanged={changed} />);
  const pager = document.querySelector<HTMLElement>('[data-card-pager]')!;
  const card = (i: number) => document.querySelector<HTMLElement>(`[data-card-index="${i}"]`)!;
  return { changed, pager, card };
}

const W = () => UI.sWidth(668);

describe('HorizontalCard', () => {
  it('starts on its initial page with that card centred at full width', () => {
    const { pager, card } = renderCarousel(3);
    expect(pager.scrollLeft).toBe(3 * STRIP);
    expect(parseFloat(card(3).style.width)).toBeCloseTo(W(), 6);
    expect(parseFloat(card(3).style.left)).toBeCloseTo((STRIP - W()) / 2, 6);
    // Card 0 is three pages away and fully faded; card 1, two away, is still opaque.
    expect(card(0).style.opacity).toBe('0');
    expect(card(1).style.opacity).toBe('1');
  });

  it('a tap on the right neighbour moves to the next page in 300 ms and reports the positions on the way', () => {
    const { pager, changed } = renderCarousel(3);
    fireEvent.click(pager, { clientX: STRIP - 5 });
    // The animation counts from its first frame, not from the click, so after 150 ms it is still
    // under way.
    act(() => vi.advanceTimersByTime(CARD_TAP_ANIMATION_MS / 2));
    const halfway = pager.scrollLeft / STRIP;
    expect(halfway).toBeGreaterThan(3);
    expect(halfway).toBeLessThan(4);
    act(() => vi.advanceTimersByTime(CARD_TAP_ANIMATION_MS));
    expect(pager.scrollLeft).toBe(4 * STRIP);
    expect(changed).toHaveBeenLastCalledWith(4);
    expect(changed.mock.calls.some(([p]) => p > 3 && p < 4)).toBe(true);
  });

  it.each([
    ['the centre card', 3, STRIP / 2],
    ['left of the centre card on page 0', 0, 5],
  ])('a tap on %s does nothing', (_name, page, x) => {
    const { pager, changed } = renderCarousel(page);
    fireEvent.click(pager, { clientX: x });
    // Long enough for a wrongly started move to finish and show up in the offset.
    act(() => vi.advanceTimersByTime(CARD_TAP_ANIMATION_MS * 2));
    expect(pager.scrollLeft).toBe(page * STRIP);
    expect(changed).not.toHaveBeenCalled();
  });

  it('follows a swipe: halfway between pages both cards are 0.9 W wide and taps are ignored', () => {
    const { pager, changed, card } = renderCarousel(3);
    pager.scrollLeft = 3.5 * STRIP;
    fireEvent.scroll(pager);
    // Runs the zero timeout that hands the position to the callback.
    act(() => vi.advanceTimersByTime(0));
    expect(changed).toHaveBeenLastCalledWith(3.5);
    expect(parseFloat(card(3).style.width)).toBeCloseTo(0.9 * W(), 6);
    expect(parseFloat(card(4).style.width)).toBeCloseTo(0.9 * W(), 6);
    // The position is 0.5 past page 3, above the 0.15 within which taps count.
    fireEvent.click(pager, { clientX: STRIP - 5 });
    act(() => vi.advanceTimersByTime(CARD_TAP_ANIMATION_MS * 2));
    expect(pager.scrollLeft).toBe(3.5 * STRIP);
  });
});
