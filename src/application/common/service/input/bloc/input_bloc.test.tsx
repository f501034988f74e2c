/*
 * Checks the input blocs alone and bound to rendered text fields. The bloc-only tests act on a
 * bloc and wait for `whenIdle` before reading its state; the field tests render a widget, type or
 * paste into it, and compare the shown text with `currentText`. Where an assertion depends on the
 * bloc's state having reached the screen, `settle` comes first. The cases cover filtering, length
 * limits, keyboard and line shape, text composition and the clear button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { describe as describeValue } from '@framework/base/value_object';
import { phoneFrame } from '@common/widget/test_support';
import { BlocPsdTextField, BlocTextField } from '@common/widget/input_box/bloc_text_field';
import { InputNumberPhoneWidget } from '@common/widget/input_box/input_widget';
import { InputBloc, MoneyInputBloc, PhoneInputBloc } from './input_bloc';
import type { BaseInputBloc } from './base_input_bloc';
import { ChangeInputValuesEvent } from './input_event';

beforeEach(() => phoneFrame());

/**
 * Waits for the bloc's queued events inside `act`, so that React has applied the resulting renders
 * before the next assertion.
 */
async function settle(bloc: BaseInputBloc) {
  await act(async () => {
    await bloc.whenIdle();
  });
}

/**
 * Matches an input or a textarea, since both have the textbox role, and throws unless exactly one
 * is present. Password inputs have no such role, so the obscured cases query the container
 * instead.
 */
function field(): HTMLInputElement | HTMLTextAreaElement {
  return screen.getByRole('textbox') as HTMLInputElement;
}

describe('input bloc state', () => {
  // The three values are compared as [state, currentText, controller]. Changing them in turn to
  // 'a', 'b' and 'c' shows which ones each method leaves behind: after 'b', `currentText` is still
  // 'a' and the controller still ''.
  it('valuesChange moves the state and currentText; changeValuesState moves the state only; setCurrentText moves all three', async () => {
    const bloc = new InputBloc({ hintText: '请输入' });
    expect(bloc.currentText).toBeUndefined();
    bloc.valuesChange('a');
    await bloc.whenIdle();
    expect([bloc.state.text, bloc.currentText, bloc.controller.text]).toEqual(['a', 'a', '']);
    bloc.changeValuesState('b');
    await bloc.whenIdle();
    expect([bloc.state.text, bloc.currentText, bloc.controller.text]).toEqual(['b', 'a', '']);
    bloc.setCurrentText('c');
    await bloc.whenIdle();
    expect([bloc.state.text, bloc.currentText, bloc.controller.text]).toEqual(['c', 'c', 'c']);
    await bloc.close();
  });

  it('prints the length of a value, never the value (fields hold passwords)', () => {
    expect(describeValue(new ChangeInputValuesEvent('secret1'))).toBe('input value is <7 chars>');
  });

  // Both nodes gain focus without any widget. Only the second bloc registered a focus listener, so
  // only its state turns true.
  it('tracks focus only when the clear button is allowed', async () => {
    const plain = new InputBloc();
    const withDel = new InputBloc({ isShowDel: true });
    plain.focus.setHasFocus(true);
    withDel.focus.setHasFocus(true);
    await Promise.all([plain.whenIdle(), withDel.whenIdle()]);
    expect([plain.state.isShowDel, withDel.state.isShowDel]).toEqual([false, true]);
  });
});

describe('PhoneInputBloc field', () => {
  // Typing arrives one character at a time: in '13a8' the 'a' is stripped and the 8 still lands,
  // giving '138'.
  it.each([
    ['typed digits beyond 11 are refused', '138123456789', '13812345678'],
    ['letters are dropped', '13a8', '138'],
  ])('%s', async (_name, typed, shown) => {
    const bloc = new PhoneInputBloc('请输入手机号');
    render(<BlocTextField bloc={bloc} />);
    await userEvent.type(field(), typed);
    await settle(bloc);
    expect(field()).toHaveValue(shown);
    expect(bloc.currentText).toBe(shown);
  });

  // The pasted text has 13 characters but only 11 digits, so the dashes must be removed before the
  // limit of 11 is applied, or digits would be lost.
  it('a number pasted with dashes keeps its 11 digits', async () => {
    const bloc = new PhoneInputBloc('请输入手机号');
    render(<BlocTextField bloc={bloc} />);
    await userEvent.click(field());
    await userEvent.paste('138-1234-5678');
    await settle(bloc);
    expect(field()).toHaveValue('13812345678');
  });
});

