/**
 * The role themes. The client's (red) and the lawyer's (blue) themes are the
 * UI kit's, so views and the root read one definition; this module adds the
 * base they share and is where the application bloc takes them from.
 */
export { getAppTheme, providerTheme, requesterTheme, type AppTheme } from '@common/util/theme_values_util';

/** The settings both role themes start from. */
export const commonTheme = Object.freeze({
  accentColor: 0xffe03024,
  primaryColor: 0xffffffff,
  buttonColor: 0xff191d21,
  disabledColor: 0xffd13a28,
  captionColor: 0xff9e9e9e,
  bodyTextColor: 0xff333333,
});
