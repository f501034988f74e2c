import type { SessionInServiceHolder } from '@common/service/user_center/domain/bloc/user_center_parts';
import type { DataChangeBloc } from '@common/service/data_change/bloc/data_change_bloc';
import type { OrderQuickInitEntity } from './model/order_quick_init_entity';
import type { UserInServiceEntity } from './model/user_in_service_entity';
import type { RobCallBack } from './bloc/rob_call_backs';

/** The in-service holder as the pages use it, through `UserCenterBloc.userInServiceBloc`. */
export interface InServiceHolder extends SessionInServiceHolder {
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
}

declare module '@common/service/user_center/domain/bloc/user_center_parts' {
  interface UserCenterHolderTypes {
    inService: InServiceHolder;
  }
}
