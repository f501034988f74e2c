import type { CSSProperties } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { NoluTextField } from '@framework/presentation/view/widget/nolu_text_field';
import type { BaseInputBloc } from '@common/service/input/bloc/base_input_bloc';
import type { InputState } from '@common/service/input/bloc/input_state';
import { NoluIcon, NoluIcons } from '../icon/nolu_icon';
import { InputWidget } from './input_widget';

const stack: CSSProperties = { position: 'relative', display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 };

/** The clear button: shown while the field has text and the bloc allows it now. */
function ClearButton({ bloc, state }: { bloc: BaseInputBloc; state: InputState }) {
  if (state.text === '' || !state.isShowDel) return null;
  return (
    <button
      type="button"
      aria-label="清除"
      // Keep the focus in the field: a blur would hide the button before the tap lands.
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => bloc.setCurrentText('')}
      style={{
        flex: 'none',
        border: 'none',
        background: 'transparent',
        padding: 8,
        margin: 0,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <NoluIcon icon={NoluIcons.clear} size={16} color={0xffbcbcbc} />
    </button>
  );
}

function textInputActionOf(bloc: BaseInputBloc, oneLine: boolean) {
  return bloc.textInputAction ?? (oneLine ? 'done' : 'newline');
}

/** The usual borderless field of a form, bound to its input bloc. */
export function BlocTextField({ bloc }: { bloc: BaseInputBloc }) {
  const state = useBlocState<InputState>(bloc);
  const maxLine = bloc.obscureText ? 1 : bloc.maxLine;
  return (
    <div style={stack}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <NoluTextField
          controller={bloc.controller}
          focus={bloc.focus}
          hintText={bloc.hintText}
          hintTextSize={bloc.hintTextSize}
          textSize={bloc.textSize}
          textColor={bloc.textColor}
          textAlign={bloc.textAlign}
          maxLength={bloc.maxLength}
          maxLine={maxLine}
          textInputType={bloc.textInputType}
          textInputFormatter={bloc.textInputFormatter}
          obscureText={bloc.obscureText}
          textInputAction={textInputActionOf(bloc, maxLine === 1)}
          onSubmit={bloc.onSubmit}
          valueChanged={(text) => bloc.valuesChange(text)}
        />
      </div>
      <ClearButton bloc={bloc} state={state} />
    </div>
  );
}

/** The underlined password field, bound to its input bloc; nothing reveals an obscured password. */
export function BlocPsdTextField({ bloc }: { bloc: BaseInputBloc }) {
  const state = useBlocState<InputState>(bloc);
  return (
    <div style={stack}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <InputWidget
          controller={bloc.controller}
          focus={bloc.focus}
          hintText={bloc.hintText}
          textInputType={bloc.textInputType}
          textInputFormatter={bloc.textInputFormatter}
          obscureText={bloc.obscureText}
          maxLine={bloc.obscureText ? 1 : bloc.maxLine}
          onChanged={(text) => bloc.valuesChange(text)}
        />
      </div>
      <ClearButton bloc={bloc} state={state} />
    </div>
  );
}
