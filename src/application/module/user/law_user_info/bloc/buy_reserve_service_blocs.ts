/*
 * Loads the data of two pages around the direct-contact privilege: the offer before the purchase
 * and the lawyers listed after it. Each has its own bloc, started by one method that adds an
 * event; the event asks a provider and yields a state holding the answer. The offer also drives
 * loadBloc through loading, error and success, while the lawyer list touches only its state.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { BaseEvent } from '@framework/base/base_event';
import type { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import type { BuyContactLawServicePreloadEntity } from '../model/buy_contact_law_service_preload_entity';
import { BuyContactLawServicePreloadProvider } from '../repository/buy_contact_law_service_preload_provider';
import { ReserveServiceDataProvider } from '../repository/reserve_service_data_provider';

/**
 * entity is undefined until the first successful load, so a view must handle its absence.
 */
export abstract class BuyReserveServicePreloadState extends BaseBlocState {
  constructor(readonly entity: BuyContactLawServicePreloadEntity | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.entity];
  }
}

export class InitialBuyReserveServicePreloadState extends BuyReserveServicePreloadState {
  static typeName = 'InitialBuyReserveServicePreloadState';
}

export abstract class BuyReserveServicePreloadEvent extends BaseEvent<BuyReserveServicePreloadState, BuyReserveServicePreloadBloc> {}

export class GetReserveServicePreloadInfoEvent extends BuyReserveServicePreloadEvent {
  static typeName = 'GetReserveServicePreloadInfoEvent';

  async *applyAsync({ bloc }: { currentState: BuyReserveServicePreloadState; bloc: BuyReserveServicePreloadBloc }) {
    bloc.loadBloc.loading();
    let reply;
    try {
      reply = await new BuyContactLawServicePreloadProvider().load();
    } catch (error) {
      // The load view is set to error before the rethrow; otherwise it would stay on loading after
      // a failed request.
      bloc.loadBloc.error();
      throw error;
    }
    if (!reply) return;
    if (reply.code !== 200 || !reply.data) {
      bloc.loadBloc.error();
      // Needs to throw: the lines below take reply.data as present and would report success.
      this.handlerException(bloc, reply);
    }
    bloc.loadBloc.success();
    yield new InitialBuyReserveServicePreloadState(reply.data);
  }
}

/** The direct-contact offer page's data. */
export class BuyReserveServicePreloadBloc extends BaseLoadBloc<BuyReserveServicePreloadEvent, BuyReserveServicePreloadState> {
  static override typeName = 'BuyReserveServicePreloadBloc';

  get initialState(): BuyReserveServicePreloadState {
    return new InitialBuyReserveServicePreloadState(undefined);
  }

  getReserveServicePreloadInfo(): void {
    this.add(new GetReserveServicePreloadInfoEvent());
  }
}

export abstract class ReserveLawDataState extends BaseBlocState {
  constructor(readonly list: readonly LawInfoItemEntity[]) {
    super();
  }

  override get props(): unknown[] {
    return [this.list];
  }
}

export class InitialReserveLawDataState extends ReserveLawDataState {
  static typeName = 'InitialReserveLawDataState';
}

export abstract class ReserveLawDataEvent extends BaseEvent<ReserveLawDataState, ReserveLawDataBloc> {}

export class InitLawDataEvent extends ReserveLawDataEvent {
  static typeName = 'InitLawDataEvent';

  async *applyAsync({ currentState }: { currentState: ReserveLawDataState; bloc: ReserveLawDataBloc }) {
    // A throw here leaves the generator before its yield, so the last list stays in place.
    const list = await new ReserveServiceDataProvider().loadList();
    // An empty answer yields the current state again, so a list already shown stays. With [A, B]
    // loaded, a later [] leaves [A, B]; on the first load the state keeps its initial empty list.
    yield list.length === 0 ? currentState : new InitialReserveLawDataState(list);
  }
}

/** The lawyers listed after the privilege was bought. */
export class ReserveLawDataBloc extends BaseLoadBloc<ReserveLawDataEvent, ReserveLawDataState> {
  static override typeName = 'ReserveLawDataBloc';

  get initialState(): ReserveLawDataState {
    return new InitialReserveLawDataState([]);
  }

  initLawDataEvent(): void {
    this.add(new InitLawDataEvent());
  }
}
