import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class CaseDiagnosisSuggestionState extends BaseBlocState {}

export class InitialCaseDiagnosisSuggestionState extends CaseDiagnosisSuggestionState {
  static typeName = 'InitialCaseDiagnosisSuggestionState';
}

let serial = 0;

/** The server took the mailing. Each one differs from every other, so each success opens its dialog. */
export class ShowSendSuccessDialogState extends CaseDiagnosisSuggestionState {
  static typeName = 'ShowSendSuccessDialogState';
  private readonly serial = ++serial;

  override get props(): unknown[] {
    return [this.serial];
  }
}

/** The server refused the mailing; each refusal opens its dialog, also with the same message. */
export class ShowSendErrorDialogState extends CaseDiagnosisSuggestionState {
  static typeName = 'ShowSendErrorDialogState';
  private readonly serial = ++serial;

  constructor(readonly message: string | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.message, this.serial];
  }
}
