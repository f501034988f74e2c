/*
 * Each change event turns into one new state whose sequence number is one higher, so two equal
 * events in a row still give two different states.
 */
import { BaseEvent } from '@framework/base/base_event';
import type { UploadStatusBloc } from './upload_status_bloc';
import { InitialUploadStatusState, type UploadStatusState } from './upload_status_state';

export abstract class UploadStatusEvent extends BaseEvent<UploadStatusState, UploadStatusBloc> {}

export class ChangeUploadStatusEvent extends UploadStatusEvent {
  static typeName = 'ChangeUploadStatusEvent';

  constructor(readonly status: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.status];
  }

  async *applyAsync({ currentState }: { currentState: UploadStatusState }) {
    // With seq 0 the first change yields 1 and the second yields 2.
    const seq = currentState instanceof InitialUploadStatusState ? currentState.seq : 0;
    yield new InitialUploadStatusState(seq + 1);
  }
}
