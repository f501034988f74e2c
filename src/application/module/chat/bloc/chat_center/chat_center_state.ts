/*
 * Holds which input area an open chat shows, Normal unless told otherwise; props expose that one
 * value.
 */
import { ValueObject } from '@framework/base/value_object';
import { InputBarStatus } from './input_bar_status';

export class ChatCenterState extends ValueObject {
  static typeName = 'ChatCenterState';

  constructor(readonly inputBarStatus: InputBarStatus = InputBarStatus.Normal) {
    super();
  }

  override get props(): unknown[] {
    return [this.inputBarStatus];
  }
}
