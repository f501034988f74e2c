import { Env } from './application/common/util/env';
import { showStartFailure } from './application/module/main/view/start_failure';
import './index.css';

Env.set(Env.PDT);

const root = document.getElementById('root') as HTMLElement;
// The app's code is evaluated in steps, each in a task of its own: React, the other libraries,
// then start-up and the views. Evaluated in one go it held a slow phone's main thread for a
// quarter of a second before the splash could draw.
import('./application/module/main/view/startup_react')
  .then(() => import('./application/module/main/view/startup_libraries'))
  .then(() => import('./application/module/main/view/startup'))
  .then(({ startup }) => startup(root))
  .catch((error: unknown) => {
    // A step that cannot load (a file missing from the install) says so instead of staying blank.
    console.error('start-up code could not load', error instanceof Error ? error.name : typeof error);
    showStartFailure(root);
  });
