/*
 * Opens a three-level wheel over the region tree and turns the chosen rows into a RegionResult.
 * Awaiting the wheel gives one row for each level, or nothing when it is dismissed.
 */
import type { RouterContext } from '@framework/util/navigator';
import { DefaultThemeText28 } from '../text/common_text';
import { RegionResult } from './region_result';
import { regionOptions, type RegionOption } from './region_options';
import { showWheel } from './wheel_sheet';

/** The province-city-district picker over the division-code table. */
export class CityPicker {
  constructor(readonly context?: RouterContext | null) {}

  /** The chosen place, or undefined when the picker was dismissed. No starting place is given. */
  async showCityPicker(context: RouterContext | null | undefined = this.context): Promise<RegionResult | undefined> {
    const tree = regionOptions();
    // The cast restores the region row type, whose name field the result needs.
    const chosen = (await showWheel(context, tree, {
      height: 240,
      itemHeight: 34,
      cancel: <DefaultThemeText28 text="取消" />,
      confirm: <DefaultThemeText28 text="确定" />,
    })) as RegionOption[] | undefined;
    if (!chosen) return undefined;
    // The rows come in tree order; a place with fewer levels leaves the later ones undefined, and
    // their ids and names become empty texts.
    const [province, city, area] = chosen;
    return new RegionResult({
      provinceId: province?.value ?? '',
      provinceName: province?.name ?? '',
      cityId: city?.value ?? '',
      cityName: city?.name ?? '',
      areaId: area?.value ?? '',
      areaName: area?.name ?? '',
    });
  }
}
