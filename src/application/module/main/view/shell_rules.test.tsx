import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageName } from '@framework/util/page_name';
import { clock } from '@framework/util/clock';
import { Toast } from '@common/util/toast';
import { UserType } from '@common/util/nolu_sp_util';
import { countBadgeText } from './main_bottom_appbar';
import { DoubleExit } from './double_exit';
import { isLawCerTipDue } from './law_main_home_page';
import { firstPage } from './material_main_app';
import { discountText, plainAmount } from './coupon/coupon_texts';

afterEach(() => {
  vi.useRealTimers();
  Toast.listener = null;
});

function describePage(el: ReturnType<typeof firstPage>): string {
  const name = pageName(el) ?? '?';
  const props = el.props as { nextPage?: ReturnType<typeof firstPage>; firstInstall?: boolean };
  if (props.nextPage) return `${name}>${describePage(props.nextPage)}`;
  return props.firstInstall === undefined ? name : `${name}(${props.firstInstall})`;
}

describe('the page after the splash', () => {
  it.each([
    [undefined, undefined, false, 'GuidePage>SelectUserTypePage'],
    ['', UserType.NEED_USER, true, 'SelectUserTypePage'],
    [UserType.NEED_USER, UserType.NEED_USER, true, 'MainHomePage(false)'],
    [UserType.NEED_USER, UserType.NEED_USER, false, 'GuidePage>MainHomePage(false)'],
    [UserType.PROVIDER_USER, UserType.PROVIDER_USER, true, 'LawMainHomePage'],
    ['other', 'other', true, 'LawMainHomePage'],
    ['other', UserType.NEED_USER, true, 'MainHomePage(false)'],
  ])('stored %j, app type %j, guide seen %s: %s', (stored, appType, seen, expected) => {
    expect(describePage(firstPage(stored, appType, seen))).toBe(expected);
  });
});

describe('double back to leave', () => {
  it('warns first; a second press within 1.5 s leaves, a later one warns again', () => {
    vi.useFakeTimers();
    const toasts: string[] = [];
    Toast.listener = (t) => toasts.push(t);
    const exit = new DoubleExit();
    expect(exit.doubleExit()).toBe(false);
    vi.advanceTimersByTime(1400);
    expect(exit.doubleExit()).toBe(true);
    vi.advanceTimersByTime(200);
    expect(exit.doubleExit()).toBe(false);
    vi.advanceTimersByTime(1600);
    expect(exit.doubleExit()).toBe(false);
    expect(toasts).toEqual(['再次返回退出', '再次返回退出', '再次返回退出']);
    exit.dispose();
  });
});

describe('badges', () => {
  it.each([
    [0, true, undefined],
    [1, true, '1'],
    [99, true, '99'],
    [150, true, '99'],
    [5, false, undefined],
  ])('%i unread, signed in %s: %j', (count, isLogin, text) => {
    expect(countBadgeText(count, isLogin)).toBe(text);
  });
});

describe('the lawyer\'s certification reminder', () => {
  const at = (text: string) => new Date(text).getTime();
  it.each([
    [undefined, '2024-05-01T10:00:00', true],
    ['', '2024-05-01T10:00:00', true],
    ['2024-05-01T10:00:00.000', '2024-05-01T10:10:00', false],
    ['2024-05-01T10:00:00.000', '2024-05-02T09:59:00', false],
    ['2024-05-01T10:00:00.000', '2024-05-02T11:00:00', true],
  ])('last shown %j, now %s: due %s', (stored, now, due) => {
    expect(isLawCerTipDue(stored, at(now))).toBe(due);
  });

  it('a stored time that is not a date-time ends the check with an error', () => {
    expect(() => isLawCerTipDue('昨天', clock.now())).toThrow(TypeError);
  });
});

describe('coupon card amounts', () => {
  it.each([
    ['20.5', '20.5'],
    ['20.49', '20.49'],
    ['100.00', '100'],
    ['0.4', '0.4'],
    [undefined, ''],
    ['abc', ''],
  ])('the exact amount of %j is %j', (text, shown) => expect(plainAmount(text)).toBe(shown));

  it.each([
    ['0.8', '8.0'],
    ['0.85', '8.5'],
    ['0.07', '0.7'],
    ['1', '10.0'],
    [undefined, ''],
  ])('discount of %j is %j', (text, shown) => expect(discountText(text)).toBe(shown));
});
