/*
 * Checks that ClipPathView writes a clip path computed from the measured size of its box, and that
 * it writes none while that size is zero.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomClipperOne } from '@common/util/clipper_path';
import { ClipPathView } from './clip_path_view';

// Removes the prototype spies, so the faked size cannot reach the next test, which needs an
// unmeasured box.
afterEach(() => vi.restoreAllMocks());

describe('ClipPathView', () => {
  it('cuts the box to the shape drawn for its own size', () => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(160);
    render(
      <ClipPathView clipper={new BottomClipperOne()} testId="box" style={{ height: 160, background: 'red' }}>
        <span>红包</span>
      </ClipPathView>,
    );
    const box = screen.getByTestId('box');
    // The curve's control point lies at half the width, 375 / 2 = 187.5, and at the full height of
    // 160.
    expect(box.getAttribute('style')).toContain("clip-path: path('M0 0 L0 110 Q187.5 160 375 110 L375 0 Z')");
    expect(box).toHaveTextContent('红包');
  });

  it('cuts nothing while the box has no size', () => {
    render(<ClipPathView clipper={new BottomClipperOne()} testId="box" />);
    expect(screen.getByTestId('box').getAttribute('style') ?? '').not.toContain('clip-path');
  });
});
