import { BaseBlocState } from '@framework/base/base_bloc_state';

/** The page never changes state: the fields, the load bloc and navigation carry everything. */
export abstract class AdviserCardBindUserState extends BaseBlocState {}

export class InitialAdviserCardBindUserState extends AdviserCardBindUserState {
  static typeName = 'InitialAdviserCardBindUserState';
}
