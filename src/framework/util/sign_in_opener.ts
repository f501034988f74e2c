import type { RouterContext } from '@framework/util/navigator';

/**
 * The framework cannot know the app's sign-in page, so the app registers how
 * to open it at start. Until then a signed-in-only tap only shows its toast.
 */
export const signInOpener = {
  open: ((_context?: RouterContext) => {}) as (context?: RouterContext) => void,
  /** Opens it with only the home page left under it (the account was signed in elsewhere). */
  openOverHome: (() => {}) as () => void,
};
