import { ValueObject } from '@framework/base/value_object';

/** The chosen text of a tab-style select ("" while nothing is chosen: the default text shows). */
export abstract class TabSelectState extends ValueObject {
  constructor(readonly text: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.text];
  }
}

export class InitialTabSelectState extends TabSelectState {
  static typeName = 'InitialTabSelectState';

  constructor(text = '') {
    super(text);
  }
}
