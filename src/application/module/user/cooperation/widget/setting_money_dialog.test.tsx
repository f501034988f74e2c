/*
 * Drives the fee sheet as a user would, inside a real navigator, and watches its two outputs: the
 * toasts and the confirmed texts. Before each test a fresh navigator with a single page is set up
 * and the toast list emptied; openSheet then puts the sheet on top. The helpers look the field and
 * button up anew at each call, so they work only while the sheet is open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showModalBottomSheet } from '@framework/presentation/view/dialog/show_dialog';
import type { NavigatorController } from '@framework/util/navigator';
import { Toast } from '@common/util/toast';
import { phoneFrame, renderInNavigator, resetNavigator } from '@common/widget/test_support';
import { SettingMoneyDialog } from './setting_money_dialog';

const toasts: string[] = [];
let navigator: NavigatorController;

beforeEach(() => {
  phoneFrame();
  // Emptied in place, as the constant is shared by the listener and the assertions.
  toasts.length = 0;
  Toast.listener = (t) => toasts.push(t);
  navigator = renderInNavigator(<div>page</div>).navigator;
});
afterEach(() => {
  // The listener is a static, so leaving it set would let it outlive the test.
  Toast.listener = null;
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * The returned array is still empty here and fills when the sheet confirms, so a test reads it
 * after its clicks.
 */
function openSheet(charge: string | undefined): string[] {
  const confirmed: string[] = [];
  act(() => {
    // The returned promise is dropped on purpose with `void`: waiting for the sheet to close would
    // block the test that has to close it.
    void showModalBottomSheet({ navigator, route: undefined }, <SettingMoneyDialog charge={charge} onConfirm={(p) => confirmed.push(p)} />);
  });
  return confirmed;
}

const field = () => screen.getByRole('textbox', { name: '收费金额' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认' }));

describe('the fee sheet', () => {
  it('starts empty with the rate read as a whole percentage', () => {
    openSheet('0.29');
    expect(screen.getByText('请设置金额在39-2000元之间，平台会收取29%手续费')).toBeInTheDocument();
    // The untyped mark "0.00" lives in the sheet's state and must not show up in the field.
    expect((field() as HTMLInputElement).value).toBe('');
  });

  // Two different texts reach the check: "0.00" when untouched and "" after deleting. Both have to
  // give the same toast.
  it.each<[string, string[]]>([
    ['untouched', []],
    ['after typing and deleting every digit', ['50', '']],
  ])('confirming %s sends nothing and says why', (_n, edits) => {
    const confirmed = openSheet('0.1');
    for (const text of edits) type(text);
    confirm();
    expect(confirmed).toEqual([]);
    expect(toasts).toEqual(['请输入您要设置的收费金额']);
    expect(screen.getByTestId('SettingMoneyDialog')).toBeInTheDocument();
  });

  it('38 is refused and the sheet stays with the text', () => {
    const confirmed = openSheet('0.1');
    type('38');
    confirm();
    expect(confirmed).toEqual([]);
    expect(toasts).toEqual(['设置金额应在39-2000元之间']);
    expect((field() as HTMLInputElement).value).toBe('38');
  });

  it('keeps only digits, four at most, and hands the text on as typed once it is in range', () => {
    const confirmed = openSheet('0.1');
    type('1234');
    // A fifth digit leaves the first four standing.
    type('12345');
    expect((field() as HTMLInputElement).value).toBe('1234');
    type('12a');
    expect((field() as HTMLInputElement).value).toBe('12');
    type('0039');
    confirm();
    expect(confirmed).toEqual(['0039']);
    expect(screen.queryByTestId('SettingMoneyDialog')).toBeNull();
    // Only the page is left, so confirming popped the sheet and nothing beneath it.
    expect(navigator.routes.length).toBe(1);
  });

  it('"取消" closes the sheet and sends nothing', () => {
    const confirmed = openSheet('0.1');
    type('100');
    fireEvent.click(screen.getByText('取消'));
    expect(confirmed).toEqual([]);
    expect(screen.queryByTestId('SettingMoneyDialog')).toBeNull();
  });
});
