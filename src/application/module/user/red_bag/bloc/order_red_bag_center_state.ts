import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class OrderRedBagCenterState extends BaseBlocState {}

/** The page's one state: everything it shows lives in the history source and the lawyer's counters. */
export class InitialOrderRedBagCenterState extends OrderRedBagCenterState {
  static typeName = 'InitialOrderRedBagCenterState';
}
