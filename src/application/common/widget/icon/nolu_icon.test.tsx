import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
