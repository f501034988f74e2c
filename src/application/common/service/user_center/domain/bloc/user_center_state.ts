import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { UserInfoEntity } from '../model/user_info_entity';

/** Two states are equal when they carry the same record object. */
export abstract class UserCenterState extends BaseBlocState {
  constructor(readonly userInfoEntity: UserInfoEntity | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.userInfoEntity];
  }
}

export class InitialUserCenterState extends UserCenterState {
  static typeName = 'InitialUserCenterState';
}
