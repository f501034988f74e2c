import { lazyPage } from '@framework/util/lazy_page';
import { CIVIL_CODE_CHINESE_ASSET, requestAssetEarly } from './page/civil_law_asset_request';

// The page opens in Chinese: its text is asked for while the page's code is still on the way.
export const CivilLawMainPage = lazyPage('CivilLawMainPage', () => {
  requestAssetEarly(CIVIL_CODE_CHINESE_ASSET);
  return import('./page/civil_law_main_page').then((m) => m.CivilLawMainPage);
});
