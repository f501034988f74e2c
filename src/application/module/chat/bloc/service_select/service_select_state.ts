import { ValueObject } from '@framework/base/value_object';

export abstract class ServiceSelectState extends ValueObject {}

export class InitialServiceSelectState extends ServiceSelectState {
  static typeName = 'InitialServiceSelectState';
}

/** The chat page shows the question choice on this state. */
export class ShowChooseDialogState extends ServiceSelectState {
  static typeName = 'ShowChooseDialogState';

  constructor(readonly questions: string[]) {
    super();
  }

  override get props(): unknown[] {
    return [this.questions];
  }
}
