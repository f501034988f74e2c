/*
 * Takes the lawyer level and then finds out the area before the results open. The level is written
 * to the shared bloc's `professionCheckBloc`; the button then runs `selectAddress`, which branches
 * on whether a location fix exists. Without one it pushes the area page; with one it asks in a
 * dialog and, for another region, in the province-city picker. Paths that yield an area end in
 * `goResultPage`, and a cancelled step leaves the user on this page.
 */
import { useBlocState } from '@framework/base/bloc_react';
import { useDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { type RouterFunction, useRouterFunction } from '@framework/util/router_util';
import type { CheckState } from '@common/service/check/bloc/check_state';
import { LocationUtil } from '@common/service/map_location/location_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { DialogCardFrame } from '@common/widget/dialog/message_dialog';
import { CommonText } from '@common/widget/text/common_text';
import { SelectLawAddressPage } from '../find_law_pages';
import type { FindLawCenterBloc } from '../bloc/find_law_center_bloc';
import type { SearchLawProloadProfession } from '../model/search_law_preload_entity';
import { AddressRow } from '../widget/address_row';
import { goResultPage } from '../widget/go_result_page';
import { showProvinceCityPicker } from '../widget/province_city_picker';

/** Which row of the area dialog was tapped. */
type AreaChoice = 'local' | 'other';

/**
 * Hands its answer back through `popDialog`: the value given there is what the awaited
 * `showDialog` in `selectAddress` resolves to. `satisfies AreaChoice` makes the compiler reject a
 * value that the caller does not know.
 */
function SelectAddressDialog({ city }: { city: string }) {
  const { popDialog } = useDialog();
  return (
    <DialogCardFrame>
      <div role="dialog" aria-modal="true" aria-label="请选择律师地区" style={{ pointerEvents: 'auto', width: 'calc(100% - 24px)', margin: 12, background: '#FFFFFF', borderRadius: 8, padding: UI.sWidth(30), boxSizing: 'border-box' }}>
        <div style={{ textAlign: 'center', paddingBottom: UI.sHeight(30) }}>
          <CommonText text="请选择律师地区" textSize={32} fontWeight={600} color={0xff333333} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: UI.sHeight(20) }}>
          <AddressRow text={`本地律师（${city}）`} onTap={() => popDialog('local' satisfies AreaChoice)} />
          <AddressRow text="选择其他地区" onTap={() => popDialog('other' satisfies AreaChoice)} />
        </div>
      </div>
    </DialogCardFrame>
  );
}

/** Without a fix the area page; with one the dialog: the fix's district, or a city from the picker. */
async function selectAddress(router: RouterFunction, dialogs: ReturnType<typeof useDialog>, bloc: FindLawCenterBloc): Promise<void> {
  // Read once and kept, so the city named in the dialog and the code used for the local choice
  // come from the same fix, even if the location changes while the dialog is open.
  const fix = LocationUtil.instance.aMapLocation;
  if (!fix) {
    router.push(<SelectLawAddressPage bloc={bloc} />);
    return;
  }
  // A fix without a city name still opens the dialog, with empty brackets in the first row. A
  // result other than the two choices matches neither branch below, and nothing is opened.
  const choice = await dialogs.showDialog<AreaChoice>(<SelectAddressDialog city={fix.city ?? ''} />);
  if (choice === 'local') {
    // The local choice passes the fix's `adCode`, or an empty string when the fix has none; it
    // does not pass the city name shown in the dialog.
    goResultPage(router, bloc, fix.adCode ?? '');
  } else if (choice === 'other') {
    const place = await showProvinceCityPicker(router.context);
    // A cancelled picker gives undefined. A province picked without a city gives a result whose
    // `cityId` is `''`, which is also falsy, so neither case opens the results.
    if (place?.cityId) goResultPage(router, bloc, place.cityId);
  }
}

/**
 * The border stays 1px wide whether or not the level is chosen and only its colour changes, so a
 * choice does not shift the layout.
 */
function LevelBox({ level, chosen, onTap }: { level: SearchLawProloadProfession; chosen: boolean; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <CustomClickWidget onTap={onTap} behavior="opaque">
      <div
        role="radio"
        aria-checked={chosen}
        data-testid="lawyer-level"
        style={{
          margin: `0 ${UI.sWidth(30)}px ${UI.sHeight(30)}px`,
          height: UI.sHeight(110),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#FFFFFF',
          borderRadius: 6,
          boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
          border: `1px solid ${cssColor(chosen ? theme.accentColor : 0xfff5f5f5)}`,
        }}
      >
        <CommonText text={level.name ?? ''} textSize={32} color={chosen ? theme.accentColor : 0xff333333} />
      </div>
    </CustomClickWidget>
  );
}

/** The finder's second step: the lawyer level, then the area. */
export function SelectLawStepTwoPage({ bloc }: { bloc: FindLawCenterBloc }) {
  // Hooks may only run while a component renders, so the router and the dialogs are fetched here
  // and passed to `selectAddress`, which runs later from a tap.
  const router = useRouterFunction();
  const dialogs = useDialog();
  // Observing this bloc is what redraws the boxes after a tap. A level already stored in it is
  // marked when the page opens.
  const chosen = useBlocState<CheckState>(bloc.professionCheckBloc).data as SearchLawProloadProfession | undefined;
  // Read from the bloc on each render. The chosen box is found by object identity, so the mark
  // holds only while the list returns the same objects. The key joins id and index: two levels
  // without an id at positions 0 and 1 get `-0` and `-1`, which stay distinct.
  const levels = bloc.getProfessionList();
  return (
    <div data-testid="SelectLawStepTwoPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="选择律师等级" elevation={0.5} />
      <DividingLine height={UI.sHeight(20)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: UI.sHeight(40) }}>
        {levels.map((level, i) => (
          <LevelBox key={`${level.id ?? ''}-${i}`} level={level} chosen={level === chosen} onTap={() => bloc.professionCheckBloc.changeValue(level)} />
        ))}
      </div>
      <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', paddingBottom: `calc(${UI.sHeight(20)}px + env(safe-area-inset-bottom))` }}>
        <DefaultButton btnText="下一步" onTap={chosen ? () => void selectAddress(router, dialogs, bloc) : undefined} />
      </div>
    </div>
  );
}
SelectLawStepTwoPage.routeName = 'SelectLawStepTwoPage';
