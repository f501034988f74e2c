import { lazyPage } from '@framework/util/lazy_page';

// Each page's code is fetched when the page is first pushed.

export const SettingPage = lazyPage('SettingPage', () => import('./page/setting_page').then((m) => m.SettingPage));
export const AboutUsPage = lazyPage('AboutUsPage', () => import('./page/about_us_page').then((m) => m.AboutUsPage));
