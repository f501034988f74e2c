import type { RouterContext } from '@framework/util/navigator';
import { regionOptions, type RegionOption } from '@common/widget/picker/region_options';
import { RegionResult } from '@common/widget/picker/region_result';
import { showWheel } from '@common/widget/picker/wheel_sheet';
import { DefaultThemeText28 } from '@common/widget/text/common_text';

let provincesAndCities: RegionOption[] | null = null;

/** The region tree cut below the cities: the finder asks for a city, never a district. */
function twoLevels(): RegionOption[] {
  provincesAndCities ??= regionOptions().map((p) => ({ ...p, children: (p.children ?? []).map(({ children: _districts, ...city }) => city) }));
  return provincesAndCities;
}

/** The province-city picker of the finder; undefined when it is cancelled. */
export async function showProvinceCityPicker(context: RouterContext | null | undefined): Promise<RegionResult | undefined> {
  const chosen = (await showWheel(context, twoLevels(), {
    height: 240,
    itemHeight: 34,
    cancel: <DefaultThemeText28 text="取消" />,
    confirm: <DefaultThemeText28 text="确定" />,
  })) as RegionOption[] | undefined;
  if (!chosen) return undefined;
  const [province, city] = chosen;
  return new RegionResult({ provinceId: province?.value ?? '', provinceName: province?.name ?? '', cityId: city?.value ?? '', cityName: city?.name ?? '' });
}
