/*
 * Defines the discover tab's one concrete state, which carries no data.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class FoundState extends BaseBlocState {}

export class FoundInitial extends FoundState {
  static typeName = 'FoundInitial';

  override get props(): unknown[] {
    return [];
  }
}
