import { UI } from '@common/util/ui_util';
import { assistantSide } from '@module/common/assistant_widget';

/** The button's distance from the bottom (px): above the in-service banner while one shows. */
export const assistantBottom = (bannerShown: boolean): number => (bannerShown ? 65 : 10);

/** Room under the list's last row, so that it scrolls clear of the floating button. */
export function homeEndSpace(bannerShown: boolean): number {
  return Math.max(UI.sHeight(140), assistantBottom(bannerShown) + assistantSide() + 10);
}
