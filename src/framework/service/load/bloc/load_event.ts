import { BaseEvent } from '@framework/base/base_event';
import type { LoadBloc } from './load_bloc';
import {
  DismissLoadingState,
  ErrorState,
  LoadingState,
  type LoadState,
  ShowLoadingState,
  SuccessState,
} from './load_state';

export abstract class LoadEvent extends BaseEvent<LoadState, LoadBloc> {}

export class LoadingEvent extends LoadEvent {
  static typeName = 'LoadingEvent';
  async *applyAsync() {
    yield new LoadingState();
  }
}
export class SuccessEvent extends LoadEvent {
  static typeName = 'SuccessEvent';
  async *applyAsync() {
    yield new SuccessState();
  }
}
export class ErrorEvent extends LoadEvent {
  static typeName = 'ErrorEvent';
  async *applyAsync() {
    yield new ErrorState();
  }
}
export class ShowLoadingDialogEvent extends LoadEvent {
  static typeName = 'ShowLoadingDialogEvent';
  async *applyAsync() {
    yield new ShowLoadingState();
  }
}
export class DismissLoadingDialogEvent extends LoadEvent {
  static typeName = 'DismissLoadingDialogEvent';
  async *applyAsync() {
    yield new DismissLoadingState();
  }
}
