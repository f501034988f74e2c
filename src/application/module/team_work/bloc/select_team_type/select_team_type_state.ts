/*
 * Carries the list of kinds the chooser shows and exposes it through props; the one concrete state
 * serves both the empty start and a loaded list.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { LawConfigSubCategory } from '../../model/law_config_entity';

export abstract class SelectTeamTypeState extends BaseBlocState {
  constructor(readonly list: readonly LawConfigSubCategory[]) {
    super();
  }

  override get props(): unknown[] {
    return [this.list];
  }
}

export class InitialSelectTeamTypeState extends SelectTeamTypeState {
  static typeName = 'InitialSelectTeamTypeState';
}
