/*
 * Holds the two password fields and the sign-in details that the set-password request needs.
 * setPassword only adds an event; the event reads the fields and these details back from the bloc
 * when it runs.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { LengthLimitingTextInputFormatter } from '@framework/presentation/view/widget/text_input';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import { SetPasswordEvent, type SetPsdEvent } from './set_psd_event';
import { InitialSetPsdState, type SetPsdState } from './set_psd_state';

/**
 * Both fields share these settings: hidden text on a single line, limited to 16 characters.
 */
function passwordField(hintText: string): InputBloc {
  return new InputBloc({
    hintText,
    textAlign: 'start',
    obscureText: true,
    maxLine: 1,
    textInputFormatter: [new LengthLimitingTextInputFormatter(16)],
  });
}

/** The first-password page's bloc. */
export class SetPsdBloc extends BaseLoadBloc<SetPsdEvent, SetPsdState> {
  static override typeName = 'SetPsdBloc';

  readonly psdBloc = passwordField('请设置密码');
  readonly repeatPsdBloc = passwordField('请再次输入密码');

  constructor(
    readonly loginCode: string,
    readonly phone: string,
    readonly nickname: string,
  ) {
    super();
  }

  get initialState(): SetPsdState {
    return new InitialSetPsdState();
  }

  setPassword(): void {
    this.add(new SetPasswordEvent());
  }

  override async close(): Promise<void> {
    // The bloc creates both input blocs itself, so closing them falls to it as well.
    await this.psdBloc.close();
    await this.repeatPsdBloc.close();
    return super.close();
  }
}
