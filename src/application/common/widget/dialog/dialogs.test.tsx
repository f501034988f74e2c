/*
 * Opens each dialog on a real navigator over a one-page stack and checks what it shows, what its
 * buttons call and in which order closing and acting happen. The helper open pushes a dialog or a
 * bottom sheet, clicks then go through the DOM, and the number of routes tells whether the dialog
 * is still there. Toasts are collected in a shared array through Toast.listener, and the dialler
 * and the share call are replaced by stubs where a test needs a certain outcome. Setup and
 * teardown renew the navigator, the toasts and the mocks for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showDialog, showModalBottomSheet } from '@framework/presentation/view/dialog/show_dialog';
import type { NavigatorController } from '@framework/util/navigator';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { WxService } from '@common/service/wx/wx_service';
import { Toast } from '@common/util/toast';
import { phoneFrame, renderInNavigator, resetNavigator } from '../test_support';
import { CALL_FAILED_TEXT, CallPhoneDialog, callPhoneMessage, dialer } from './call_phone_dialog';
import { ConfirmMessageDialog, MessageDialog } from './message_dialog';
import { SelectItemDialog } from './select_item_dialog';
import { ShareDialog, ShareInfoModel } from './share_dialog';

const toasts: string[] = [];
let navigator: NavigatorController;

beforeEach(() => {
  phoneFrame();
  // Emptied in place because the array is a constant shared by the listener and the tests.
  toasts.length = 0;
  Toast.listener = (t) => toasts.push(t);
  navigator = renderInNavigator(<div>page</div>).navigator;
});
afterEach(() => {
  Toast.listener = null;
  resetNavigator();
  // Puts back the dialer methods that tests spy on; dialer is one module-wide object, so a stub
  // left there would reach later tests.
  vi.restoreAllMocks();
});

/**
 * Returns the promise of the dialog's result, which settles once the dialog closes. It must not be
 * awaited inside act, since the dialog is still open then; tests that never wait for closing
 * discard it with void. The callback of act runs synchronously, so result is set before the
 * return.
 */
function open(dialog: ReactElement, sheet = false): Promise<unknown> {
  let result!: Promise<unknown>;
  act(() => {
    result = (sheet ? showModalBottomSheet : showDialog)({ navigator, route: undefined }, dialog);
  });
  return result;
}

/**
 * The page itself counts as one route: 1 means that no dialog is open, 2 that one is.
 */
const routeCount = () => navigator.routes.length;

