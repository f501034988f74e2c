import { ValueObject } from '@framework/base/value_object';

export abstract class MessageCenterState extends ValueObject {
  constructor(
    /** Unread chat messages, never negative. */
    readonly ryUnReadCount: number,
    readonly sysUnReadCount: number,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.ryUnReadCount, this.sysUnReadCount];
  }
}

export class InitialMessageCenterState extends MessageCenterState {
  static typeName = 'InitialMessageCenterState';
}
