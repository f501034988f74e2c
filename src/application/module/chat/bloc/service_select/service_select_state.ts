import { ValueObject } from '@framework/base/value_object';

export abstract class ServiceSelectState extends ValueObject {}

export class InitialServiceSelectState extends ServiceSelectState {
  static typeName = 'InitialServiceSelectState';
}

let shows = 0;

/** The chat page shows the question choice on this state; every ask is a new one, so the same list opens again. */
export class ShowChooseDialogState extends ServiceSelectState {
  static typeName = 'ShowChooseDialogState';

  readonly show = ++shows;

  constructor(readonly questions: string[]) {
    super();
  }

  override get props(): unknown[] {
    return [this.questions, this.show];
  }
}