describe('MessageDialog', () => {
  it('takes the message first and the title second', () => {
    void open(<MessageDialog message="确定取消订单吗？" title="提示" />);
    expect(screen.getByRole('dialog', { name: '提示' })).toBeInTheDocument();
    expect(screen.getByText('提示').closest('[data-part="title"]')).not.toBeNull();
    expect(screen.getByText('确定取消订单吗？').closest('[data-part="message"]')).not.toBeNull();
  });

  it.each<[string, { negativeText?: string; positiveText?: string }, string[], boolean]>([
    ['only positiveText: one button, no bar', { positiveText: '确定' }, ['确定'], false],
    ['only negativeText: one grey button', { negativeText: '取消' }, ['取消'], false],
    ['both: two buttons and the bar', { negativeText: '取消', positiveText: '确定' }, ['取消', '确定'], true],
    ['empty texts count as absent', { negativeText: '', positiveText: '' }, [], false],
  ])('%s', (_name, texts, buttons, bar) => {
    // The close icon is a button too, so it is switched off to keep it out of the list of labels.
    void open(<MessageDialog message="m" title="t" showClose={false} {...texts} />);
    const labels = screen.queryAllByRole('button').map((b) => b.textContent);
    expect(labels).toEqual(buttons);
    // The button row is the last child of the dialog, and the bar between two buttons is its only
    // direct div child; counting those divs gives 1 with both texts and 0 otherwise.
    const row = screen.getByText('m').closest('[role="dialog"]')?.lastElementChild as HTMLElement;
    expect(row.querySelectorAll(':scope > div')).toHaveLength(bar ? 1 : 0);
    if (texts.negativeText) expect(screen.getByText(texts.negativeText)).toHaveStyle({ color: 'rgb(158, 158, 158)' });
  });

  it('showClose false hides the close icon', () => {
    void open(<MessageDialog message="m" title="t" showClose={false} />);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
  });

  it('the close icon closes the dialog without running onCloseEvent', async () => {
    const onCloseEvent = vi.fn();
    const closed = open(<MessageDialog message="m" title="t" negativeText="取消" onCloseEvent={onCloseEvent} />);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Waiting for the result proves that the icon itself closed the dialog, as no callback here
    // pops it.
    await closed;
    expect(routeCount()).toBe(1);
    expect(onCloseEvent).not.toHaveBeenCalled();
  });

  // Closing is the callback's task, which is why CallPhoneDialog calls popDialog in both of its
  // handlers.
  it('a button whose callback does not pop leaves the dialog open', () => {
    const onPositivePressEvent = vi.fn();
    void open(<MessageDialog message="m" title="t" positiveText="去认证" onPositivePressEvent={onPositivePressEvent} />);
    fireEvent.click(screen.getByText('去认证'));
    expect(onPositivePressEvent).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('shows an empty title row and message box when both are absent', () => {
    void open(<MessageDialog positiveText="好" />);
    expect(screen.getByRole('dialog').querySelector('[data-part="message"]')).toHaveStyle({ minHeight: '90px' });
  });
});

describe('ConfirmMessageDialog', () => {
  it.each<[string, boolean]>([
    ['是', true],
    ['否', false],
  ])('"%s" closes the dialog; only the positive button confirms', async (button, confirms) => {
    const onConfirm = vi.fn();
    const closed = open(<ConfirmMessageDialog title="提示" message="是否删除？" negativeText="否" positiveText="是" onConfirm={onConfirm} />);
    fireEvent.click(screen.getByText(button));
    await closed;
    expect(routeCount()).toBe(1);
    expect(onConfirm).toHaveBeenCalledTimes(confirms ? 1 : 0);
  });

  it('confirms after the dialog is gone, so what it opens stands above the page, not above the dialog', () => {
    // Starts at -1 so that a callback that never ran cannot pass for the expected 0. Had it run
    // before the pop, two routes would be counted and the value would be 1.
    let dialogsOpen = -1;
    void open(<ConfirmMessageDialog title="提示" message="m" positiveText="确定" onConfirm={() => (dialogsOpen = routeCount() - 1)} />);
    fireEvent.click(screen.getByText('确定'));
    expect(dialogsOpen).toBe(0);
  });
});

describe('CallPhoneDialog', () => {
  // Without a system configuration the default message has no service tips to add, which makes its
  // text predictable.
  beforeEach(() => ApplicationBloc.resetForTests());

  it('shows exactly the message given', () => {
    void open(<CallPhoneDialog phone="4000000000" message="联系律师？" />);
    expect(screen.getByText('联系律师？')).toBeInTheDocument();
    expect(screen.getByText('拨打电话')).toBeInTheDocument();
  });

  it('before the server configuration is known, ends its default message after the line break', () => {
    expect(callPhoneMessage('4001234567')).toBe('是否拨打电话给：4001234567\n');
  });

  it('"否" closes it and dials nothing', () => {
    const canOpen = vi.spyOn(dialer, 'canOpen');
    void open(<CallPhoneDialog phone="4001234567" />);
    fireEvent.click(screen.getByText('否'));
    expect(routeCount()).toBe(1);
    // canOpen is the first step of callPhone, so if it was not called, no dialling was begun.
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('"是" closes it, then dials tel: and the number', async () => {
    const opened: string[] = [];
    // Both steps are stubbed: a false from canOpen would end in the toast before open was reached.
    vi.spyOn(dialer, 'canOpen').mockResolvedValue(true);
    vi.spyOn(dialer, 'open').mockImplementation(async (url) => void opened.push(url));
    void open(<CallPhoneDialog phone="4001234567" />);
    fireEvent.click(screen.getByText('是'));
    // Checked right after the click, without waiting: the dialog is popped synchronously, before
    // the asynchronous dialling gets to open.
    expect(routeCount()).toBe(1);
    await waitFor(() => expect(opened).toEqual(['tel:4001234567']));
    expect(toasts).toEqual([]);
  });

  // The two failures take different ways to the same catch in callPhone: a false from canOpen
  // makes it throw its own error, while a rejected open passes its error on. Each must give
  // exactly one toast.
  it.each<[string, () => void]>([
    ['the platform cannot open tel:', () => vi.spyOn(dialer, 'canOpen').mockResolvedValue(false)],
    [
      'the dialler fails to open',
      () => {
        vi.spyOn(dialer, 'canOpen').mockResolvedValue(true);
        vi.spyOn(dialer, 'open').mockRejectedValue(new Error('no dialler'));
      },
    ],
  ])('a failed dial says so in a toast (%s)', async (_name, arrange) => {
    arrange();
    void open(<CallPhoneDialog phone="4001234567" />);
    fireEvent.click(screen.getByText('是'));
    await waitFor(() => expect(toasts).toEqual([CALL_FAILED_TEXT]));
  });
});

describe('SelectItemDialog', () => {
  it('shows a row per item and "取消"; a tap calls onSelect and leaves closing to the caller', () => {
    const chosen: string[] = [];
    void open(<SelectItemDialog items={['从相册选择', '拍照']} onSelect={(t) => chosen.push(t)} />, true);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['从相册选择', '拍照', '取消']);
    fireEvent.click(screen.getByText('拍照'));
    expect(chosen).toEqual(['拍照']);
    // The page and the sheet are both still there after a choice; "取消" is the one button here that
    // closes the sheet by itself.
    expect(routeCount()).toBe(2);
    fireEvent.click(screen.getByText('取消'));
    expect(routeCount()).toBe(1);
  });
});

describe('ShareDialog', () => {
  afterEach(() => WxService.resetForTests());
  const model = new ShareInfoModel('https://example.com/a', 'https://example.com/t.png', '标题', '描述');

  it.each([
    ['微信', 'session'],
    ['朋友圈', 'timeline'],
  ])('"%s" closes the sheet first, then shares to %s', async (label, scene) => {
    const shared: { scene: string; routes: number }[] = [];
    // The share method is typed as optional, so the test puts its own function on the shared
    // instance and takes it off again at the end.
    const wx = WxService.instance as WxService & { share?: (s: { scene: string }) => void };
    // The route count is taken at the moment of sharing; 1 shows that the sheet had gone by then,
    // which a count taken after the test's wait could not prove.
    wx.share = (s) => void shared.push({ scene: s.scene, routes: routeCount() });
    void open(<ShareDialog model={model} />, true);
    fireEvent.click(screen.getByText(label));
    await waitFor(() => expect(shared).toEqual([{ scene, routes: 1 }]));
    delete wx.share;
  });

  it('without WeChat the user is told "请安装微信" after the sheet has closed', async () => {
    void open(<ShareDialog model={model} />, true);
    fireEvent.click(screen.getByText('微信'));
    // The sheet is gone as soon as the click returns, while the toast is waited for, so the
    // message appears over the page.
    expect(routeCount()).toBe(1);
    await waitFor(() => expect(toasts).toEqual(['请安装微信']));
  });
});
