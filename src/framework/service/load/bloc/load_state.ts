import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class LoadState extends BaseBlocState {}
export class InitialState extends LoadState {
  static typeName = 'InitialState';
}
export class LoadingState extends LoadState {
  static typeName = 'LoadingState';
}
export class SuccessState extends LoadState {
  static typeName = 'SuccessState';
}
export class ErrorState extends LoadState {
  static typeName = 'ErrorState';
}
export class ShowLoadingState extends LoadState {
  static typeName = 'ShowLoadingState';
}
export class DismissLoadingState extends LoadState {
  static typeName = 'DismissLoadingState';
}
