/*
 * Runs `useAtTop` on a bare element whose scroll position the test sets itself, counting renders
 * to show that scrolling away from the top costs one change, not one per event.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAtTop } from './use_at_top';

function scroller(): { el: HTMLDivElement; scrollTo: (top: number) => void } {
  const el = document.createElement('div');
  let top = 0;
  // An own getter hides the built-in `scrollTop`, so the hook reads exactly the value `scrollTo`
  // stored before sending the event.
  Object.defineProperty(el, 'scrollTop', { get: () => top });
  return {
    el,
    scrollTo(next) {
      top = next;
      el.dispatchEvent(new Event('scroll'));
    },
  };
}

describe('useAtTop', () => {
  it('follows the scroll view to and from its top, and draws again only when that changes', () => {
    const { el, scrollTo } = scroller();
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useAtTop(el);
    });
    expect(result.current).toBe(true);
    const first = renders;
    act(() => scrollTo(40));
    expect(result.current).toBe(false);
    const away = renders;
    expect(away).toBeGreaterThan(first);
    act(() => {
      // 23 events from 60 to 588, all away from the top, so the hook's answer stays the same and
      // nothing renders.
      for (let y = 60; y < 600; y += 24) scrollTo(y);
    });
    expect(renders).toBe(away);
    act(() => scrollTo(0));
    expect(result.current).toBe(true);
  });
});
