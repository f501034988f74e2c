import { BaseAppBloc } from '@framework/base/base_bloc';
import { BaseEvent } from '@framework/base/base_event';
import { ValueObject } from '@framework/base/value_object';
import { capacitorDeviceInfoClient, type DeviceInfoClient } from '@common/service/device/domain/bloc/device_center_bloc';
import { ReserveServiceBloc } from '@module/user/law_user_info/bloc/reserve_service_bloc';
import { DataChangeBloc } from '@common/service/data_change/bloc/data_change_bloc';
import { OrderQuickInitEntity } from '@module/user/user_in_service/model/order_quick_init_entity';
import { OrderQuickLawInitProvider } from '@module/user/user_in_service/repository/order_quick_law_init_provider';
import { type RobCallBack, RobCallBacks } from './rob_call_backs';

/**
 * The holder of the service socket as the session drives it. The profile
 * feature's in-service bloc is this holder; the session only connects it after
 * each server record, disconnects it at sign-out and asks for the in-service data.
 */
export interface UserInServiceHolder {
  connectSocket(): Promise<void> | void;
  disConnectSocket(): void;
  getUserInService(): void;
  /** Asks for the lawyer's quick-order counters, kept in `lawServiceDataBloc`. */
  getLawInService(): void;
  readonly lawServiceDataBloc: DataChangeBloc<OrderQuickInitEntity>;
  /** Reloads the client's running quick consultation (the in-service banner). */
  refreshUserInService(): void;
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
  close(): Promise<void>;
}

class InServiceState extends ValueObject {
  static typeName = 'InServiceState';
  override get props(): unknown[] {
    return [];
  }
}

class InitLawInServiceEvent extends BaseEvent<InServiceState, UnattachedInService> {
  static typeName = 'InitLawInServiceEvent';
  async *applyAsync({ currentState, bloc }: { currentState: InServiceState; bloc: UnattachedInService }) {
    const reply = await new OrderQuickLawInitProvider().load();
    if (reply?.code === 200) bloc.lawServiceDataBloc.changeData(reply.data);
    yield currentState;
  }
}

/**
 * Until the profile feature attaches its in-service bloc there is no socket
 * protocol to speak; the session's socket calls are recorded in the log
 * only. The lawyer's counters are already asked for and kept.
 */
class UnattachedInService extends BaseAppBloc<InitLawInServiceEvent, InServiceState> implements UserInServiceHolder {
  static override typeName = 'UnattachedInService';
  readonly lawServiceDataBloc = new DataChangeBloc<OrderQuickInitEntity>((v): v is OrderQuickInitEntity => v instanceof OrderQuickInitEntity);

  get initialState(): InServiceState {
    return new InServiceState();
  }
  connectSocket(): void {
    console.log('service socket: no in-service client attached');
  }
  disConnectSocket(): void {}
  getUserInService(): void {}
  getLawInService(): void {
    this.add(new InitLawInServiceEvent());
  }
  private readonly robCallBacks = new RobCallBacks();
  refreshUserInService(): void {}
  addRobCallBack(callback: RobCallBack): void {
    this.robCallBacks.add(callback);
  }
  removeRobCallBack(callback: RobCallBack): void {
    this.robCallBacks.remove(callback);
  }
  onRob(): void {
    this.refreshUserInService();
    this.robCallBacks.callTop();
  }
  override async close(): Promise<void> {
    await this.lawServiceDataBloc.close();
    return super.close();
  }
}

/** How the user centre builds its inner parts; the profile feature and tests put theirs in place before first use. */
export const userCenterParts = {
  deviceInfo: (): DeviceInfoClient => capacitorDeviceInfoClient,
  reserveService: (): ReserveServiceHolder => new ReserveServiceBloc(),
  inService: (): UserInServiceHolder => new UnattachedInService(),
};
