import { lazyPage } from '@framework/util/lazy_page';

// The coupon pages other code pushes; their code loads when first shown.

export const CouponMainPage = lazyPage('CouponMainPage', () => import('./page/coupon_main_page').then((m) => m.CouponMainPage));
export const ConvertPage = lazyPage('ConvertPage', () => import('./page/convert_page').then((m) => m.ConvertPage));
export const GetCouponPage = lazyPage('GetCouponPage', () => import('./page/get_coupon_page').then((m) => m.GetCouponPage));
export const InviteMainPage = lazyPage('InviteMainPage', () => import('./page/invite_main_page').then((m) => m.InviteMainPage));
export const InviteInstruction = lazyPage('InviteInstruction', () => import('./page/invite_instruction').then((m) => m.InviteInstruction));
