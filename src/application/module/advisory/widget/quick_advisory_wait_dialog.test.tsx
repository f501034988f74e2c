import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '@framework/util/clock';
import { Navigator, NavigatorController, navigatorKey } from '@framework/util/navigator';
import { freshSession, type SessionFixture } from '@common/service/user_center/user_center_testing';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { phoneFrame } from '@common/widget/test_support';
import { showQuickAdvisoryWaitDialog, type QuickAdvisoryWaitDialogProps } from './quick_advisory_wait_dialog';
import { QuickAdvisoryNoResponsePage } from '../page/quick_advisory_no_response_page';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

let now = 0;
let restoreClock: () => void;
let fx: SessionFixture;
let navigator: NavigatorController;

beforeEach(() => {
  vi.useFakeTimers();
  now = Date.UTC(2026, 0, 1, 12);
  restoreClock = clock.use(() => now);
  phoneFrame();
  fx = freshSession();
  navigator = new NavigatorController(<div data-testid="below">below</div>, '/index');
  navigatorKey.current = navigator;
  render(<Navigator controller={navigator} root />);
});
afterEach(() => {
  cleanup();
  navigatorKey.current = null;
  fx.restore();
  restoreClock();
  vi.useRealTimers();
});

/** Moves the app's clock and fires the timers due. */
function advance(ms: number) {
  now += ms;
  act(() => void vi.advanceTimersByTime(ms));
}

function open(props: Partial<QuickAdvisoryWaitDialogProps> & { startTime?: number }) {
  act(() => void showQuickAdvisoryWaitDialog(null, { orderId: 9101, title: '劳动纠纷', ...props }));
  // The first frame is painted.
  act(() => void vi.advanceTimersByTime(20));
}

const dialogs = () => screen.queryAllByTestId('quick-advisory-wait-dialog');
const cancelShown = () => screen.queryByRole('button', { name: '取消订单' }) !== null;
const clockText = () => screen.getByTestId('wait-clock').textContent;
const ringValue = () => Number(screen.getByTestId('wait-progress').getAttribute('data-value'));

describe('the waiting dialog', () => {
  it('shows the question and no cancel button before the 30th minute; from 30:00 on it does', () => {
    open({ startTime: now - (29 * MINUTE + 59_000) });
    expect(screen.getByText('咨询法律问题：劳动纠纷')).toBeTruthy();
    expect(screen.getByText('等待律师响应,预计30分钟内有应答…')).toBeTruthy();
    expect(cancelShown()).toBe(false);
    // 29:59 + the first tick: 30:00 waited.
    advance(1000);
    expect(cancelShown()).toBe(true);
  });

  it('at 29:59 after the first tick the button is still hidden', () => {
    open({ startTime: now - (29 * MINUTE + 58_000) });
    advance(1000);
    expect(clockText()).toBe('00:29:59');
    expect(cancelShown()).toBe(false);
    advance(1000);
    expect(clockText()).toBe('00:30:00');
    expect(cancelShown()).toBe(true);
  });

  it('2 h 5 min 9 s waited reads 02:05:09 with the ring at about 8.7 %', () => {
    open({ startTime: now - (2 * HOUR + 5 * MINUTE + 8000) });
    advance(1000);
    expect(clockText()).toBe('02:05:09');
    expect(ringValue()).toBeCloseTo(0.0869, 3);
  });

  it('without a start it counts from the moment it opens', () => {
    open({});
    advance(3000);
    expect(clockText()).toBe('00:00:03');
  });

  it('a window already over finishes at once, once: the dialog closes and the no-response page opens', () => {
    const onNoResponse = vi.fn(() => navigator.push(<QuickAdvisoryNoResponsePage />));
    open({ startTime: now - 25 * HOUR, onNoResponse });
    expect(onNoResponse).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);
    expect(screen.getByText('当前时段没有律师响应，您可点击取消按钮取消或继续等待')).toBeTruthy();
    expect(fx.inService.calls).toContain('inService');
    advance(10_000);
    expect(onNoResponse).toHaveBeenCalledTimes(1);
  });

  it('the window running out while open finishes exactly once, 24 hours after the start', () => {
    const onNoResponse = vi.fn();
    open({ startTime: now - (24 * HOUR - 3000), onNoResponse });
    advance(1000);
    expect(onNoResponse).not.toHaveBeenCalled();
    advance(3000);
    expect(onNoResponse).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onNoResponse).toHaveBeenCalledTimes(1);
  });

  it('a "rob" reaches only the dialog on top; once it is closed the next one reaches the one below', () => {
    const first = vi.fn();
    const second = vi.fn();
    open({ orderId: 1, onLawyerResponded: first });
    open({ orderId: 2, onLawyerResponded: second });
    expect(dialogs()).toHaveLength(2);
    act(() => UserCenterBloc.instance.userInServiceBloc.onRob());
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(1);
    act(() => UserCenterBloc.instance.userInServiceBloc.onRob());
    expect(first).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);
    // Both took their own entries out: a third "rob" calls nobody.
    act(() => UserCenterBloc.instance.userInServiceBloc.onRob());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('closed beside it, the dialog leaves its entry, so the listener below is the top one again', () => {
    const below = vi.fn();
    UserCenterBloc.instance.userInServiceBloc.addRobCallBack(below);
    const responded = vi.fn();
    open({ onLawyerResponded: responded });
    act(() => void navigator.pop());
    expect(dialogs()).toHaveLength(0);
    act(() => UserCenterBloc.instance.userInServiceBloc.onRob());
    expect(below).toHaveBeenCalledTimes(1);
    expect(responded).not.toHaveBeenCalled();
  });
});
