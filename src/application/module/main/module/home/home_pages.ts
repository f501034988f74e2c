import { lazyPage } from '@framework/util/lazy_page';
import { shellReady } from '@common/util/shell_ready';

// The client's home tab is the signed-out client's first screen after the
// splash: its code is fetched once the shell around it answers taps, so the
// bottom bar never waits for the home's lists and pictures. Its first drawing
// yields to a tap on the bar.

export const FindLawHomePage = lazyPage('FindLawHomePage', () =>
  shellReady.interactive.then(() => import('./home_main/view/find_law_home_page')).then((m) => m.FindLawHomePage),
  { interruptible: true },
);
