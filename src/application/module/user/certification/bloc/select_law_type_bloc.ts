/*
 * Loads the certification dictionary and publishes it as bloc state, while a separate check bloc
 * holds the profession chosen on the page. Building the bloc adds the load event at once, and its
 * handler moves loadBloc through loading to success or error. A new state is yielded for a reply
 * with code 200 and data, and otherwise the current state stays in place. Until that first success
 * the state's preload is undefined, so readers have to cope with its absence.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { BaseEvent } from '@framework/base/base_event';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import type { LawCertificationPreloadEntity, LawCertificationPreloadProfession } from '../model/law_certification_preload_entity';
import { LawDataPreloadProvider } from '../repository/law_data_preload_provider';

export abstract class SelectLawTypeState extends BaseBlocState {
  constructor(readonly preload: LawCertificationPreloadEntity | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.preload];
  }
}

export class InitialSelectLawTypeState extends SelectLawTypeState {
  static typeName = 'InitialSelectLawTypeState';
}

export abstract class SelectLawTypeEvent extends BaseEvent<SelectLawTypeState, SelectLawTypeBloc> {}

export class GetLawPreLoadDataEvent extends SelectLawTypeEvent {
  static typeName = 'GetLawPreLoadDataEvent';

  async *applyAsync({ currentState, bloc }: { currentState: SelectLawTypeState; bloc: SelectLawTypeBloc }) {
    bloc.loadBloc.loading();
    let reply;
    try {
      reply = await new LawDataPreloadProvider().load();
    } catch (error) {
      // The load state is set before the rethrow, because nothing after the throw runs and the
      // page would otherwise stay on loading.
      bloc.loadBloc.error();
      throw error;
    }
    if (reply?.code === 200 && reply.data) {
      bloc.loadBloc.success();
      yield new InitialSelectLawTypeState(reply.data);
    } else {
      bloc.loadBloc.error();
      // A reply with another code, or with 200 but no data, lands here, so a repeated load that
      // fails keeps the dictionary already shown.
      yield currentState;
    }
  }
}

/** The type page's bloc: the certification dictionary and the chosen profession. */
export class SelectLawTypeBloc extends BaseLoadBloc<SelectLawTypeEvent, SelectLawTypeState> {
  static override typeName = 'SelectLawTypeBloc';

  readonly professionCheckBloc = new CheckBloc();

  constructor() {
    super();
    this.initData();
  }

  get initialState(): SelectLawTypeState {
    return new InitialSelectLawTypeState(undefined);
  }

  initData(): void {
    this.add(new GetLawPreLoadDataEvent());
  }

  get profession(): LawCertificationPreloadProfession | undefined {
    return this.professionCheckBloc.state.data as LawCertificationPreloadProfession | undefined;
  }

  override async close(): Promise<void> {
    // The check bloc is created by this class, so it is closed here as well as the base bloc.
    await this.professionCheckBloc.close();
    return super.close();
  }
}
