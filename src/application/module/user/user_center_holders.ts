import { userCenterParts } from '@common/service/user_center/domain/bloc/user_center_parts';
import { ReserveServiceBloc } from './law_user_info/bloc/reserve_service_bloc';
import { UserInServiceBloc } from './user_in_service/bloc/user_in_service_bloc';

/** The profile feature hands the user centre its in-service and reserve-service holders at start. */
export function registerUserCenterHolders(): void {
  userCenterParts.inService = () => new UserInServiceBloc();
  userCenterParts.reserveService = () => new ReserveServiceBloc();
}
