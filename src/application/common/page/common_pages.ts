/*
 * Wraps the common pages so that each can be pushed by name before its module is loaded. import()
 * yields a whole module, so then picks the one page out of it.
 */
import { lazyPage } from '@framework/util/lazy_page';

// Each page's code is fetched when the page is first pushed.

export const SelectCityPage = lazyPage('SelectCityPage', () => import('./city_select/select_city_page').then((m) => m.SelectCityPage));
export const CropImagePage = lazyPage('CropImagePage', () => import('./crop_image/crop_image_page').then((m) => m.CropImagePage));
export const GuidePage = lazyPage('GuidePage', () => import('./guide/guide_page').then((m) => m.GuidePage));
export const LookImagePage = lazyPage('LookImagePage', () => import('./look_image/look_image_page').then((m) => m.LookImagePage));
export const NoluWebView = lazyPage('NoluWebView', () => import('./web_view/nolu_web_view').then((m) => m.NoluWebView));
/**
 * Shares its module with NoluWebView, so loading either page loads the code of both.
 */
export const QuickAdWebViewPage = lazyPage('QuickAdWebViewPage', () => import('./web_view/nolu_web_view').then((m) => m.QuickAdWebViewPage));
