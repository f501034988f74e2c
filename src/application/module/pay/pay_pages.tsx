/*
 * Wraps eleven payment screens with lazyPage so that a caller can refer to a page without
 * importing its module. The loaders share one dynamic import of order_pay_pages and differ just in
 * the export they pick. The module system keeps a loaded module, so after the first page has
 * brought it in, the others resolve from the same copy.
 */
import { lazyPage } from '@framework/util/lazy_page';

// The pay pages other features push; their code loads when first shown.

const pages = () => import('./page/order_pay_pages');

/**
 * The page name appears as text and again as the export picked; a rename has to change both.
 */
export const PayMainPage = lazyPage('PayMainPage', () => pages().then((m) => m.PayMainPage));
export const QuickAdvisoryPayPage = lazyPage('QuickAdvisoryPayPage', () => pages().then((m) => m.QuickAdvisoryPayPage));
export const AdvisoryVipLawyerPayPage = lazyPage('AdvisoryVipLawyerPayPage', () => pages().then((m) => m.AdvisoryVipLawyerPayPage));
export const ImPayPage = lazyPage('ImPayPage', () => pages().then((m) => m.ImPayPage));
export const CardPayMainPage = lazyPage('CardPayMainPage', () => pages().then((m) => m.CardPayMainPage));
export const CaseDiagnosisPayPage = lazyPage('CaseDiagnosisPayPage', () => pages().then((m) => m.CaseDiagnosisPayPage));
export const CooperationLawyerPayPage = lazyPage('CooperationLawyerPayPage', () => pages().then((m) => m.CooperationLawyerPayPage));
export const CouponBuyPayPage = lazyPage('CouponBuyPayPage', () => pages().then((m) => m.CouponBuyPayPage));
export const PayReserveServicePage = lazyPage('PayReserveServicePage', () => pages().then((m) => m.PayReserveServicePage));
export const AddFeePayPage = lazyPage('AddFeePayPage', () => pages().then((m) => m.AddFeePayPage));
export const OrderQuickAddFeePayPage = lazyPage('OrderQuickAddFeePayPage', () => pages().then((m) => m.OrderQuickAddFeePayPage));
