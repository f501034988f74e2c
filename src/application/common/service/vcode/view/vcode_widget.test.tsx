/*
 * Renders VcodeWidget with a real bloc and follows it from the tap through the countdown and back
 * to the button. The request runs on real time against the sandbox, while the countdown moves only
 * as the fake clock is advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { phoneFrame } from '@common/widget/test_support';
import { VcodeBloc } from '../domain/bloc/vcode_bloc';
import { InVocdeState, UnVcodeState } from '../domain/bloc/vcode_state';
import { VcodeWidget } from './vcode_widget';

const sb = withTestSandbox();

beforeEach(async () => {
  await sb.control('reset');
  phoneFrame();
  // Only the countdown's clock and ticks are faked; the request goes out on real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

async function tick(ms: number) {
  // The ticks set React state, so the clock is advanced inside act to have the new text drawn on
  // return.
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe('SMS code button', () => {
  it('counts 60 -> 1 after an accepted request, then shows "获取验证码" again', async () => {
    const bloc = new VcodeBloc();
    render(<VcodeWidget vcodeBloc={bloc} onTap={() => bloc.getRegisterVcode('13912345678')} />);
    fireEvent.click(screen.getByText('获取验证码'));
    await act(async () => {
      // The reply arrives on real time, so the state is polled.
      await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(InVocdeState), { timeout: 3000 });
    });
    expect(screen.getByText('60秒')).toBeInTheDocument();

    await tick(100);
    // After 100 ms the value is 60 - 59 * 100 / 60000, about 59.9, which is floored to 59.
    expect(screen.getByText('59秒')).toBeInTheDocument();

    const seen = new Set<string>();
    // Makes 598 ticks, from 100 ms to 59,900 ms, and so stops just short of the end, where the
    // text is still "1秒".
    for (let ms = 100; ms < 59_900; ms += 100) {
      await tick(100);
      seen.add(screen.getByText(/秒$/).textContent!);
    }
    expect([...seen][0]).toBe('59秒');
    expect(seen.has('1秒')).toBe(true);
    // The numbers 59 down to 1; 60 was gone before the loop began.
    expect(seen.size).toBe(59);
    expect(screen.queryByText('获取验证码')).toBeNull();

    // Passes the 60,000 ms mark, where the countdown ends and resets the bloc.
    await tick(200);
    await act(async () => {
      await bloc.whenIdle();
    });
    expect(bloc.state).toBeInstanceOf(UnVcodeState);
    expect(screen.getByText('获取验证码')).toBeInTheDocument();
  });

  it('the countdown has no tap, and a new page starts with the button', async () => {
    const bloc = new VcodeBloc();
    const onTap = vi.fn(() => bloc.getRegisterVcode('13912345678'));
    const view = render(<VcodeWidget vcodeBloc={bloc} onTap={onTap} />);
    fireEvent.click(screen.getByText('获取验证码'));
    await act(async () => {
      await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(InVocdeState), { timeout: 3000 });
    });
    // The countdown text is drawn without a click handler, so the count of taps stays at one.
    fireEvent.click(screen.getByText('60秒'));
    expect(onTap).toHaveBeenCalledTimes(1);
    view.unmount();

    // The countdown hangs on the bloc's state, so a new bloc starts with the button even though
    // the first was still counting.
    const next = new VcodeBloc();
    render(<VcodeWidget vcodeBloc={next} onTap={() => {}} />);
    expect(screen.getByText('获取验证码')).toBeInTheDocument();
  });
});
