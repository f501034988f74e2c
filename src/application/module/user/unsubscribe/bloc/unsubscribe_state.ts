/*
 * Base and initial state of the deletion form; neither adds data.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class UnsubscribeState extends BaseBlocState {}

export class InitialUnsubscribeState extends UnsubscribeState {
  static typeName = 'InitialUnsubscribeState';
}
