/*
 * Checks what the text presets put on the page: size, colour, weight, line limit and tap
 * behaviour. Design sizes are turned into pixels by the phone frame set before each test, and ARGB
 * colours into CSS text by `rgb`. The accent tests store a user type first, since the theme falls
 * back to that role when no provider is above the text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemeContext, providerTheme } from '@common/util/theme_values_util';
import { phoneFrame, rgb, signInAs } from '../test_support';
import {
  BoldBlackText32,
  CommonText,
  DefaultBlackText28,
  DefaultText,
  DefaultThemeText28,
  HintOrangeText24,
  HintText18,
  HintText30,
  LargeTextThemeColor44,
  SmallClickText,
  SmallDefaultText24,
  SmallDefaultText26,
  SmallGreyText24,
  SmallThemeText,
} from './common_text';

beforeEach(() => phoneFrame());

/**
 * The accents expected for the two roles: red for `need_user` and for no stored type, blue for
 * `provider_user`.
 */
const RED = 0xffe03024;
const BLUE = 0xff0374ff;

describe('text presets', () => {
  // On a 375 px screen one design unit is half a pixel.
  it.each<[string, ReactElement, string, number, string | undefined]>([
    ['SmallDefaultText24 draws at 22, not 24', <SmallDefaultText24 text="t" />, '11px', 0xff333333, undefined],
    ['SmallDefaultText26 draws at 26', <SmallDefaultText26 text="t" />, '13px', 0xff333333, undefined],
    ['CommonText without colour or size', <CommonText text="t" />, '15px', 0xff333333, undefined],
    ['CommonText with both', <CommonText text="t" color={0xff123456} textSize={40} />, '20px', 0xff123456, undefined],
    ['SmallGreyText24', <SmallGreyText24 text="t" />, '12px', 0xff9e9e9e, undefined],
    ['HintText30 in the caption colour', <HintText30 text="t" />, '15px', 0xff9e9e9e, undefined],
    ['HintText18', <HintText18 text="t" />, '9px', 0xff9e9e9e, undefined],
    ['BoldBlackText32, semibold', <BoldBlackText32 text="t" />, '16px', 0xff333333, '600'],
    ['DefaultBlackText28 with its own size', <DefaultBlackText28 text="t" textSize={20} />, '10px', 0xff333333, undefined],
    ['HintOrangeText24', <HintOrangeText24 text="t" />, '12px', 0xffff6600, undefined],
  ])('%s', (_name, element, fontSize, color, weight) => {
    render(element);
    const el = screen.getByText('t');
    // Sizes are in CSS pixels: 22 design units × 375 / 750 gives the 11px of the first case.
    expect(el).toHaveStyle({ fontSize, color: rgb(color) });
    // Only a case that names a weight checks it; for the others the weight is left open.
    if (weight) expect(el).toHaveStyle({ fontWeight: weight });
  });

  it.each<[string, ReactElement, string | null]>([
    ['DefaultText wraps to at most 12 lines', <DefaultText text="t" />, '12'],
    ['HintOrangeText24 to at most 2', <HintOrangeText24 text="t" />, '2'],
    ['hint presets never cut', <HintText30 text="t" />, null],
    ['BoldBlackText32 with a line limit', <BoldBlackText32 text="t" maxLine={1} />, '1'],
  ])('%s', (_name, element, lines) => {
    render(element);
    const style = getComputedStyle(screen.getByText('t'));
    // An unset property reads as an empty string, which `|| null` turns into the `null` that
    // stands for "no limit" in the table.
    expect(style.getPropertyValue('-webkit-line-clamp') || null).toBe(lines);
  });

  it.each<[string | undefined, number]>([
    ['need_user', RED],
    [undefined, RED],
    ['provider_user', BLUE],
  ])('Theme presets follow the role (%s)', async (type, accent) => {
    // The role has to be stored before rendering, because the presets take their accent while they
    // draw.
    await signInAs(type);
    render(
      <>
        <SmallThemeText text="a" />
        <DefaultThemeText28 text="b" />
        <LargeTextThemeColor44 text="c" />
      </>,
    );
    // Three presets of different sizes share one accent, so one role must colour them all alike.
    for (const t of ['a', 'b', 'c']) expect(screen.getByText(t)).toHaveStyle({ color: rgb(accent) });
  });

  it('the theme provided above wins over the stored role (a page showing the lawyer theme for a while)', async () => {
    await signInAs('need_user');
    render(
      <AppThemeContext.Provider value={providerTheme}>
        <SmallThemeText text="a" />
      </AppThemeContext.Provider>,
    );
    // The stored role alone would give red, so blue can only come from the provider.
    expect(screen.getByText('a')).toHaveStyle({ color: rgb(BLUE) });
  });

  it('a preset with click reacts to every tap; without it, it is no tap target', () => {
    const click = vi.fn();
    render(
      <>
        <SmallClickText text="tap" click={click} />
        <SmallClickText text="plain" />
      </>,
    );
    // Two taps in direct succession must both count; a guard against quick repeats would drop the
    // second.
    fireEvent.click(screen.getByRole('button', { name: 'tap' }));
    fireEvent.click(screen.getByRole('button', { name: 'tap' }));
    expect(click).toHaveBeenCalledTimes(2);
    // Both texts are on the page but only the one with `click` has the button role, so assistive
    // tools don't announce plain text as tappable.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
