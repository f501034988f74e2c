import { BlocBuilder } from '@framework/base/bloc_react';
import { useMaybeRouterContext } from '@framework/util/navigator';
import type { SelectBloc } from '@common/service/item_select/bloc/select_bloc';
import { TextWithSelectItemWidget } from '../item/text_with_select_item_widget';
import { DealClick } from './deal_click';

/** The select row of a `SelectBloc`: its label, the chosen text or "请选择", and its picker on tap. */
export function BlocSelectView<T>({ bloc }: { bloc: SelectBloc<T> }) {
  const context = useMaybeRouterContext();
  return (
    <BlocBuilder
      bloc={bloc}
      builder={(state) => (
        <TextWithSelectItemWidget
          height={120}
          title={bloc.leftText}
          value={state.text}
          hint="请选择"
          onTap={() => void DealClick.dealClick(bloc, context)}
        />
      )}
    />
  );
}
