import { lazyPage } from '@framework/util/lazy_page';

const pages = () => import('./page/evaluate/order_eve_pages');

// The client's star ratings of a finished order and of a completed quick consultation.
export const DefaultOrderEvePage = lazyPage('DefaultOrderEvePage', () => pages().then((m) => m.DefaultOrderEvePage));
export const QuickOrderEvePage = lazyPage('QuickOrderEvePage', () => pages().then((m) => m.QuickOrderEvePage));
