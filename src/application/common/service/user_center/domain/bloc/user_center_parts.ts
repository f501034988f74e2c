import type { Observable } from 'rxjs';
import { capacitorDeviceInfoClient, type DeviceInfoClient } from '@common/service/device/domain/bloc/device_center_bloc';
import type { UserReserveInfoEntity } from '@common/service/user_center/domain/model/user_reserve_info_entity';
import type { DataChangeBloc } from '@common/service/data_change/bloc/data_change_bloc';
import type { OrderQuickInitEntity } from '@module/user/user_in_service/model/order_quick_init_entity';
import type { UserInServiceEntity } from '@module/user/user_in_service/model/user_in_service_entity';
import type { RobCallBack } from '@module/user/user_in_service/bloc/rob_call_backs';
import { UserInServiceBloc } from '@module/user/user_in_service/bloc/user_in_service_bloc';
import { ReserveServiceBloc } from '@module/user/law_user_info/bloc/reserve_service_bloc';

/**
 * The holder of the service socket as the session drives it. The session only
 * connects it after each server record, disconnects it at sign-out (which also
 * clears what the leaving account saw) and asks for the in-service data.
 */
export interface UserInServiceHolder {
  connectSocket(): Promise<void> | void;
  disConnectSocket(): void;
  getUserInService(): void;
  /** Asks for the lawyer's quick-order counters, kept in `lawServiceDataBloc`. */
  getLawInService(): void;
  readonly lawServiceDataBloc: DataChangeBloc<OrderQuickInitEntity>;
  /** Asks the counters again after red packets were claimed. */
  refreshLawRedBag(): void;
  /** True when the held counters show at least one red packet waiting. */
  isHasNotReceiveRedBag(): boolean;
  /** Red packets waiting; 0 when no counters are held. */
  getRedBagCount(): number;
  /** Reloads the client's running quick consultation (the in-service banner). */
  refreshUserInService(): void;
  /** The client's consultation in progress as last reported; absent before the first check and after a refused one. */
  readonly userInService: UserInServiceEntity | undefined;
  /** A page following a quick consultation listens for lawyers' responses while it is open. */
  addRobCallBack(callback: RobCallBack): void;
  removeRobCallBack(callback: RobCallBack): void;
  /** A "rob" of the service socket: the in-service state reloads and only the top callback runs. */
  onRob(): void;
  close(): Promise<void>;
}

/** The reserve-service information as the session drives it. */
export interface ReserveServiceHolder {
  getUserReserveInfo(): void;
  /** Asks the server again (after a purchase, or when the privilege's count-down ends). */
  changeReserveStatus(): void;
  /** True only while the last answer said the privilege is active. */
  isHasReverse(): boolean;
  /** The last answer, if any (what the home's privilege bar shows). */
  reserveInfo(): UserReserveInfoEntity | undefined;
  /** Tells of every new answer. */
  readonly stream: Observable<unknown>;
  close(): Promise<void>;
}

/** How the user centre builds its inner parts; the profile feature and tests put theirs in place before first use. */
export const userCenterParts = {
  deviceInfo: (): DeviceInfoClient => capacitorDeviceInfoClient,
  reserveService: (): ReserveServiceHolder => new ReserveServiceBloc(),
  inService: (): UserInServiceHolder => new UserInServiceBloc(),
};
