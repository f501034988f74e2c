/*
 * Supplies pickers whose options come from the server or from the caller. Plain lists go through
 * the inherited `showLoadedList`, which receives a loader and a function that makes the wheel
 * rows. Options nested under a key of a server object go through `loadObjectList` first, and its
 * result decides whether `showList` is called at all. Two of those pickers put a catch-all row of
 * their own in front of the loaded ones.
 */
import { asJsonMap, type JsonMap } from '@framework/base/json';
import type { BaseNetEntity } from '@framework/base/base_net_entity';
import type { RouterContext } from '@framework/util/navigator';
import { ErrorDeal } from '@framework/util/mixin_error_deal';
import { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { OptionRewardItemListEntity } from '@common/model/option_item_reward_list_entity';
import type { ProfessionEntity } from '@common/model/profession_entity';
import type { SelectBankCardEntity } from '@common/model/select_bank_card_entity';
import type { SpecialtyItemEntity } from '@common/model/specialty_item_entity';
import { OptionItemDyProvider, OptionItemProvider } from '@common/repository/option_item_provider';
import { OptionSpecialtyProvider } from '@common/repository/option_specialtys_provider';
import { ProfessionItemProvider } from '@common/repository/profession_item_provider';
import { Law2LawProvider } from '@common/repository/province_item_provider';
import { Toast } from '@common/util/toast';
import { DefaultPicker, OPTIONS_FAILED_TEXT, type OnPicked } from './default_picker';
import { BankCardListProvider } from './repository/bank_card_list_provider';

/** Shown when the reply of an object source was refused. */
export const LOAD_FAILED_TEXT = '加载失败';

/** A picker over the option items of one server category ("/options/items"). */
abstract class OptionCategoryPicker extends DefaultPicker<OptionItemListEntity> {
  /**
   * The server category to load; a subclass of this base needs to supply nothing else.
   */
  protected abstract get category(): string;

  showPicker(): Promise<void> {
    // The provider is created inside the loader, so `category` is read when the load runs, not
    // when the picker is constructed.
    return this.showLoadedList(() => new OptionItemProvider(this.category).loadList(), (items) => this.transformData(items));
  }
}

/** The service levels of an order kind; the quick consultation's without a category. */
export class LevelPicker extends OptionCategoryPicker {
  constructor(
    context: RouterContext | null | undefined,
    onPicked?: OnPicked<OptionItemListEntity>,
    readonly optionType?: string | null,
  ) {
    super(context, onPicked);
  }

  protected get category(): string {
    // `||` rather than `??`, so an empty category falls back to the quick consultation as well as
    // null or undefined.
    return this.optionType || 'app_user_order_quick';
  }
}

export class ContractTypePicker extends OptionCategoryPicker {
  protected get category() {
    return 'order_contract_type';
  }
}

export class ContractLanguagePicker extends OptionCategoryPicker {
  protected get category() {
    return 'order_contract_language';
  }
}

export class CaseStagePicker extends OptionCategoryPicker {
  protected get category() {
    return 'order_case_stage';
  }
}

export class OrderKeepTitlePicker extends OptionCategoryPicker {
  protected get category() {
    return 'order_keep_title';
  }
}

export class OrderKeepEnsurePicker extends OptionCategoryPicker {
  protected get category() {
    return 'order_keep_ensure';
  }
}

export class SuitTypePicker extends OptionCategoryPicker {
  protected get category() {
    return 'order_plaint_type';
  }
}

export class SpecialtyPicker extends DefaultPicker<SpecialtyItemEntity> {
  showPicker(): Promise<void> {
    return this.showLoadedList(() => new OptionSpecialtyProvider().loadList(), (items) => this.transformSpecialtyData(items));
  }
}

export class ProfessionPicker extends DefaultPicker<ProfessionEntity> {
  showPicker(): Promise<void> {
    return this.showLoadedList(() => new ProfessionItemProvider().loadList(), (items) => this.transformProfessionData(items));
  }
}

export class BankPicker extends DefaultPicker<SelectBankCardEntity> {
  showPicker(): Promise<void> {
    return this.showLoadedList(() => new BankCardListProvider().loadList(), (items) => this.transformData(items));
  }
}

/** The caller's own option items (a select row's `dataList`). */
export class OptionItemPicker extends DefaultPicker<OptionItemListEntity> {
  constructor(
    context: RouterContext | null | undefined,
    onPicked?: OnPicked<OptionItemListEntity>,
    readonly dataList?: readonly OptionItemListEntity[] | null,
  ) {
    super(context, onPicked);
  }

  showPicker(): Promise<void> {
    // An empty list has nothing to choose from: said like an empty server list.
    return this.showList(this.dataList, (items) => this.transformData(items));
  }
}

/**
 * Options under one key of a server object. A refused reply is told by the
 * reply check (401 ends the session) and then by "加载失败"; a request
 * without a reply opens nothing and says nothing of its own.
 */
async function loadObjectList<T>(
  load: () => Promise<BaseNetEntity<JsonMap> | undefined>,
  key: string,
  toItem: (json: JsonMap) => T,
): Promise<T[] | undefined> {
  // The result has two empty forms that callers tell apart: undefined means the load failed and
  // nothing is to be shown, while an empty array means a successful reply held no usable options
  // and still goes on to `showList`.
  let reply: BaseNetEntity<JsonMap> | undefined;
  try {
    reply = await load();
  } catch (error) {
    // Logs just the error's name, or the type of a thrown value that is not an Error; the message
    // is left out.
    console.log(`picker options failed: ${error instanceof Error ? error.name : typeof error}`);
    return undefined;
  }
  if (!reply) return undefined;
  if (!ErrorDeal.isSuccess(reply)) {
    Toast.showToast(LOAD_FAILED_TEXT);
    return undefined;
  }
  const raw = reply.data?.[key];
  // A successful reply without the key counts as an empty list, not as a failure.
  if (raw === undefined || raw === null) return [];
  try {
    // Thrown into the catch below, so a value of the wrong shape ends like an unreadable item:
    // logged, then an empty list.
    if (!Array.isArray(raw)) throw new TypeError(`"${key}" is not a list`);
    // All or nothing: one item that throws discards the whole list. The index goes into the label,
    // such as "type[2]", to point at the entry being read.
    return raw.map((v, i) => toItem(asJsonMap(v, `${key}[${i}]`)));
  } catch (error) {
    console.log(`picker options unreadable: ${error instanceof Error ? error.message : typeof error}`);
    return [];
  }
}

/**
 * Shared by the dispute and reward pickers, which load the same object and read different keys of
 * it.
 */
const MEDIATE_CATEGORY = 'app_user_order_mediate';

export class DisputePicker extends DefaultPicker<OptionItemListEntity> {
  async showPicker(): Promise<void> {
    // `fromJson` is passed without its class, so it must work without `this`; the same holds for
    // the other `loadObjectList` callers.
    const items = await loadObjectList(() => new OptionItemDyProvider(MEDIATE_CATEGORY).load(), 'type', OptionItemListEntity.fromJson);
    // An empty array is truthy and passes this check; only the undefined of a failed load stops
    // here.
    if (items) await this.showList(items, (list) => this.transformData(list));
  }
}

export class MediateSuccessMoneyPicker extends DefaultPicker<OptionRewardItemListEntity> {
  async showPicker(): Promise<void> {
    const items = await loadObjectList(() => new OptionItemDyProvider(MEDIATE_CATEGORY).load(), 'reward', OptionRewardItemListEntity.fromJson);
    if (items) await this.showList(items, (list) => this.transformRewardData(list));
  }
}

/** An option item holding only the given fields (the pickers' own first items and fixed lists). */
export function optionItem(fields: Partial<Pick<OptionItemListEntity, 'name' | 'id' | 'target' | 'code' | 'order'>>): OptionItemListEntity {
  // Fields not given keep whatever a new entity starts with, and the result is a real
  // `OptionItemListEntity`, not a plain object.
  return Object.assign(new OptionItemListEntity(), fields);
}

/** The provinces of the team-work list, "全国" (no code) first. */
export class ProvincePicker extends DefaultPicker<OptionItemListEntity> {
  async showPicker(): Promise<void> {
    const items = await loadObjectList(() => new Law2LawProvider().load(), 'provinces', OptionItemListEntity.fromJson);
    // The added row shifts the loaded ones by one: the first province from the server is index 1.
    // It joins the list before `showList`, so indexes and items stay in step, and an empty reply
    // still leaves one row to choose.
    if (items) await this.showList([optionItem({ name: '全国', code: '' }), ...items], (list) => this.transformData(list));
  }
}

/** The team-work categories, "全部类型" (no category) first. */
export class Law2LawCategoryPicker extends DefaultPicker<OptionItemListEntity> {
  async showPicker(): Promise<void> {
    const items = await loadObjectList(() => new Law2LawProvider().load(), 'category', OptionItemListEntity.fromJson);
    // Only the name is set, so a caller recognises this choice by its missing values; "全国" above
    // carries an empty code instead.
    if (items) await this.showList([optionItem({ name: '全部类型' }), ...items], (list) => this.transformData(list));
  }
}

/**
 * Passed on so that importers can take both failure texts from this module.
 */
export { OPTIONS_FAILED_TEXT };
