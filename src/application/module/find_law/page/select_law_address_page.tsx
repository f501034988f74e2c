/*
 * Lets the user choose a city on a separate page and then opens the results for it. The choice is
 * held in the `addressCheckBloc` of the bloc handed in, which this page both writes and observes,
 * so a new city redraws the row and the button. The city's id goes to `goResultPage`, which joins
 * it with the type and the profession read from the same bloc.
 */
import { useBlocState } from '@framework/base/bloc_react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useRouterFunction } from '@framework/util/router_util';
import { SelectCityPage } from '@common/page/common_pages';
import type { CheckState } from '@common/service/check/bloc/check_state';
import { LocationUtil } from '@common/service/map_location/location_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import type { RegionResult } from '@common/widget/picker/region_result';
import type { FindLawCenterBloc } from '../bloc/find_law_center_bloc';
import { AddressRow } from '../widget/address_row';
import { goResultPage } from '../widget/go_result_page';

/** The area step without a location fix: a city from the city page, then "匹配律师". */
export function SelectLawAddressPage({ bloc }: { bloc: FindLawCenterBloc }) {
  const router = useRouterFunction();
  const theme = useAppTheme();
  // Undefined until a city is chosen and again after it is cleared. Without a usable `cityId` the
  // button below gets no tap handler, and an empty city name falls back to the prompt text.
  const city = useBlocState<CheckState>(bloc.addressCheckBloc).data as RegionResult | undefined;
  // The step before opens this page when there is no fix, so the optional chain covers a missing
  // location. A fix that has arrived since then supplies its `adCode`.
  const goSelectCityPage = () =>
    void router.pushAndReceive(
      <SelectCityPage locationCode={LocationUtil.instance.aMapLocation?.adCode} tagBarFontColor={theme.accentColor} topIndexFontColor={theme.accentColor} />,
      // Leaving the city page without a city clears the choice, as the page hands back nothing.
      (value) => bloc.addressCheckBloc.changeValue(value ?? undefined),
    );
  return (
    <div data-testid="SelectLawAddressPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="一键找律师" elevation={0.5} />
      <div style={{ background: '#FFFFFF', padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px` }}>
        <AddressRow text={city?.cityName || '选择其他地区'} onTap={goSelectCityPage} />
      </div>
      <div style={{ height: UI.sHeight(60) }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <DefaultButton btnText="匹配律师" onTap={city?.cityId ? () => goResultPage(router, bloc, city.cityId) : undefined} />
      </div>
    </div>
  );
}
SelectLawAddressPage.routeName = 'SelectLawAddressPage';
