import { EMPTY } from 'rxjs';
import { type StateSource, useBlocState } from '@framework/base/bloc_react';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import type { UserInServiceEntity } from '../model/user_in_service_entity';
import { UserInServiceBloc } from '../bloc/user_in_service_bloc';
import { InitialUserInServiceState, type UserInServiceState } from '../bloc/user_in_service_state';

/** A session without the real bloc (tests of other features) shows no banner. */
const noState: StateSource<UserInServiceState> = { state: new InitialUserInServiceState(), stream: EMPTY };

/** The session's consultation-in-progress state, without the banner's own code. */
export function inServiceBloc(): StateSource<UserInServiceState> {
  const holder = UserCenterBloc.instance.userInServiceBloc;
  return holder instanceof UserInServiceBloc ? holder : noState;
}

/** The client's consultation in progress, for pages that lay themselves out around the banner. */
export function useUserInService(): UserInServiceEntity | undefined {
  return useBlocState(inServiceBloc()).userInService;
}
