/*
 * Describes how a mail request stands: a plain initial state, a success without data, or an error
 * with the reply's message.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class SendContractState extends BaseBlocState {}

export class InitialSendContractState extends SendContractState {
  static typeName = 'InitialSendContractState';
}

export class SendSuccessState extends SendContractState {
  static typeName = 'SendSuccessState';
}

export class SendErrorState extends SendContractState {
  static typeName = 'SendErrorState';

  constructor(readonly message: string | undefined) {
    super();
  }

  /**
   * The message may be undefined; the page then shows its own text.
   */
  override get props(): unknown[] {
    return [this.message];
  }
}