describe('MoneyInputBloc field', () => {
  // Each key press is an edit of its own, so a refusal costs just that character: '12.5' loses the
  // point, and the following 5 makes '125'. A paste is one edit and is refused whole, as the next
  // cases show.
  it.each([
    ['a decimal point is refused', '12.5', '125'],
    ['a 13th digit is refused', '1234567890123', '123456789012'],
    ['a minus sign is refused', '-5', '5'],
  ])('%s', async (_name, typed, shown) => {
    const bloc = new MoneyInputBloc('请输入金额');
    render(<BlocTextField bloc={bloc} />);
    await userEvent.type(field(), typed);
    expect(field()).toHaveValue(shown);
  });

  // The 9 typed first makes a refusal visible: the field must still read '9', neither emptied nor
  // partly filled. An accepted '100' lands behind it as '9100'.
  it.each([
    ['"1234.56" is refused whole, not turned into 123456', '1234.56', '9'],
    ['13 digits are refused whole, not cut to 12', '1234567890123', '9'],
    ['digits are taken', '100', '9100'],
  ])('pasted %s', async (_name, pasted, shown) => {
    const bloc = new MoneyInputBloc('请输入金额');
    render(<BlocTextField bloc={bloc} />);
    await userEvent.type(field(), '9');
    await userEvent.paste(pasted);
    await settle(bloc);
    expect(field()).toHaveValue(shown);
    expect(bloc.currentText).toBe(shown);
  });

  // `setCurrentText` writes to the controller without the formatters, so a field can start with
  // text that typing could not produce. One deletion leaves '12.5', still with a point, or 13
  // digits, still above 12. Both must be accepted, or the user could not correct the value; adding
  // a '.' afterwards is refused as usual.
  it.each([
    ['with a decimal point', '12.50', '12.5'],
    ['over the length limit', '12345678901234', '1234567890123'],
  ])('a value set by code %s can still be deleted', async (_name, preset, afterOneDelete) => {
    const bloc = new MoneyInputBloc('请输入金额');
    bloc.setCurrentText(preset);
    render(<BlocTextField bloc={bloc} />);
    await settle(bloc);
    await userEvent.type(field(), '{backspace}');
    expect(field()).toHaveValue(afterOneDelete);
    await userEvent.type(field(), '.');
    expect(field()).toHaveValue(afterOneDelete);
  });

  // The colour is alpha, red, green, blue: FF is opaque, F4 is 244, 3E is 62 and 29 is 41.
  it('draws its text in 0xFFF43E29 on the decimal keyboard', () => {
    render(<BlocTextField bloc={new MoneyInputBloc('金额')} />);
    expect(field()).toHaveStyle({ color: 'rgb(244, 62, 41)' });
    expect(field()).toHaveAttribute('inputmode', 'decimal');
  });
});

describe('field shape', () => {
  // Each row holds a factory, so the bloc is built inside its own test and not while the table is
  // read.
  it.each<[string, () => BaseInputBloc, string, string | null]>([
    ['an InputBloc without maxLine grows and gets the multi-line keyboard', () => new InputBloc(), 'TEXTAREA', 'text'],
    ['an InputBloc with maxLine 1 gets the text keyboard on one line', () => new InputBloc({ maxLine: 1 }), 'INPUT', 'text'],
    ['a password field is one line even when maxLine says more', () => new InputBloc({ obscureText: true, maxLine: 3 }), 'INPUT', 'text'],
    ['a phone field is one line on the number keyboard', () => new PhoneInputBloc('手机号'), 'INPUT', 'numeric'],
  ])('%s', (_name, make, tag, inputMode) => {
    const { container } = render(<BlocTextField bloc={make()} />);
    const el = container.querySelector('input, textarea') as HTMLElement;
    expect(el.tagName).toBe(tag);
    expect(el.getAttribute('inputmode')).toBe(inputMode);
  });

  it('an obscured field shows its text as bullets', () => {
    const { container } = render(<BlocTextField bloc={new InputBloc({ obscureText: true })} />);
    expect(container.querySelector('input')).toHaveAttribute('type', 'password');
  });

  // The twelfth letter, 'l', is dropped, and the counter shows used and allowed characters.
  it('maxLength 11 refuses a twelfth character', async () => {
    const bloc = new InputBloc({ maxLength: 11, maxLine: 1 });
    render(<BlocTextField bloc={bloc} />);
    await userEvent.type(field(), 'abcdefghijkl');
    expect(field()).toHaveValue('abcdefghijk');
    expect(screen.getByText('11/11')).toBeInTheDocument();
  });

  it('submitting from the keyboard calls onSubmit with the text', async () => {
    const submitted: string[] = [];
    const bloc = new InputBloc({ maxLine: 1, textInputAction: 'search', onSubmit: (t) => submitted.push(t) });
    render(<BlocTextField bloc={bloc} />);
    await userEvent.type(field(), '律师{Enter}');
    // No `settle` is needed, as the submit callback fills the array directly and does not pass
    // through the bloc's state.
    expect(submitted).toEqual(['律师']);
  });
});

