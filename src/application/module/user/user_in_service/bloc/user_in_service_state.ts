import { ValueObject } from '@framework/base/value_object';
import type { UserInServiceEntity } from '../model/user_in_service_entity';

export abstract class UserInServiceState extends ValueObject {
  abstract readonly userInService: UserInServiceEntity | undefined;
}

/** The client's consultation in progress as last reported; nothing before the first check, after a refused one and after sign-out. */
export class InitialUserInServiceState extends UserInServiceState {
  static typeName = 'InitialUserInServiceState';
  constructor(readonly userInService: UserInServiceEntity | undefined = undefined) {
    super();
  }
  override get props(): unknown[] {
    return [this.userInService];
  }
}
