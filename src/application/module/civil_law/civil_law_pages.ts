import { lazyPage } from '@framework/util/lazy_page';
import { CIVIL_CODE_CHINESE_ASSET, requestAssetEarly } from './page/civil_law_asset_request';

const reader = lazyPage('CivilLawMainPage', () => import('./page/civil_law_main_page').then((m) => m.CivilLawMainPage));
const loadReaderCode = reader.preload;

/**
 * The civil code's reader. A finger coming down on its entry also asks for
 * the Chinese text it opens in: the text is on its way while the tap is told
 * and the code arrives.
 */
export const CivilLawMainPage = Object.assign(reader, {
  preload: () => {
    requestAssetEarly(CIVIL_CODE_CHINESE_ASSET);
    return loadReaderCode();
  },
});

/**
 * Fetches the reader's code, not its text, ahead of a first press on "民法典":
 * a push then draws the page at once rather than waiting for its module,
 * already fetched or not, to be imported.
 */
export function prefetchCivilLawCode(): void {
  void loadReaderCode().catch(() => undefined);
}
