/*
 * Fetches the catalogue and turns the reply into a state, moving the load view from loading to
 * success or error on the way.
 */
import { BaseEvent, type ApplyArgs } from '@framework/base/base_event';
import { AdviserCardPreloadProvider } from '../provider/adviser_card_providers';
import type { AdviserCardMainBloc } from './adviser_card_main_bloc';
import { type AdviserCardMainState, InitialAdviserCardMainState } from './adviser_card_main_state';

export abstract class AdviserCardMainEvent extends BaseEvent<AdviserCardMainState, AdviserCardMainBloc> {}

/** Loads the catalogue; a refusal keeps the error view (with "返回") rather than an empty page. */
export class UserAdviserCardMainDataEvent extends AdviserCardMainEvent {
  static typeName = 'UserAdviserCardMainDataEvent';

  async *applyAsync({ currentState, bloc }: ApplyArgs<AdviserCardMainState, AdviserCardMainBloc>) {
    bloc.loadBloc.loading();
    const reply = await new AdviserCardPreloadProvider().load();
    // A missing reply fails here too, since undefined is not 200. Yielding the current state keeps
    // a catalogue loaded earlier when a later reload is refused.
    if (reply?.code !== 200 || !reply.data) {
      bloc.loadBloc.error();
      yield currentState;
      return;
    }
    bloc.loadBloc.success();
    yield new InitialAdviserCardMainState(reply.data);
  }
}
