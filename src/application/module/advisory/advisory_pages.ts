import { lazyPage } from '@framework/util/lazy_page';

// The client's quick consultation: the question type, the wait's end, the history and the legal-consultation page.
export const QuickAdvisorySelectTypePage = lazyPage('QuickAdvisorySelectTypePage', () =>
  import('./page/quick_advisory_select_type_page').then((m) => m.QuickAdvisorySelectTypePage),
);
export const QuickAdvisoryNoResponsePage = lazyPage('QuickAdvisoryNoResponsePage', () =>
  import('./page/quick_advisory_no_response_page').then((m) => m.QuickAdvisoryNoResponsePage),
);
export const AdvisoryHistoryListPage = lazyPage('AdvisoryHistoryListPage', () =>
  import('./page/advisory_history_list_page').then((m) => m.AdvisoryHistoryListPage),
);
export const AdvisoryMainNewPage = lazyPage('AdvisoryMainNewPage', () => import('./page/advisory_main_new_page').then((m) => m.AdvisoryMainNewPage));
