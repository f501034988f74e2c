import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class CivilLawMainState extends BaseBlocState {}

/** The reader's language: "English", or anything else (none at first) for Chinese. */
export class InitialCivilLawMainState extends CivilLawMainState {
  static typeName = 'InitialCivilLawMainState';

  constructor(readonly language?: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.language];
  }
}
