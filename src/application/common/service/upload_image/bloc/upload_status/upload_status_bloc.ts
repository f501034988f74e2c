import { BaseAppBloc } from '@framework/base/base_bloc';
import { ChangeUploadStatusEvent, type UploadStatusEvent } from './upload_status_event';
import { InitialUploadStatusState, type UploadStatusState } from './upload_status_state';

/** Redraws a page's photo area after its single upload ended or a saved photo was put back. */
export class UploadStatusBloc extends BaseAppBloc<UploadStatusEvent, UploadStatusState> {
  static override typeName = 'UploadStatusBloc';

  get initialState(): UploadStatusState {
    return new InitialUploadStatusState();
  }

  /** The status given is not used: every change is a plain redraw. */
  changeUploadStatus(_status?: string): void {
    this.add(new ChangeUploadStatusEvent('success'));
  }
}
