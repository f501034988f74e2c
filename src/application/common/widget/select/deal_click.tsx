/*
 * Maps a row's select type to a picker class through a lookup table and carries the chosen text
 * and item back to the row. The table holds factories, not pickers, so a picker is built at the
 * tap with the context and row data of that moment. The region choice runs on its own path,
 * because it returns its result from a promise, while the table's pickers report through a
 * callback.
 */
import { clock } from '@framework/util/clock';
import type { RouterContext } from '@framework/util/navigator';
import type { SelectBloc } from '@common/service/item_select/bloc/select_bloc';
import { SelectType } from '@common/service/item_select/bloc/select_type';
import { CaseCharacterPicker } from '../picker/case_character_picker';
import { CityPicker } from '../picker/city_picker';
import type { DefaultPicker, OnPicked } from '../picker/default_picker';
import {
  CompanyScalePicker,
  CompanyTypeItemPicker,
  ForeignBusinessTypePicker,
  PagesItemPicker,
  SexItemPicker,
  SuitStatusItemPicker,
  WorkYearPicker,
  YesOrNoItemPicker,
} from '../picker/fixed_pickers';
import {
  BankPicker,
  CaseStagePicker,
  ContractLanguagePicker,
  ContractTypePicker,
  DisputePicker,
  LevelPicker,
  MediateSuccessMoneyPicker,
  OptionItemPicker,
  OrderKeepEnsurePicker,
  OrderKeepTitlePicker,
  ProfessionPicker,
  SpecialtyPicker,
  SuitTypePicker,
} from '../picker/option_pickers';
import { TimePicker } from '../picker/time_picker';

/**
 * A fixed 24 hours, 86,400,000 ms, and not a calendar day.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

type AnyOnPicked = OnPicked<unknown>;
/**
 * The row is passed as the third argument because some pickers need its own data: LEAVE reads
 * `otherOption` and OPTION_ITEM reads `dataList`. The other factories leave it out.
 */
type PickerOf = (context: RouterContext | null | undefined, onPicked: AnyOnPicked, bloc: SelectBloc<unknown>) => DefaultPicker<unknown>;

/**
 * Only changes the static type, so that pickers of different item types fit one table. The
 * compiler no longer checks that a picker's items match the row's `T`; whoever pairs a select type
 * with a bloc must keep them in step.
 */
const widen = <T,>(picker: DefaultPicker<T>) => picker as unknown as DefaultPicker<unknown>;

/** The picker each select type opens (ORDER_AREA, the region picker, is apart). */
const PICKERS: Record<Exclude<SelectType, SelectType.ORDER_AREA>, PickerOf> = {
  [SelectType.LEAVE]: (c, p, bloc) => widen(new LevelPicker(c, p, bloc.otherOption)),
  [SelectType.CONTRACT_TYPE]: (c, p) => widen(new ContractTypePicker(c, p)),
  [SelectType.SPECIALTY]: (c, p) => widen(new SpecialtyPicker(c, p)),
  [SelectType.LANGUAGE]: (c, p) => widen(new ContractLanguagePicker(c, p)),
  [SelectType.CASE_CHARACTER]: (c, p) => widen(new CaseCharacterPicker(c, p)),
  [SelectType.CASE_STAGE]: (c, p) => widen(new CaseStagePicker(c, p)),
  [SelectType.KEEP_TITLE]: (c, p) => widen(new OrderKeepTitlePicker(c, p)),
  [SelectType.KEEP_ENSURE]: (c, p) => widen(new OrderKeepEnsurePicker(c, p)),
  [SelectType.BANK]: (c, p) => widen(new BankPicker(c, p)),
  [SelectType.PROFESSION]: (c, p) => widen(new ProfessionPicker(c, p)),
  [SelectType.WORK_YEAR]: (c, p) => widen(new WorkYearPicker(c, p)),
  [SelectType.SEX]: (c, p) => widen(new SexItemPicker(c, p)),
  [SelectType.PAGES]: (c, p) => widen(new PagesItemPicker(c, p)),
  [SelectType.COMPANY_TYPE]: (c, p) => widen(new CompanyTypeItemPicker(c, p)),
  // The date is worked out when the factory runs, so each opening gets a fresh one: a tap at 10:00
  // on 1 March passes 10:00 UTC-elapsed 24 hours later. Built at module load, it would go stale.
  [SelectType.TIME]: (c, p) => widen(new TimePicker(c, p, new Date(clock.now() + DAY_MS))),
  [SelectType.SUIT_STATUS]: (c, p) => widen(new SuitStatusItemPicker(c, p)),
  [SelectType.YES_NO]: (c, p) => widen(new YesOrNoItemPicker(c, p)),
  [SelectType.SUIT_TYPE]: (c, p) => widen(new SuitTypePicker(c, p)),
  [SelectType.OPTION_ITEM]: (c, p, bloc) => widen(new OptionItemPicker(c, p, bloc.dataList)),
  [SelectType.DISPUTE_TYPE]: (c, p) => widen(new DisputePicker(c, p)),
  [SelectType.MEDIATE_SUCCESS_MONEY]: (c, p) => widen(new MediateSuccessMoneyPicker(c, p)),
  [SelectType.FOREIGN_BUSINESS]: (c, p) => widen(new ForeignBusinessTypePicker(c, p)),
  [SelectType.COMPANY_SCALE]: (c, p) => widen(new CompanyScalePicker(c, p)),
};

/**
 * Turns a select row's tap into its picker, and the picker's answer into the
 * row's `setData`. Only a confirmed choice changes the row; a picker opens
 * for every call.
 */
export const DealClick = {
  /** Settles when the picker has closed (or could not open). */
  async dealClick<T>(bloc: SelectBloc<T>, context: RouterContext | null | undefined): Promise<void> {
    const row = bloc as unknown as SelectBloc<unknown>;
    // Must come before the table lookup: PICKERS has no ORDER_AREA entry, and this return also
    // narrows the type so that the index below compiles.
    if (row.selectType === SelectType.ORDER_AREA) {
      const region = await new CityPicker(context).showCityPicker(context);
      // No region means nothing was chosen, so the row keeps its old text and data.
      if (region) row.setData(region.fullName, region);
      return;
    }
    // The index refers to the list handed over in the same call, so index 2 stores `items[2]`
    // beside its text.
    const onPicked: AnyOnPicked = (text, index, items) => row.setData(text, items[index]);
    await PICKERS[row.selectType](context, onPicked, row).showPicker();
  },
};
