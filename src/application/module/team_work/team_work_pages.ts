import { lazyPage } from '@framework/util/lazy_page';

// Lawyer-to-lawyer team work.
export const LawTeamWorkMainPage = lazyPage('LawTeamWorkMainPage', () =>
  import('./team_work_stand_ins').then((m) => m.LawTeamWorkMainPage),
);
