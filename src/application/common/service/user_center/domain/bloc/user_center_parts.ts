import type { Observable } from 'rxjs';
import { capacitorDeviceInfoClient, type DeviceInfoClient } from '@common/service/device/domain/bloc/device_center_bloc';
import type { UserReserveInfoEntity } from '@common/service/user_center/domain/model/user_reserve_info_entity';

/**
 * The holder of the service socket as the session drives it. The session only
 * connects it after each server record, disconnects it at sign-out (which also
 * clears what the leaving account saw) and asks for the in-service data.
 */
export interface SessionInServiceHolder {
  connectSocket(): Promise<void> | void;
  disConnectSocket(): void;
  getUserInService(): void;
  close(): Promise<void>;
}

/**
 * The holders' types as the features that build them declare them, by merging
 * an `inService` member into this interface; the pages then see the whole
 * holder through `UserCenterBloc.userInServiceBloc`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserCenterHolderTypes {}

/** The in-service holder's type: the feature's, or only what the session needs while none is declared. */
export type UserInServiceHolder = UserCenterHolderTypes extends { inService: infer T extends SessionInServiceHolder } ? T : SessionInServiceHolder;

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

function notHandedIn(holder: string): never {
  throw new Error(`the user centre was built before the app handed in its ${holder}`);
}

/**
 * How the user centre builds its inner parts. The profile feature hands in
 * its holders at start, before the user centre is first used; tests hand in their own.
 */
export const userCenterParts = {
  deviceInfo: (): DeviceInfoClient => capacitorDeviceInfoClient,
  reserveService: (): ReserveServiceHolder => notHandedIn('reserve-service holder'),
  inService: (): UserInServiceHolder => notHandedIn('in-service holder'),
};
