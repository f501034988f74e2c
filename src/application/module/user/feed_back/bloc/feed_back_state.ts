/*
 * Gives the feedback bloc one unchanging state, as its data lives in child blocs.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class FeedBackState extends BaseBlocState {}

export class InitialFeedBackState extends FeedBackState {
  static typeName = 'InitialFeedBackState';
}
