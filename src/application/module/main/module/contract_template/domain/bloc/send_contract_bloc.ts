/*
 * Keeps what the send page's mail request needs: the contract id and the typed address. sendEmail
 * stores the id before it adds the event, because the event reads both values back from the bloc
 * when it runs.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import { type SendContractEvent, SendEmailEvent } from './send_contract_event';
import { InitialSendContractState, type SendContractState } from './send_contract_state';

/** The send page: the address field and the mail request. */
export class SendContractBloc extends BaseLoadBloc<SendContractEvent, SendContractState> {
  static override typeName = 'SendContractBloc';

  id: number | undefined;
  readonly emailInputBloc = new InputBloc({ hintText: '请输入您的E-mail地址', textAlign: 'start', obscureText: false });

  get initialState(): SendContractState {
    return new InitialSendContractState();
  }

  sendEmail(id: number | undefined): void {
    this.id = id;
    this.add(new SendEmailEvent());
  }

  override async close(): Promise<void> {
    // The input bloc is made by this bloc, so it is closed here too, before the base class shuts
    // down.
    await this.emailInputBloc.close();
    return super.close();
  }
}
