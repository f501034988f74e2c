/*
 * Holds the three password fields of the change form and turns a confirm into an event. The event
 * reads the fields, checks them and talks to the server; the bloc keeps no copy of the passwords
 * in its state.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { passwordInput } from '../../register/bloc/register_bloc';
import { type ChangePsdEvent, ConfirmChangePsdEvent } from './change_psd_event';
import { type ChangePsdState, InitialChangePsdState } from './change_psd_state';

/** The signed-in user's password change: the old password and the new one twice. */
export class ChangePsdBloc extends BaseLoadBloc<ChangePsdEvent, ChangePsdState> {
  static override typeName = 'ChangePsdBloc';

  readonly oldPsdBloc = passwordInput('请输入您的旧密码');
  readonly newPsdBloc = passwordInput('请输入您的新密码');
  readonly repeatPsdBloc = passwordInput('请再次输入您的密码');

  get initialState(): ChangePsdState {
    return new InitialChangePsdState();
  }

  confirmChangePsd(): void {
    this.add(new ConfirmChangePsdEvent());
  }

  /**
   * The field blocs belong to this bloc, so they are closed here, one after the other, before the
   * bloc itself.
   */
  override async close(): Promise<void> {
    await this.oldPsdBloc.close();
    await this.newPsdBloc.close();
    await this.repeatPsdBloc.close();
    return super.close();
  }
}
