/*
 * Exports the wallet's pages as lazy components, each pairing a page name with a dynamic import.
 * Each page module uses a named export, so the then step picks that one component out of the
 * loaded module. Importers should take pages from here: a static import of a page module elsewhere
 * would put its code into the importer's own bundle and undo the split.
 */
import { lazyPage } from '@framework/util/lazy_page';

// Each page's code is fetched when the page is first pushed.

export const MyWalletPage = lazyPage('MyWalletPage', () => import('./page/my_wallet_page').then((m) => m.MyWalletPage));
export const WithDrawPage = lazyPage('WithDrawPage', () => import('./page/with_draw_page').then((m) => m.WithDrawPage));
export const BindAccountPage = lazyPage('BindAccountPage', () => import('./page/bind_account_page').then((m) => m.BindAccountPage));
export const LiftBindAccountPage = lazyPage('LiftBindAccountPage', () => import('./page/lift_bind_account_page').then((m) => m.LiftBindAccountPage));
export const MyBankCardPage = lazyPage('MyBankCardPage', () => import('./page/my_bank_card_page').then((m) => m.MyBankCardPage));
export const AddBankCardPage = lazyPage('AddBankCardPage', () => import('./page/add_bank_card_page').then((m) => m.AddBankCardPage));
export const TransActionDetail = lazyPage('TransActionDetail', () => import('./page/transaction_detail_page').then((m) => m.TransActionDetail));
export const TransactionItemDetailPage = lazyPage('TransactionItemDetailPage', () =>
  import('./page/transaction_item_detail_page').then((m) => m.TransactionItemDetailPage),
);
export const AccumulateIncomePage = lazyPage('AccumulateIncomePage', () => import('./page/accumulated_income_page').then((m) => m.AccumulateIncomePage));
