/*
 * Holds the whole catalogue as one read-only value, which is undefined in the bloc's initial
 * state, before a load has succeeded.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { AdviserCardPreloadEntity } from '../model/adviser_card_preload_entity';

export abstract class AdviserCardMainState extends BaseBlocState {
  constructor(readonly preload: AdviserCardPreloadEntity | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.preload];
  }
}

export class InitialAdviserCardMainState extends AdviserCardMainState {
  static typeName = 'InitialAdviserCardMainState';
}
