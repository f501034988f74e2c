import { BaseAppBloc } from '../../../../../../framework/base/base_bloc';
import { BaseEvent } from '../../../../../../framework/base/base_event';
import { ValueObject } from '../../../../../../framework/base/value_object';
import { capacitorDeviceInfoClient, type DeviceInfoClient } from '../../../device/domain/bloc/device_center_bloc';
import { UserReserveInfoProvider } from '../../repository/user_reserve_info_provider';

/**
 * The holder of the service socket as the session drives it. The profile
 * feature's in-service bloc is this holder; the session only connects it after
 * each server record, disconnects it at sign-out and asks for the in-service data.
 */
export interface UserInServiceHolder {
  connectSocket(): Promise<void> | void;
  disConnectSocket(): void;
  getUserInService(): void;
  close(): Promise<void>;
}

/** The reserve-service information as the session drives it. */
export interface ReserveServiceHolder {
  getUserReserveInfo(): void;
  close(): Promise<void>;
}

/**
 * Until the profile feature attaches its in-service bloc there is no socket
 * protocol to speak; the session's calls are recorded in the log only.
 */
class UnattachedInService implements UserInServiceHolder {
  connectSocket(): void {
    console.log('service socket: no in-service client attached');
  }
  disConnectSocket(): void {}
  getUserInService(): void {}
  async close(): Promise<void> {}
}

class ReserveInfoState extends ValueObject {
  static typeName = 'ReserveInfoState';
  constructor(readonly info: unknown) {
    super();
  }
  override get props(): unknown[] {
    return [this.info];
  }
}

class GetReserveInfoEvent extends BaseEvent<ReserveInfoState, ReserveInfoBloc> {
  static typeName = 'GetReserveInfoEvent';
  async *applyAsync({ bloc }: { currentState: ReserveInfoState; bloc: ReserveInfoBloc }) {
    const reply = await new UserReserveInfoProvider().load();
    if (reply && this.isRequestSuccess(bloc, reply)) yield new ReserveInfoState(reply.data);
  }
}

/** Asks "users/serviceQuery" and keeps the answer until the profile feature's bloc takes this place. */
export class ReserveInfoBloc extends BaseAppBloc<GetReserveInfoEvent, ReserveInfoState> implements ReserveServiceHolder {
  static override typeName = 'ReserveInfoBloc';
  get initialState(): ReserveInfoState {
    return new ReserveInfoState(undefined);
  }
  getUserReserveInfo(): void {
    this.add(new GetReserveInfoEvent());
  }
}

/** How the user centre builds its inner parts; the profile feature and tests put theirs in place before first use. */
export const userCenterParts = {
  deviceInfo: (): DeviceInfoClient => capacitorDeviceInfoClient,
  reserveService: (): ReserveServiceHolder => new ReserveInfoBloc(),
  inService: (): UserInServiceHolder => new UnattachedInService(),
};
