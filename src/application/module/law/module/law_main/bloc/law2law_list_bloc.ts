/*
 * Keeps the three filters of the team-order list and turns each change into a new request. A
 * filter bloc reports the selected option, the matching private field stores its value, and
 * `change` rebuilds the whole form and refreshes the data source given to the constructor. The
 * bloc's own state carries no data; the rows live in that source.
 */
import { BaseBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { BaseEvent } from '@framework/base/base_event';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { TabSelectBloc } from '@common/service/tab_select/bloc/tab_select_bloc';
import { TabSelectType } from '@common/service/tab_select/bloc/tab_select_type';
import type { DataRepository } from '@common/util/sliver/data_repository';
import type { LawTeamItemEntity } from '@module/team_work/model/law_team_item_entity';

export class InitialLaw2lawListState extends BaseBlocState {
  static typeName = 'InitialLaw2lawListState';
}

/** The form of the team-order list for the chosen filters; a filter not chosen yet is left out. */
export function law2lawListFields(areaCode: string | undefined, category: string | undefined, order: string | undefined): Record<string, unknown> {
  // `category` is fixed here, and the chosen kind travels as `filter_sub_category`; the two must
  // not be mixed up.
  const fields: Record<string, unknown> = { category: 'lawyer2lawyer' };
  // Tests for undefined, not for truthiness, because an empty code is a real choice. `('',
  // undefined, 'asc')` gives `area_code: ''` and `order_by: 'asc'` beside the fixed category, with
  // no sub-category.
  if (areaCode !== undefined) fields.area_code = areaCode;
  if (category !== undefined) fields.filter_sub_category = category;
  if (order !== undefined) fields.order_by = order;
  return fields;
}

/**
 * The other lawyers' team orders with their three filters: place, kind and
 * time order. Each choice replaces the list's form and reloads it from page 1.
 */
export class Law2lawListBloc extends BaseBloc<BaseEvent<InitialLaw2lawListState, Law2lawListBloc>, InitialLaw2lawListState> {
  static override typeName = 'Law2lawListBloc';

  readonly areaBloc = new TabSelectBloc<OptionItemListEntity>('全国', TabSelectType.PROVINCE);
  readonly categoryBloc = new TabSelectBloc<OptionItemListEntity>('全部类型', TabSelectType.CATEGORY);
  readonly orderBloc = new TabSelectBloc<OptionItemListEntity>('按时间倒序', TabSelectType.ORDER);
  /**
   * Undefined means not chosen. These copies are what the form is built from; the texts shown by
   * the filters are not read.
   */
  private areaCode: string | undefined;
  private _category: string | undefined;
  private order: string | undefined;

  constructor(readonly dataFactory: DataRepository<LawTeamItemEntity>) {
    super();
    // An absent item, or one without the value wanted here, stores undefined and so takes that
    // filter out of the form.
    this.areaBloc.addSelectChangeListener((_t, item) => this.change(() => (this.areaCode = item?.code)));
    this.categoryBloc.addSelectChangeListener((_t, item) => this.change(() => (this._category = item?.category)));
    this.orderBloc.addSelectChangeListener((_t, item) => this.change(() => (this.order = item?.order)));
  }

  get initialState(): InitialLaw2lawListState {
    return new InitialLaw2lawListState();
  }

  /** The chosen kind ("全部类型" chooses none). */
  get category(): string | undefined {
    return this._category;
  }

  /**
   * The order matters: the value is stored first, the form is built from all three fields, and
   * only then does the refresh start. Refreshing earlier would send the old filters.
   */
  private change(store: () => void): void {
    store();
    // The map is replaced, not merged, so a filter that was cleared does not linger from the
    // previous request.
    this.dataFactory.requestParamsMap = law2lawListFields(this.areaCode, this._category, this.order);
    void this.dataFactory.refresh(true, true);
  }

  /**
   * Closes the filter blocs made here before the bloc itself. The data source was handed in and is
   * left to its owner.
   */
  override async close(): Promise<void> {
    await Promise.all([this.areaBloc.close(), this.categoryBloc.close(), this.orderBloc.close()]);
    return super.close();
  }
}
