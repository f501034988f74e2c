import { UI } from '@common/util/ui_util';
import { BlocPsdTextField } from '@common/widget/input_box/bloc_text_field';
import type { LoginBloc } from '../bloc/login_bloc';

/** The password form's two fields: the account above the password. */
export function LoginInput({ bloc }: { bloc: LoginBloc }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: UI.sHeight(24) }}>
      <BlocPsdTextField bloc={bloc.accountBloc} />
      <BlocPsdTextField bloc={bloc.psdBloc} />
    </div>
  );
}
