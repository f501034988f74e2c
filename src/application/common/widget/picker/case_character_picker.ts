import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { OptionItemProvider } from '@common/repository/option_item_provider';
import { Toast } from '@common/util/toast';
import { DefaultPicker, defaultWheelLook, OPTIONS_FAILED_TEXT, optionsLoadFailed } from './default_picker';
import { showWheel } from './wheel_sheet';

/**
 * The case's nature in two linked columns: the categories that have
 * sub-categories, then the chosen category's sub-categories. The answer is
 * "category-sub-category", the sub-category's row and the category's sub-items.
 */
export class CaseCharacterPicker extends DefaultPicker<OptionItemListEntity> {
  async showPicker(): Promise<void> {
    let items: OptionItemListEntity[];
    try {
      items = await new OptionItemProvider('order_case_character').loadList();
    } catch (error) {
      optionsLoadFailed(error);
      return;
    }
    const withChildren = items.filter((item) => (item.children?.length ?? 0) > 0);
    // Categories without sub-categories are not offered; none left is as good as none loaded.
    if (withChildren.length === 0) {
      Toast.showToast(OPTIONS_FAILED_TEXT);
      return;
    }
    const options = withChildren.map((item, i) => ({
      label: item.name ?? '',
      value: String(i),
      children: (item.children ?? []).map((child, j) => ({ label: child.name ?? '', value: `${i}-${j}` })),
    }));
    const chosen = await showWheel(this.context, options, defaultWheelLook(28));
    if (!chosen || chosen.length < 2) return;
    const category = withChildren[Number(chosen[0].value)];
    const subIndex = Number(chosen[1].value.split('-')[1]);
    const subItems = category.children ?? [];
    this.onPicked?.(`${category.name ?? ''}-${subItems[subIndex]?.name ?? ''}`, subIndex, subItems);
  }
}
