import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneFrame, rgb, signInAs } from '@common/widget/test_support';
import { DefaultButton, GoldButton, MediumButton, NoluOutLineButton, SmallButton } from './default_button';

beforeEach(() => phoneFrame());
afterEach(() => vi.useRealTimers());

function button(label: string): HTMLButtonElement {
  return screen.getByText(label).closest('button') as HTMLButtonElement;
}

describe('DefaultButton guard', () => {
  it.each([
    [1000, 1],
    [1001, 2],
  ])('two taps %i ms apart run onTap %i time(s)', (gap, runs) => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<DefaultButton btnText="提交" onTap={onTap} />);
    fireEvent.click(button('提交'));
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(gap));
    fireEvent.click(button('提交'));
    expect(onTap).toHaveBeenCalledTimes(runs);
  });

  it('SmallButton is guarded the same way; MediumButton is not', () => {
    vi.useFakeTimers();
    const small = vi.fn();
    const medium = vi.fn();
    render(
      <>
        <SmallButton btnText="小" onTap={small} />
        <MediumButton btnText="中" onTap={medium} />
      </>,
    );
    for (let i = 0; i < 3; i++) {
      fireEvent.click(button('小'));
      fireEvent.click(button('中'));
      act(() => vi.advanceTimersByTime(300));
    }
    expect(small).toHaveBeenCalledTimes(1);
    expect(medium).toHaveBeenCalledTimes(3);
  });
});

describe('button looks', () => {
  it('DefaultButton is 650 x 100 design units in the role colour', async () => {
    await signInAs('provider_user');
    render(<DefaultButton btnText="确定" onTap={() => {}} />);
    expect(button('确定')).toHaveStyle({ width: '325px', height: '50px', backgroundColor: rgb(0xff0374ff) });
  });

  it('SmallButton without width and height on a 375-wide screen is 68 x 30', () => {
    render(<SmallButton btnText="去认证" onTap={() => {}} />);
    expect(button('去认证')).toHaveStyle({ width: '68px', height: '30px', borderRadius: '20px' });
  });

  it.each<[string, ReactElement, string]>([
    ['DefaultButton', <DefaultButton btnText="b" />, 'rgb(255, 255, 255)'],
    ['SmallButton', <SmallButton btnText="b" btnTextColor={0xff123456} />, 'rgb(18, 52, 86)'],
    ['GoldButton', <GoldButton text="b" />, 'rgb(122, 90, 42)'],
  ])('%s without onTap: disabled background, its label keeps its colour, a tap does nothing', (_name, element, labelColor) => {
    render(element);
    const b = button('b');
    expect(b).toBeDisabled();
    expect(b).toHaveStyle({ backgroundColor: rgb(0xff939393) });
    expect(screen.getByText('b')).toHaveStyle({ color: labelColor });
  });

  it('NoluOutLineButton with a null onTap looks the same as an enabled one', () => {
    render(
      <>
        <NoluOutLineButton btnText="on" width={100} height={30} onTap={() => {}} />
        <NoluOutLineButton btnText="off" width={100} height={30} onTap={null} />
      </>,
    );
    const on = button('on');
    const off = button('off');
    for (const prop of ['border', 'background-color', 'border-radius', 'width', 'height']) {
      expect(off.style.getPropertyValue(prop)).toBe(on.style.getPropertyValue(prop));
    }
    expect(screen.getByText('off')).toHaveStyle({ color: rgb(0xffe03024) });
    expect(off).toHaveStyle({ borderRadius: '30px' });
  });
});