describe('input methods', () => {
  // The five letters of 'nihao' exceed the limit of 4, but the finished '你好' has two characters.
  // Checking during composition would block a text that ends up valid, so the bloc hears nothing
  // until the end and `currentText` stays undefined.
  it('takes a composed text as typed and checks it only when the composition ends', async () => {
    const bloc = new InputBloc({ maxLine: 1, maxLength: 4 });
    render(<BlocTextField bloc={bloc} />);
    const input = field();
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'nihao' } });
    expect(input).toHaveValue('nihao');
    expect(bloc.currentText).toBeUndefined();
    // Set directly, without a change event, so that the end of the composition is the first to
    // deliver the final text.
    input.value = '你好';
    fireEvent.compositionEnd(input);
    // Some browsers send the last input event after compositionend.
    fireEvent.change(input, { target: { value: '你好' } });
    await settle(bloc);
    expect(input).toHaveValue('你好');
    expect(bloc.currentText).toBe('你好');
  });

  // After the composition ends, '12一' fails the digits-only rule and the field returns to '12',
  // the last accepted text. `currentText` must agree with it.
  it('refuses a composed text the filters do not allow', async () => {
    const bloc = new MoneyInputBloc('金额');
    render(<BlocTextField bloc={bloc} />);
    await userEvent.type(field(), '12');
    const input = field();
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '12yi' } });
    input.value = '12一';
    fireEvent.compositionEnd(input);
    await settle(bloc);
    expect(input).toHaveValue('12');
    expect(bloc.currentText).toBe('12');
  });
});

describe('clear button', () => {
  it('is never shown for a bloc without isShowDel', async () => {
    const bloc = new InputBloc({ maxLine: 1 });
    render(<BlocTextField bloc={bloc} />);
    await userEvent.type(field(), 'abc');
    await settle(bloc);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  // Focus on its own is not enough: the button is absent while the field is empty, and absent
  // again after clearing. Clearing leaves `currentText` as '', not undefined as it was before the
  // first edit.
  it('shows while focused and not empty; pressing it empties the field, the state and currentText', async () => {
    const bloc = new InputBloc({ maxLine: 1, isShowDel: true });
    render(<BlocTextField bloc={bloc} />);
    await userEvent.click(field());
    await settle(bloc);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    await userEvent.type(field(), 'abc');
    await settle(bloc);
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    await settle(bloc);
    expect(field()).toHaveValue('');
    expect([bloc.state.text, bloc.currentText]).toEqual(['', '']);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  // Typing clicks the field first, which gives it focus, so the button is there before the blur.
  it('hides when the focus leaves', async () => {
    const bloc = new InputBloc({ maxLine: 1, isShowDel: true });
    render(<BlocTextField bloc={bloc} />);
    await userEvent.type(field(), 'abc');
    await settle(bloc);
    expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument();
    act(() => field().blur());
    await settle(bloc);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  // The text reaches the mounted field through the controller. It is not empty, but the field
  // never had focus, so the flag in the state is still false.
  it('a value set with setCurrentText on an unfocused field is shown without the clear button', async () => {
    const bloc = new InputBloc({ maxLine: 1, isShowDel: true });
    render(<BlocTextField bloc={bloc} />);
    act(() => bloc.setCurrentText('张三'));
    await settle(bloc);
    expect(field()).toHaveValue('张三');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
});

describe('password and phone widgets', () => {
  it('BlocPsdTextField binds the bloc to an underlined password field', async () => {
    const bloc = new InputBloc({ obscureText: true, hintText: '请输入密码' });
    const { container } = render(<BlocPsdTextField bloc={bloc} />);
    const input = container.querySelector('input') as HTMLInputElement;
    expect(input.type).toBe('password');
    await userEvent.type(input, 'pw1');
    // Read without `settle`, because `valuesChange` assigns `currentText` at once.
    expect(bloc.currentText).toBe('pw1');
  });

  // 'ab-12345678' has exactly 11 characters and is taken with its letters and dash. The second
  // change has 12 and is refused, so `onChanged` is called once only.
  it('InputNumberPhoneWidget takes 11 characters of any kind', async () => {
    const seen: string[] = [];
    render(<InputNumberPhoneWidget hintText="请输入验证码" onChanged={(t) => seen.push(t)} />);
    const input = screen.getByLabelText('请输入验证码');
    fireEvent.change(input, { target: { value: 'ab-12345678' } });
    fireEvent.change(input, { target: { value: 'ab-123456789' } });
    expect(input).toHaveValue('ab-12345678');
    expect(seen).toEqual(['ab-12345678']);
  });
});
