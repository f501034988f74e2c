import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { JsonMap } from '@framework/base/json';

/** The items of the last first-page answer, as decoded JSON; the page draws from the tab bloc and the list source. */
export abstract class TeamWorkState extends BaseBlocState {
  constructor(readonly data: readonly JsonMap[] = []) {
    super();
  }

  override get props(): unknown[] {
    return [this.data];
  }
}

export class InitialTeamWorkState extends TeamWorkState {
  static typeName = 'InitialTeamWorkState';
}
