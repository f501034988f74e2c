import { insetsCss } from '@framework/presentation/view/widget/painting';
import type { BaseInputBloc } from '@common/service/input/bloc/base_input_bloc';
import { UI } from '@common/util/ui_util';
import { DefaultText } from '../text/common_text';
import { BlocTextField } from './bloc_text_field';

/** A white row: the label, then the bloc's field filling the rest. */
export function TextWithInputWidget({ text, bloc }: { text: string; bloc: BaseInputBloc }) {
  return (
    <div style={{ background: '#FFFFFF', padding: insetsCss(UI.sInsetsHV(30, 8)), display: 'flex', alignItems: 'center' }}>
      <DefaultText text={text} />
      <div style={{ flex: 1, minWidth: 0, padding: insetsCss(UI.sInsetsOnly({ left: 50, right: 24 })) }}>
        <BlocTextField bloc={bloc} />
      </div>
    </div>
  );
}
