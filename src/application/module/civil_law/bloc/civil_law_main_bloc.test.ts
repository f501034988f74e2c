import { describe, expect, it } from 'vitest';
import { CivilLawMainBloc, isEnglish } from './civil_law_main_bloc';
import { InitialCivilLawMainState } from './civil_law_main_state';

async function settle() {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

describe('CivilLawMainBloc', () => {
  it('starts without a language and carries each language it is given', async () => {
    const bloc = new CivilLawMainBloc();
    expect(bloc.state).toEqual(new InitialCivilLawMainState());
    bloc.changeLanguage('English');
    await settle();
    expect((bloc.state as InitialCivilLawMainState).language).toBe('English');
    bloc.changeLanguage('Chinese');
    await settle();
    expect((bloc.state as InitialCivilLawMainState).language).toBe('Chinese');
    await bloc.close();
  });

  it.each([
    ['English', true],
    ['Chinese', false],
    ['english', false],
    [undefined, false],
  ])('reads %s as English: %s', (language, english) => {
    expect(isEnglish(language)).toBe(english);
  });
});
