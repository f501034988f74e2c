/*
 * Fetches the lawyer's own orders for the team-work page and puts the raw items into its state.
 * The payload is checked step by step, so an answer of an unexpected shape leaves the state as it
 * was instead of failing.
 */
import { BaseEvent } from '@framework/base/base_event';
import type { JsonMap } from '@framework/base/json';
import { MyPubTeamOrderListProvider } from '../../provider/team_order_providers';
import type { TeamWorkBloc } from './team_work_bloc';
import { InitialTeamWorkState, type TeamWorkState } from './team_work_state';

/**
 * Arrays and null also have typeof "object", hence the two extra tests.
 */
const isMap = (v: unknown): v is JsonMap => v !== null && typeof v === 'object' && !Array.isArray(v);

export abstract class TeamWorkEvent extends BaseEvent<TeamWorkState, TeamWorkBloc> {}

/** Asks for the first of the lawyer's own orders; a refused answer keeps what was there. */
export class GetListDataEvent extends TeamWorkEvent {
  static typeName = 'GetListDataEvent';

  async *applyAsync({ currentState }: { currentState: TeamWorkState }) {
    const reply = await new MyPubTeamOrderListProvider().load();
    const payload = reply?.code === 200 ? reply.data : undefined;
    const list = isMap(payload) ? payload.data : undefined;
    // Entries that are not objects are dropped: [{id: 1}, null, 3] becomes [{id: 1}]. An empty
    // array is a valid answer and clears the earlier items.
    yield Array.isArray(list) ? new InitialTeamWorkState(list.filter(isMap)) : currentState;
  }
}
