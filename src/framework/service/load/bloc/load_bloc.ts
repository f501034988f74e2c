import { EventBloc } from '@framework/base/event_bloc';
import {
  DismissLoadingDialogEvent,
  ErrorEvent,
  type LoadEvent,
  LoadingEvent,
  ShowLoadingDialogEvent,
  SuccessEvent,
} from './load_event';
import { InitialState, type LoadState } from './load_state';

/** What a page body shows (content, loading view, error view) and the modal loading dialog. */
export class LoadBloc extends EventBloc<LoadEvent, LoadState> {
  static override typeName = 'LoadBloc';
  protected override readonly printStartFailures = false;

  get initialState(): LoadState {
    return new InitialState();
  }

  loading(): void {
    this.add(new LoadingEvent());
  }

  success(): void {
    this.add(new SuccessEvent());
  }

  error(): void {
    this.add(new ErrorEvent());
  }

  showLoadingDialog(): void {
    this.add(new ShowLoadingDialogEvent());
  }

  dismissLoadingDialog(): void {
    this.add(new DismissLoadingDialogEvent());
  }
}
