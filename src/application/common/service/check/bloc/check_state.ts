import { ValueObject } from '@framework/base/value_object';

/** The chosen value of a single choice (absent while nothing is chosen). */
export abstract class CheckState extends ValueObject {
  constructor(readonly data: unknown) {
    super();
  }

  override get props(): unknown[] {
    return [this.data];
  }
}

export class InitialCheckState extends CheckState {
  static typeName = 'InitialCheckState';
}
