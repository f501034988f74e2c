import { BaseAppBloc } from '@framework/base/base_bloc';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { type SelectEvent, SetSelectDataEvent } from './select_event';
import { InitialSelectState, type SelectState } from './select_state';
import type { SelectType } from './select_type';

export type SelectChangeListener<T> = (text: string, value: T | undefined) => void;

/**
 * A form row whose value is chosen in the picker its `selectType` names. The
 * form's bloc creates it, reads `data` on submit, pre-fills or clears it
 * with `setData`, and closes it.
 *
 * The value type follows the row's kind: an option item for option rows,
 * `RegionResult` for ORDER_AREA, a `Date` for TIME, `SelectBankCardEntity`
 * for BANK, `SpecialtyItemEntity` for SPECIALTY, `ProfessionEntity` for
 * PROFESSION and `OptionRewardItemListEntity` for MEDIATE_SUCCESS_MONEY.
 */
export class SelectBloc<T = unknown> extends BaseAppBloc<SelectEvent, SelectState> {
  static override typeName = 'SelectBloc';

  readonly leftText: string;
  readonly selectType: SelectType;
  /** The option category of a LEAVE row's level picker. */
  readonly otherOption: string | undefined;
  /** The options of an OPTION_ITEM row. */
  readonly dataList: readonly OptionItemListEntity[] | undefined;
  /** The value chosen last. */
  data: T | undefined;
  private _listener: SelectChangeListener<T> | undefined;

  constructor({
    leftText,
    selectType,
    otherOption,
    dataList,
  }: {
    leftText: string;
    selectType: SelectType;
    otherOption?: string;
    dataList?: readonly OptionItemListEntity[];
  }) {
    super();
    this.leftText = leftText;
    this.selectType = selectType;
    this.otherOption = otherOption;
    this.dataList = dataList;
  }

  get initialState(): SelectState {
    return new InitialSelectState('');
  }

  /**
   * Keeps the value and shows the text; the change listener hears of it at
   * once (before the row has rebuilt). Text "" without a value clears the row.
   */
  setData(text: string, value: T | undefined): void {
    this.data = value;
    this.add(new SetSelectDataEvent(text));
    this._listener?.(text, value);
  }

  /** The one change listener; a later call replaces it. */
  addSelectChangeListener(listener: SelectChangeListener<T>): void {
    this._listener = listener;
  }
}
