import { ValueObject } from '@framework/base/value_object';

/** The text a select row shows ("" while nothing is chosen: the hint shows). */
export abstract class SelectState extends ValueObject {
  constructor(readonly text: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.text];
  }
}

export class InitialSelectState extends SelectState {
  static typeName = 'InitialSelectState';

  constructor(text = '') {
    super(text);
  }
}
