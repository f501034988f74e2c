/*
 * Checks that the drawer's panel module is loaded only once the drawer opens, and that a tap on
 * the mask reaches onClose. A counting mock wraps the module while one drawer is rendered closed,
 * then rerendered open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SmartDrawer } from './smart_drawer';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that is hoisted along
 * with it.
 */
const panelLoads = vi.hoisted(() => vi.fn());
vi.mock('./smart_drawer_panel', async (importOriginal) => {
  panelLoads();
  return importOriginal();
});

describe('SmartDrawer', () => {
  it('asks for its panel only when first opened, then shows the panel below its top margin and closes from its mask', async () => {
    const onClose = vi.fn();
    const drawer = (visible: boolean) => (
      <SmartDrawer visible={visible} onClose={onClose} position="right" marginTop={56}>
        <span>第一编 总则</span>
      </SmartDrawer>
    );
    const { rerender } = render(drawer(false));
    await Promise.resolve();
    expect(panelLoads).not.toHaveBeenCalled();
    expect(screen.queryByRole('navigation', { hidden: true })).toBeNull();

    rerender(drawer(true));
    const nav = await screen.findByRole('navigation', { hidden: true });
    expect(panelLoads).toHaveBeenCalledTimes(1);
    expect(nav).toHaveTextContent('第一编 总则');
    // The nav's parent is the popup body, where the number 56 arrives as the length '56px'.
    expect((nav.parentElement as HTMLElement).style.top).toBe('56px');

    fireEvent.click(document.querySelector('.adm-mask-aria-button') ?? document.querySelector('.adm-mask')!);
    expect(onClose).toHaveBeenCalled();
  });
});
