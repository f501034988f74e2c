import { BlocBuilder } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';
import type { TabSelectBloc } from '@common/service/tab_select/bloc/tab_select_bloc';
import { TabSelectType } from '@common/service/tab_select/bloc/tab_select_type';
import type { DefaultPicker } from '../picker/default_picker';
import { ListOrderPicker } from '../picker/fixed_pickers';
import { Law2LawCategoryPicker, ProvincePicker } from '../picker/option_pickers';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { HintText24 } from '../text/common_text';

/** Opens the picker of a tab-style select; its answer becomes the select's `setData`. */
export const HandleClick = {
  /** Settles when the picker has closed (or could not open). */
  async handleClick<T>(bloc: TabSelectBloc<T>, context: RouterContext | null | undefined): Promise<void> {
    const onPicked = (text: string, index: number, items: readonly OptionItemListEntity[]) =>
      bloc.setData(text, items[index] as unknown as T);
    let picker: DefaultPicker<OptionItemListEntity>;
    switch (bloc.tabType) {
      case TabSelectType.PROVINCE:
        picker = new ProvincePicker(context, onPicked);
        break;
      case TabSelectType.CATEGORY:
        picker = new Law2LawCategoryPicker(context, onPicked);
        break;
      case TabSelectType.ORDER:
        picker = new ListOrderPicker(context, onPicked);
        break;
    }
    await picker.showPicker();
  },
};

/** The grey drop-down arrow beside the choice. */
function DropDownArrow({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ display: 'block', flex: 'none' }}>
      <path d="M7 10l5 5 5-5z" fill="#9E9E9E" />
    </svg>
  );
}

/** A tab-style select: the choice (or the default text) and a drop-down arrow; a tap opens its picker. */
export function TabSelectView<T>({ bloc }: { bloc: TabSelectBloc<T> }) {
  const context = useMaybeRouterContext();
  return (
    <BlocBuilder
      bloc={bloc}
      builder={(state) => (
        <CustomClickWidget onTap={() => void HandleClick.handleClick(bloc, context)}>
          <div style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}>
            <HintText24 text={state.text === '' ? bloc.defaultText : state.text} />
            <DropDownArrow size={20} />
          </div>
        </CustomClickWidget>
      )}
    />
  );
}
