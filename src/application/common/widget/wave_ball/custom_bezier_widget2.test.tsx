/*
 * Drives the wave ball by hand through a faked frame clock and reads the result from the rendered
 * SVG. Frames run inside act so that the offset state reaches the path before its d attribute is
 * read.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomBezierWidget2 } from './custom_bezier_widget2';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

const water = () => document.querySelector('[data-water]')!.getAttribute('d')!;

describe('CustomBezierWidget2', () => {
  it('is a 180 x 180 red disc whose half-full water flows one wave length a second', () => {
    render(<CustomBezierWidget2 level={50} />);
    const svg = document.querySelector('[data-wave-ball]')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['180', '180']);
    expect(svg.querySelector('circle[fill]')).toHaveAttribute('fill', 'rgb(230, 88, 88)');
    expect(water().startsWith('M-90 90')).toBe(true);
    // The first frame only records its own time as the start, so the offset is still 0 here.
    act(() => vi.advanceTimersByTime(16));
    const start = Number(/^M(-?[\d.]+)/.exec(water())![1]);
    // 480 ms of a one-second wave length of 90 moves the water by 90 × 0.48 = 43.2.
    act(() => vi.advanceTimersByTime(480));
    const later = Number(/^M(-?[\d.]+)/.exec(water())![1]);
    expect(later - start).toBeCloseTo(43.2, 0);
  });

  it('stops its frames when taken out of the tree', () => {
    const view = render(<CustomBezierWidget2 level={10} />);
    act(() => vi.advanceTimersByTime(100));
    view.unmount();
    // Since tick requests its successor, one frame would stay pending if the cleanup did not
    // cancel the latest id.
    expect(vi.getTimerCount()).toBe(0);
  });
});
