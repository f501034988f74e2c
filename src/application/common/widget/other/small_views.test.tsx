/*
 * Exercises several small display widgets, partly through rendered styles and partly through their
 * plain geometry methods. The badge and sheet head are checked in the DOM, the ring both by its
 * computed angles and by its drawn paths, and the tab indicator by numbers alone. Rendered sizes
 * are half the design units, while the indicator's geometry is compared in the units it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheetHeadWidget } from '../bottom_sheet/bottom_sheet_head_widget';
import { CustomIndicatorWidget, UnderlineTabIndicator } from '../custom_indicator/custom_indicator_widget';
import { phoneFrame, rgb } from '../test_support';
import { ClipOvalNum } from './clip_oval_num';
import { GradientCircularProgressIndicator, ringGeometry } from './gradient_circular_progress_indicator';

beforeEach(() => phoneFrame());

describe('ClipOvalNum', () => {
  it('is a #F43E29 circle of the scaled diameter with white text at 24', () => {
    const { container } = render(<ClipOvalNum text="9" size={38} />);
    expect(container.firstElementChild).toHaveStyle({ width: '19px', height: '19px', background: rgb(0xfff43e29), borderRadius: '50%' });
    expect(screen.getByText('9')).toHaveStyle({ color: rgb(0xffffffff), fontSize: '12px' });
  });

  it('with a blank text is a plain dot', () => {
    const { container } = render(<ClipOvalNum text="" size={16} color={0xff0374ff} />);
    expect(container.firstElementChild).toHaveStyle({ width: '8px', background: rgb(0xff0374ff) });
    expect(container.textContent).toBe('');
  });
});

describe('GradientCircularProgressIndicator', () => {
  const base = { stokeWidth: 5, radius: 105, strokeCapRound: true, backgroundColor: 0xfff5f5f5, totalAngle: 2 * Math.PI };

  // The value is clamped to 0..1 before it is multiplied by the total angle, so 1.5 gives a full
  // turn and -0.5 gives 0. A sweep of 0 yields no arc at all, hence null.
  it.each<[string, number | undefined, number | null]>([
    ['value absent', undefined, null],
    ['value 0', 0, null],
    ['a negative value', -0.5, null],
    ['half', 0.5, Math.PI],
    ['a value above 1 draws the full circle', 1.5, 2 * Math.PI],
  ])('%s', (_name, value, sweep) => {
    const g = ringGeometry({ ...base, value });
    expect(g.progress?.sweep ?? null).toBe(sweep);
    // The background covers the total angle whatever the value is, and starts at the same delta as
    // the progress arc.
    expect(g.background).toEqual({ start: g.delta, sweep: 2 * Math.PI });
  });

  it('starts at 12 o\'clock: rotated by -(pi/2 + delta), delta = asin(w / (2r - w)); no delta with flat caps', () => {
    const g = ringGeometry({ ...base, value: 0.3 });
    // The divisor is 2 * 105 - 5 = 205, the diameter of the circle along the middle of the stroke.
    expect(g.delta).toBeCloseTo(Math.asin(5 / 205), 10);
    expect(g.rotation).toBeCloseTo(-(Math.PI / 2 + g.delta), 10);
    expect(ringGeometry({ ...base, strokeCapRound: false }).delta).toBe(0);
  });

  it('a fully transparent background skips the background ring', () => {
    // Only the alpha byte is 0 here; the colour bytes are still set, so the test shows that alpha
    // alone decides.
    expect(ringGeometry({ ...base, backgroundColor: 0x00f5f5f5 }).background).toBeNull();
    const { container } = render(<GradientCircularProgressIndicator value={0} backgroundColor={0x00ffffff} />);
    expect(container.querySelector('[data-part="background"]')).toBeNull();
    expect(container.querySelector('[data-part="progress"]')).toBeNull();
  });

  it('draws the progress in the gradient colours', () => {
    const { container } = render(<GradientCircularProgressIndicator value={1} />);
    const strokes = [...container.querySelectorAll('[data-part="progress"] path')].map((p) => p.getAttribute('stroke'));
    // A full turn has 120 segments, each coloured at its middle. The first is sampled about 0.8%
    // along the gradient, where green is 149 - 0.45 and rounds back to 149, so the exact end
    // colour is expected.
    expect(strokes[0]).toBe(rgb(0xffff9575));
    expect(strokes[strokes.length - 1]).toBe(rgb(0xffee5d53));
  });
});

describe('CustomIndicatorWidget', () => {
  const indicator = new CustomIndicatorWidget({ color: 0xffe03024, width: 3 });

  it('under a 100-wide tab spans 40 to 60 and sits on the bottom edge', () => {
    // The 20-wide indicator is centred at (100 - 20) / 2 = 40, and its top is 46 - 3 = 43.
    expect(indicator.indicatorRect({ left: 0, top: 0, width: 100, height: 46 })).toEqual({ left: 40, top: 43, width: 20, height: 3 });
    const line = indicator.line({ left: 0, top: 0, width: 100, height: 46 });
    // The line runs along the middle of the stroke, from 41.5 to 58.5 at y 44.5; adding half the
    // width of 3 gives the painted edges.
    expect([line.x1 - 1.5, line.x2 + 1.5, line.y + 1.5]).toEqual([40, 60, 46]);
  });

  it('interpolates only with the underline indicator', () => {
    const from = new UnderlineTabIndicator({ color: 0xff000000, width: 1 }, { left: 10, top: 0, right: 10, bottom: 0 });
    const mid = indicator.lerpFrom(from, 0.5);
    // Halfway between the widths 1 and 3 is 2, and the left inset falls from 10 towards 0, giving
    // 5.
    expect(mid?.borderSide.width).toBe(2);
    expect(mid?.insets.left).toBe(5);
    // An object of another kind cannot be blended, and the answer is null instead of an exception.
    expect(indicator.lerpFrom({}, 0.5)).toBeNull();
  });
});

describe('BottomSheetHeadWidget', () => {
  it('without onClose shows only the title', () => {
    render(<BottomSheetHeadWidget title="选择银行卡" />);
    expect(screen.getByText('选择银行卡')).toHaveStyle({ fontSize: '18px', fontWeight: '600' });
    // The close button exists only when there is a handler for it.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onClose its close icon calls it', () => {
    const onClose = vi.fn();
    render(<BottomSheetHeadWidget title="加价" onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
