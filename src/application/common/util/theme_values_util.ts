import { createContext, useContext } from 'react';
import { NoluSpUtil, UserType } from './nolu_sp_util';

/** The colours of a role theme that the views read (ARGB). */
export interface AppTheme {
  readonly appType: 'need_user' | 'provider_user';
  readonly accentColor: number;
  readonly primaryColor: number;
  /** Background of the raised buttons. */
  readonly buttonColor: number;
  /** Background of a raised button without a tap action. */
  readonly buttonDisabledColor: number;
  readonly buttonRadius: number;
  /** The body text style's colour. */
  readonly defaultTextColor: number;
  /** The caption style's colour (hints and tips). */
  readonly tipTextColor: number;
  readonly indicatorColor: number;
  readonly tabSelectedColor: number;
  readonly tabUnselectedColor: number;
  readonly tabSelectedFontSize: number;
  readonly tabUnselectedFontSize: number;
  readonly floatingActionButtonColor: number;
}

const base = {
  primaryColor: 0xffffffff,
  buttonDisabledColor: 0xff939393,
  buttonRadius: 4,
  defaultTextColor: 0xff333333,
  tipTextColor: 0xff9e9e9e,
  tabUnselectedColor: 0xff666666,
  tabSelectedFontSize: 16,
} as const;

/** The client's theme: red. */
export const requesterTheme: AppTheme = Object.freeze({
  ...base,
  appType: UserType.NEED_USER,
  accentColor: 0xffe03024,
  buttonColor: 0xffe03024,
  indicatorColor: 0xffe03024,
  tabSelectedColor: 0xffe03024,
  tabUnselectedFontSize: 14,
  floatingActionButtonColor: 0xffe03024,
});

/** The lawyer's theme: blue. */
export const providerTheme: AppTheme = Object.freeze({
  ...base,
  appType: UserType.PROVIDER_USER,
  accentColor: 0xff0374ff,
  buttonColor: 0xff0374ff,
  indicatorColor: 0xff0374ff,
  tabSelectedColor: 0xff0374ff,
  tabUnselectedFontSize: 15,
  floatingActionButtonColor: 0xff0374ff,
});

/** "provider_user" gives the lawyer theme; every other value, none included, the client theme. */
export function getAppTheme(type: string | null | undefined): AppTheme {
  return type === UserType.PROVIDER_USER ? providerTheme : requesterTheme;
}

/**
 * The theme in force below the root view. The root provides the theme of the
 * application bloc's app type (which a page may switch for a while without
 * changing the stored role); without a provider the stored role decides.
 */
export const AppThemeContext = createContext<AppTheme | null>(null);

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext) ?? getAppTheme(NoluSpUtil.getUserType());
}

/** Colour lookups of the current theme; pass the theme from `useAppTheme()` inside a view. */
export class ThemeValuesUtil {
  static getAccentColor(theme: AppTheme = getAppTheme(NoluSpUtil.getUserType())): number {
    return theme.accentColor;
  }
  static getDefaultTextColor(theme: AppTheme = getAppTheme(NoluSpUtil.getUserType())): number {
    return theme.defaultTextColor;
  }
  static getTipTextColor(theme: AppTheme = getAppTheme(NoluSpUtil.getUserType())): number {
    return theme.tipTextColor;
  }
}
