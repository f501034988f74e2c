/*
 * Loads the certified data of one user as soon as the bloc is created. The constructor queues
 * InitDataEvent, which sets loadBloc to loading, asks the provider and ends either in success with
 * a new state or in error with the old one. The entity stays undefined until a load succeeds.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { BaseEvent } from '@framework/base/base_event';
import type { OtherLawUserInfoEntity } from '../model/other_law_user_info_entity';
import { CerInfoViewProvider } from '../repository/cer_info_view_provider';

export abstract class CerInfoViewState extends BaseBlocState {
  constructor(readonly entity: OtherLawUserInfoEntity | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.entity];
  }
}

export class InitialCerInfoViewState extends CerInfoViewState {
  static typeName = 'InitialCerInfoViewState';
}

export abstract class CerInfoViewEvent extends BaseEvent<CerInfoViewState, CerInfoViewBloc> {}

export class InitDataEvent extends CerInfoViewEvent {
  static typeName = 'InitDataEvent';

  constructor(readonly userId: number) {
    super();
  }

  override get props(): unknown[] {
    return [this.userId];
  }

  async *applyAsync({ currentState, bloc }: { currentState: CerInfoViewState; bloc: CerInfoViewBloc }) {
    bloc.loadBloc.loading();
    let reply;
    try {
      reply = await new CerInfoViewProvider(this.userId).load();
    } catch (error) {
      // Ends the loading display before the exception travels on; without this the page would stay
      // in loading.
      bloc.loadBloc.error();
      throw error;
    }
    // Both parts are needed: a reply with code 200 but no data counts as an error.
    if (reply?.code === 200 && reply.data) {
      bloc.loadBloc.success();
      yield new InitialCerInfoViewState(reply.data);
    } else {
      bloc.loadBloc.error();
      // Keeps whatever entity was there, which is undefined after a failed first load.
      yield currentState;
    }
  }
}

/** The certified data shown on the data view page. */
export class CerInfoViewBloc extends BaseLoadBloc<CerInfoViewEvent, CerInfoViewState> {
  static override typeName = 'CerInfoViewBloc';

  constructor(readonly userId: number) {
    super();
    this.add(new InitDataEvent(userId));
  }

  get initialState(): CerInfoViewState {
    return new InitialCerInfoViewState(undefined);
  }
}
