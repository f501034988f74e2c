/*
 * Checks that warming the font really puts a hidden probe into the page and takes it out again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmTextFont } from './warm_text_font';

afterEach(() => vi.restoreAllMocks());

describe('warmTextFont', () => {
  it('lays a hidden line of text out in the page and leaves nothing behind', () => {
    const added: HTMLElement[] = [];
    // Bound before the spy is installed, so the mock can call the real method without calling
    // itself.
    const append = document.body.appendChild.bind(document.body);
    // The probe is already removed when `warmTextFont` returns, so it must be caught as it is
    // appended.
    vi.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
      added.push(node as unknown as HTMLElement);
      return append(node);
    });
    const before = document.body.innerHTML;
    warmTextFont();
    expect(added).toHaveLength(1);
    expect(added[0].textContent).toBe('禾米米');
    expect(added[0].getAttribute('aria-hidden')).toBe('true');
    expect(added[0].style.visibility).toBe('hidden');
    expect(document.body.innerHTML).toBe(before);
  });
});
