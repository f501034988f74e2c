import { lazyPage } from '@framework/util/lazy_page';

// The client's consultation history and the legal-consultation page.
const standIns = () => import('./advisory_stand_ins');
export const AdvisoryHistoryListPage = lazyPage('AdvisoryHistoryListPage', () => standIns().then((m) => m.AdvisoryHistoryListPage));
export const AdvisoryMainNewPage = lazyPage('AdvisoryMainNewPage', () => standIns().then((m) => m.AdvisoryMainNewPage));
