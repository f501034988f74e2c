/*
 * Turns edits and focus changes into new input states. Each event replaces one half of the state
 * and copies the other from the state current when it is applied, so neither kind undoes the
 * other.
 */
import { BaseEvent } from '@framework/base/base_event';
import { textLength } from '@framework/presentation/view/widget/text_input';
import type { BaseInputBloc } from './base_input_bloc';
import { InitialInputState, type InputState } from './input_state';

export abstract class InputEvent extends BaseEvent<InputState, BaseInputBloc> {}

export class ChangeInputValuesEvent extends InputEvent {
  static typeName = 'ChangeInputValuesEvent';

  constructor(readonly text: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.text];
  }

  /** Printed by the bloc observer: the length only, since fields hold passwords and phone numbers. */
  get description(): string {
    return `input value is <${textLength(this.text)} chars>`;
  }

  async *applyAsync({ currentState }: { currentState: InputState }) {
    yield new InitialInputState(this.text, currentState.isShowDel);
  }
}

export class SetIsShowDelEvent extends InputEvent {
  static typeName = 'SetIsShowDelEvent';

  /**
   * True means the field has focus; the button also needs text to show.
   */
  constructor(readonly isShowDel: boolean) {
    super();
  }

  override get props(): unknown[] {
    return [this.isShowDel];
  }

  /**
   * Losing focus turns ('abc', true) into ('abc', false); the text survives.
   */
  async *applyAsync({ currentState }: { currentState: InputState }) {
    yield new InitialInputState(currentState.text, this.isShowDel);
  }
}
