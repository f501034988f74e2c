import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { moreGlyphs } from './more_glyphs';
import { NoluIcon, NoluIcons } from './nolu_icon';

describe('NoluIcon', () => {
  it('drawn again keeps its glyph in place, and takes the new glyph when the icon changes', () => {
    const view = render(<NoluIcon icon={NoluIcons.search} color={0xff000000} />);
    const glyph = view.container.querySelector('svg')!.firstChild;
    expect(glyph).not.toBeNull();
    view.rerender(<NoluIcon icon={NoluIcons.search} color={0xffff0000} size={30} />);
    expect(view.container.querySelector('svg')!.firstChild).toBe(glyph);
    view.rerender(<NoluIcon icon={NoluIcons.close} />);
    expect(view.container.querySelector('svg')!.innerHTML).not.toBe('');
    expect(view.container.querySelector('svg')!.firstChild).not.toBe(glyph);
  });
});

describe('the pages\' glyphs', () => {
  it('an icon of the pages\' set keeps its square empty until the set has loaded, then draws its glyph', async () => {
    const view = render(<NoluIcon icon={NoluIcons.wechat} size={30} />);
    const svg = view.container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '30');
    expect(svg.innerHTML).toBe('');
    await waitFor(() => expect(svg.innerHTML).not.toBe(''));
    const expected = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    expected.innerHTML = moreGlyphs.table![NoluIcons.wechat];
    expect(svg.innerHTML).toBe(expected.innerHTML);
  });

  it('a code point in neither set stays empty once both are known', async () => {
    await moreGlyphs.load();
    const view = render(<NoluIcon icon={0xe000} />);
    expect(view.container.querySelector('svg')!.innerHTML).toBe('');
  });
});
