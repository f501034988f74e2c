import { lazyPage } from '@framework/util/lazy_page';
import { shellReady } from '@common/util/shell_ready';

// The client's home tab is the signed-out client's first screen after the
// splash: it is drawn once the shell around it has drawn its first frame (under
// the splash), so the bottom bar never waits for the home's lists and pictures.
// Its first drawing yields to a tap on the bar.

export const FindLawHomePage = lazyPage('FindLawHomePage', () =>
  shellReady.built.then(() => import('./home_main/view/find_law_home_page')).then((m) => m.FindLawHomePage),
  { interruptible: true },
);

/**
 * The home tab's code with the parts it fetches as it draws (the lists, the carousel), fetched
 * while the splash is up so the home draws as soon as the splash ends.
 */
export function prefetchFindLawHome(): Promise<unknown> {
  return Promise.all([
    import('./home_main/view/find_law_home_page'),
    import('./home_main/view/widget/home_list_widget'),
    import('@common/widget/banner/banner_widget'),
  ]);
}
