/*
 * Checks how addresses are sorted into load, dial and block, how callPhone ends in the dialler or
 * a toast, when a title is read again, and how a title is taken out of HTML text. Spies stand in
 * for both launcher methods and an array collects the toasts, so no dialler is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { titleOfHtml } from '@plugins/in_app_browser';
import { Toast } from '@common/util/toast';
import { callPhone, navigationDecision, phoneLauncher, TitleReadGate } from './web_navigation';

afterEach(() => {
  vi.restoreAllMocks();
  // The listener is shared static state; left set, later toasts would still land in a finished
  // test's array.
  Toast.listener = null;
});

describe('web view navigation', () => {
  // The whole scheme is compared in lower case, so "TEL:" dials while "telnet:" and "telegram:"
  // are refused although they begin with "tel".
  it.each([
    ['https://h.example.com/a', 'load'],
    ['http://h.example.com/a', 'load'],
    ['tel:4008001234', 'dial'],
    ['TEL:4008001234', 'dial'],
    ['telnet://h.example.com', 'block'],
    ['telegram://x', 'block'],
    ['javascript:alert(1)', 'block'],
    ['file:///etc/hosts', 'block'],
    ['weixin://dl/business', 'block'],
  ])('%s: %s', (url, decision) => expect(navigationDecision(url)).toBe(decision));

  it('a phone that cannot dial says "Could not launch " and the address', async () => {
    const toasts: string[] = [];
    Toast.listener = (t) => toasts.push(t);
    const open = vi.spyOn(phoneLauncher, 'open').mockResolvedValue();
    vi.spyOn(phoneLauncher, 'canOpen').mockResolvedValue(false);
    await callPhone('tel:4008001234');
    expect(toasts).toEqual(['Could not launch tel:4008001234']);
    expect(open).not.toHaveBeenCalled();

    vi.spyOn(phoneLauncher, 'canOpen').mockResolvedValue(true);
    await callPhone('tel:4008001234');
    expect(open).toHaveBeenCalledWith('tel:4008001234');
    expect(toasts).toHaveLength(1);

    // The rejection holds for one call only. callPhone catches it and falls through to the toast,
    // so the promise still resolves and a second text is added.
    open.mockRejectedValueOnce(new Error('no dialler'));
    await callPhone('tel:4008001234');
    expect(toasts).toEqual(['Could not launch tel:4008001234', 'Could not launch tel:4008001234']);
  });

  it('the title is read at the first finished load and again only after a gap of more than 500 ms', () => {
    const gate = new TitleReadGate();
    // Gaps are 10000, 300, 600 and 500 ms, and exactly 500 is not enough. The skipped report at
    // 10300 still moves the mark, so 10900 is measured from there.
    expect([gate.report(10_000), gate.report(10_300), gate.report(10_900), gate.report(11_400)]).toEqual([true, false, true, false]);
  });

  it('reads a page title without running the page', () => {
    expect(titleOfHtml('<html><head><title>  禾米米\n隐私政策 </title><script>window.__ran = 1</script></head></html>')).toBe('禾米米 隐私政策');
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
    expect(titleOfHtml('<p>无标题</p>')).toBeUndefined();
  });
});
