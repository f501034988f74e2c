/*
 * Loads the team-order configuration and lists its kinds. initData keeps the whole configuration
 * on the bloc and sends the kinds through an event, whose handler yields the state the grid draws.
 * The configuration is therefore a plain field that changes without a state of its own.
 */
import { BaseAppBloc } from '@framework/base/base_bloc';
import { BaseEvent } from '@framework/base/base_event';
import type { LawConfigEntity, LawConfigSubCategory } from '../../model/law_config_entity';
import { GetLawConfigUtil } from '../../provider/get_law_config_util';
import { InitialSelectTeamTypeState, type SelectTeamTypeState } from './select_team_type_state';

export abstract class SelectTeamTypeEvent extends BaseEvent<SelectTeamTypeState, SelectTeamTypeBloc> {}

export class ChangeSelectTeamTypeListEvent extends SelectTeamTypeEvent {
  static typeName = 'ChangeSelectTeamTypeListEvent';

  constructor(readonly list: readonly LawConfigSubCategory[]) {
    super();
  }

  override get props(): unknown[] {
    return [this.list];
  }

  async *applyAsync() {
    yield new InitialSelectTeamTypeState(this.list);
  }
}

/** The kind chooser: the kinds of the configuration, which it also keeps for the form it opens. */
export class SelectTeamTypeBloc extends BaseAppBloc<SelectTeamTypeEvent, SelectTeamTypeState> {
  static override typeName = 'SelectTeamTypeBloc';

  lawConfigEntity: LawConfigEntity | null = null;

  /**
   * Taking the reader as a parameter lets a caller supply another one; by default each bloc makes
   * its own.
   */
  constructor(readonly getLawConfigUtil: GetLawConfigUtil = new GetLawConfigUtil()) {
    super();
  }

  get initialState(): SelectTeamTypeState {
    return new InitialSelectTeamTypeState([]);
  }

  /** Settles when the configuration has been read (or could not be). */
  async initData(): Promise<void> {
    const config = await this.getLawConfigUtil.getData();
    // Stored before the event is added, so whoever reacts to the new list finds its configuration
    // in place. A null result also overwrites an earlier configuration.
    this.lawConfigEntity = config;
    // On null no event is sent and the list shown so far stays. A configuration without kinds does
    // send one, with an empty list.
    if (config) this.changeData(config.sub_category ?? []);
  }

  changeData(list: readonly LawConfigSubCategory[]): void {
    this.add(new ChangeSelectTeamTypeListEvent(list));
  }
}
