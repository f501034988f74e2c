import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { SendContractProvider } from '../../repository/send_contract_provider';
import type { SendContractBloc } from './send_contract_bloc';
import { InitialSendContractState, SendErrorState, type SendContractState, SendSuccessState } from './send_contract_state';

export abstract class SendContractEvent extends BaseEvent<SendContractState, SendContractBloc> {}

const refused = { code: undefined, message: undefined, data: undefined };

/**
 * Mails the template to the address as typed. Each send starts from the
 * initial state, so a reply equal to the last one still opens its dialog.
 */
export class SendEmailEvent extends SendContractEvent {
  static typeName = 'SendEmailEvent';

  override get inFlightKind(): string {
    return 'contract.sendMail';
  }

  async *applyAsync({ bloc }: { currentState: SendContractState; bloc: SendContractBloc }) {
    const email = bloc.emailInputBloc.currentText;
    if (!email) throw new DomainException('请输入E-mail地址');
    yield new InitialSendContractState();
    const reply = await new SendContractProvider(bloc.id, email).load();
    if (reply?.code === 101) {
      yield new SendErrorState(reply.message);
      return;
    }
    if (reply?.code === 200) {
      yield new SendSuccessState();
      return;
    }
    this.handlerLoadException(bloc, reply ?? refused);
  }
}
