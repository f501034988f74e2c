import { BaseBloc } from '@framework/base/base_bloc';
import { ChangeLanguageEvent, type CivilLawMainEvent } from './civil_law_main_event';
import { type CivilLawMainState, InitialCivilLawMainState } from './civil_law_main_state';

export const LANGUAGE_CHINESE = 'Chinese';
export const LANGUAGE_ENGLISH = 'English';

/** Only "English" means English; any other language text (or none) reads as Chinese. */
export function isEnglish(language: string | undefined): boolean {
  return language === LANGUAGE_ENGLISH;
}

/** The civil-code reader's language. */
export class CivilLawMainBloc extends BaseBloc<CivilLawMainEvent, CivilLawMainState> {
  static override typeName = 'CivilLawMainBloc';

  get initialState(): CivilLawMainState {
    return new InitialCivilLawMainState();
  }

  changeLanguage(language: string): void {
    this.add(new ChangeLanguageEvent(language));
  }
}
