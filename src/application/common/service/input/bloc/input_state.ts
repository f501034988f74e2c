import { ValueObject } from '@framework/base/value_object';

/** A field's text and whether its clear button is allowed now. */
export abstract class InputState extends ValueObject {
  constructor(
    readonly text: string,
    readonly isShowDel: boolean,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.text, this.isShowDel];
  }
}

export class InitialInputState extends InputState {
  static typeName = 'InitialInputState';

  constructor(text = '', isShowDel = false) {
    super(text, isShowDel);
  }
}
