import { ValueObject } from '@framework/base/value_object';

export abstract class UploadStatusState extends ValueObject {}

/**
 * The one state. Each change carries a new sequence number, so a page's
 * photo area redraws after every change, not only after the first.
 */
export class InitialUploadStatusState extends UploadStatusState {
  static typeName = 'InitialUploadStatusState';

  constructor(readonly seq = 0) {
    super();
  }

  override get props(): unknown[] {
    return [this.seq];
  }
}
