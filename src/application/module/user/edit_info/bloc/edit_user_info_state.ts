import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class EditUserInfoState extends BaseBlocState {
  constructor(readonly avatar: string | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.avatar];
  }
}

/** The avatar the page shows and saves; absent in the very first state. */
export class InitialEditUserInfoState extends EditUserInfoState {
  static typeName = 'InitialEditUserInfoState';

  constructor(avatar?: string) {
    super(avatar);
  }
}
