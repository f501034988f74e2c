import { BaseEvent, type ApplyArgs } from '@framework/base/base_event';
import { startIndexWithin } from '../model/adviser_card_size_look';
import { AdviserCardListProvider } from '../provider/adviser_card_providers';
import type { AdviseCardNewDetailBloc } from './advise_card_new_detail_bloc';
import { type AdviseCardNewDetailState, InitialAdviseCardNewDetailState } from './advise_card_new_detail_state';

export abstract class AdviseCardNewDetailEvent extends BaseEvent<AdviseCardNewDetailState, AdviseCardNewDetailBloc> {}

/**
 * Loads the cards of the other categories (every category gets the same
 * list) and puts the category's own card in front; none at all is a failed load.
 */
export class CardDetailEvent extends AdviseCardNewDetailEvent {
  static typeName = 'AdviseCardNewDetailCardDetailEvent';

  constructor(readonly index: number) {
    super();
  }

  override get props(): unknown[] {
    return [this.index];
  }

  async *applyAsync({ currentState, bloc }: ApplyArgs<AdviseCardNewDetailState, AdviseCardNewDetailBloc>) {
    bloc.loadBloc.loading();
    const list = await new AdviserCardListProvider().loadList();
    if (list.length === 0) {
      bloc.loadBloc.error();
      yield currentState;
      return;
    }
    bloc.loadBloc.success();
    yield new InitialAdviseCardNewDetailState(list);
    bloc.select(startIndexWithin(this.index, list.length));
  }
}
