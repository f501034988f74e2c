/*
 * Keeps the client's direct-contact privilege record and sends call reservations for a lawyer.
 * Methods on the bloc only add events; an event's applyAsync does the work and yields the next
 * state, and the state carries the record that the bloc's readers look at. The session counter
 * ties a fetched record to the sign-in it was asked under, since a sign-out bumps it and queues a
 * clearing event. A refused reservation becomes a tip state, while an accepted one opens the
 * success page and leaves the record alone.
 */
import { createElement } from 'react';
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { BaseEvent } from '@framework/base/base_event';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import type { ReserveServiceHolder } from '@common/service/user_center/domain/bloc/user_center_parts';
import type { UserReserveInfoEntity } from '@common/service/user_center/domain/model/user_reserve_info_entity';
import { UserReserveInfoProvider } from '@common/service/user_center/repository/user_reserve_info_provider';
import { ReserveLawSuccessPage } from '../law_user_info_pages';
import { ReserveLawProvider } from '../repository/reserve_law_provider';

/**
 * Both concrete states extend this one and carry the record, so isHasReverse and reserveInfo can
 * read it whichever state is current.
 */
export abstract class ReserveServiceState extends BaseBlocState {
  constructor(readonly userReserveInfoEntity: UserReserveInfoEntity | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.userReserveInfoEntity];
  }
}

export class InitialReserveServiceState extends ReserveServiceState {
  static typeName = 'InitialReserveServiceState';
}

/**
 * Shared by the whole module and only ever incremented, so no two tip states get the same number;
 * the first one gets 1.
 */
let tips = 0;

/** A refused reservation: the listening profile page shows the server's message. */
export class ShowTipDialogState extends ReserveServiceState {
  static typeName = 'ShowTipDialogState';
  // Every refusal is a new state, so that the same message refused twice is shown twice.
  private readonly seq = ++tips;

  constructor(
    record: UserReserveInfoEntity | undefined,
    readonly message: string,
  ) {
    super(record);
  }

  override get props(): unknown[] {
    return [this.userReserveInfoEntity, this.message, this.seq];
  }
}

export abstract class ReserveServiceEvent extends BaseEvent<ReserveServiceState, ReserveServiceBloc> {}

type Args = { currentState: ReserveServiceState; bloc: ReserveServiceBloc };

export class GetReserveInfoEvent extends ReserveServiceEvent {
  static typeName = 'GetReserveInfoEvent';

  async *applyAsync({ bloc }: Args) {
    // Must be read before the await. If a load starts at session 0 and a sign-out follows, the
    // counter is 1 when the reply comes, 0 differs from 1, and no state is yielded. That holds
    // even if another account has signed in by then.
    const session = bloc.session;
    const reply = await new UserReserveInfoProvider().load();
    // An answer that arrives after a sign-out belongs to the account that left.
    if (!reply || session !== bloc.session) return;
    this.isRequestSuccess(bloc, reply);
    yield new InitialReserveServiceState(reply.data);
  }
}

export class ChangeReserveInfoEvent extends ReserveServiceEvent {
  static typeName = 'ChangeReserveInfoEvent';

  async *applyAsync({ currentState, bloc }: Args) {
    // The reload is a separate event; yielding the current state keeps the old record readable
    // until the new one arrives.
    bloc.add(new GetReserveInfoEvent());
    yield currentState;
  }
}

/** The account left the device: its privilege goes with it. */
export class ClearReserveInfoEvent extends ReserveServiceEvent {
  static typeName = 'ClearReserveInfoEvent';

  async *applyAsync() {
    yield new InitialReserveServiceState(undefined);
  }
}

export class ConfirmReserveLawEvent extends ReserveServiceEvent {
  static typeName = 'ConfirmReserveLawEvent';

  constructor(readonly lawyerId: number | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.lawyerId];
  }

  /**
   * The text does not depend on lawyerId, so reservations for different lawyers share one kind.
   */
  override get inFlightKind(): string {
    return 'reserve-law';
  }

  async *applyAsync({ currentState }: Args) {
    const reply = await new ReserveLawProvider(this.lawyerId).load();
    // Without a reply the event ends with no new state, so the record stays as it was and no tip
    // is raised.
    if (!reply) return;
    if (reply.code === 200) {
      RouterUtil.instance.keyPush(createElement(ReserveLawSuccessPage));
      yield currentState;
      return;
    }
    // A 401 has its own road (toast and sign-in page).
    if (reply.code === 401) return;
    // The record is passed on so that a refusal does not wipe the privilege already known. A reply
    // without a message gives an empty tip text.
    yield new ShowTipDialogState(currentState.userReserveInfoEntity, reply.message ?? '');
  }
}

/** The client's direct-contact privilege, once per process, and the call reservation. */
export class ReserveServiceBloc extends BaseLoadBloc<ReserveServiceEvent, ReserveServiceState> implements ReserveServiceHolder {
  static override typeName = 'ReserveServiceBloc';
  private static _current: ReserveServiceBloc | undefined;
  /** Bumped at every sign-out. */
  session = 0;

  /**
   * An arrow function held in a field: it keeps its "this" when called as a listener, and close
   * can delete the very same reference that the constructor added. The counter is bumped before
   * the clearing event is queued, so a late reply is already stale by then.
   */
  private readonly _onSession = (signedIn: boolean) => {
    if (signedIn) return;
    this.session++;
    this.add(new ClearReserveInfoEvent());
  };

  constructor() {
    super();
    // The instance constructed last becomes the current one.
    ReserveServiceBloc._current = this;
    UserCenterBloc.sessionListeners.add(this._onSession);
  }

  /** The app's instance (the user centre holds it). */
  static get current(): ReserveServiceBloc | undefined {
    return ReserveServiceBloc._current;
  }

  get initialState(): ReserveServiceState {
    return new InitialReserveServiceState(undefined);
  }

  getUserReserveInfo(): void {
    this.add(new GetReserveInfoEvent());
  }

  changeReserveStatus(): void {
    this.add(new ChangeReserveInfoEvent());
  }

  confirmReserve(profile: { id?: number }): void {
    this.add(new ConfirmReserveLawEvent(profile.id));
  }

  /**
   * Only a state of exactly true counts; no record, or a record without a state, means no
   * privilege.
   */
  isHasReverse(): boolean {
    return this.state.userReserveInfoEntity?.state === true;
  }

  /** The last answer, if any (what the home's privilege bar shows). */
  reserveInfo(): UserReserveInfoEntity | undefined {
    return this.state.userReserveInfoEntity;
  }

  override close(): Promise<void> {
    // Removed before the base class closes, so that a later sign-out cannot add an event to a
    // closed bloc.
    UserCenterBloc.sessionListeners.delete(this._onSession);
    // Closing an older instance must not unset a newer one that has taken its place.
    if (ReserveServiceBloc._current === this) ReserveServiceBloc._current = undefined;
    return super.close();
  }
}
