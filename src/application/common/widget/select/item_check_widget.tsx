import type { ReactNode } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { EdgeInsets } from '@framework/presentation/view/widget/painting';
import type { CheckBloc } from '@common/service/check/bloc/check_bloc';
import type { CheckState } from '@common/service/check/bloc/check_state';
import { TextWithCheckItemWidget } from '../item/form_items';

/** The ready-made single-choice list of a `CheckBloc`'s options, a divider under each row. */
export function ItemCheckWidget({ bloc }: { bloc: CheckBloc }) {
  return (
    <BlocBuilder
      bloc={bloc}
      builder={(state) => (
        <div>
          {(bloc.checkModel ?? []).map((option, i) => (
            <div key={`${i}-${option.value}`}>
              <TextWithCheckItemWidget
                text={option.name}
                value={option.value as unknown}
                groupValue={state.data}
                padding={EdgeInsets.zero}
                onChanged={(v) => bloc.changeValue(v)}
              />
              <DividingLine height={1} color={0xfff5f5f5} />
            </div>
          ))}
        </div>
      )}
    />
  );
}

/** Rebuilds the page's own view (tab heads, filter rows) on every state of a `CheckBloc`. */
export function NoluBlocCheckBuild({ bloc, builder }: { bloc: CheckBloc; builder: (state: CheckState) => ReactNode }) {
  return <BlocBuilder bloc={bloc} builder={builder} />;
}
