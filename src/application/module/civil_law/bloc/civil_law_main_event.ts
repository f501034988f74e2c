import { BaseEvent } from '@framework/base/base_event';
import type { CivilLawMainBloc } from './civil_law_main_bloc';
import { type CivilLawMainState, InitialCivilLawMainState } from './civil_law_main_state';

export abstract class CivilLawMainEvent extends BaseEvent<CivilLawMainState, CivilLawMainBloc> {}

export class ChangeLanguageEvent extends CivilLawMainEvent {
  static typeName = 'ChangeLanguageEvent';

  constructor(readonly language: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.language];
  }

  async *applyAsync() {
    yield new InitialCivilLawMainState(this.language);
  }
}
