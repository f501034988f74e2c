import { BaseLoadBloc } from '@framework/base/base_bloc';
import { EventBus } from '@common/service/chat/event_bus';
import { BusEvent } from '@common/util/event_bus_util';
import { type AdviserCardMainEvent, UserAdviserCardMainDataEvent } from './adviser_card_main_event';
import { type AdviserCardMainState, InitialAdviserCardMainState } from './adviser_card_main_state';

/** The catalogue of "法律顾问"; it reloads whenever a card was bound elsewhere. */
export class AdviserCardMainBloc extends BaseLoadBloc<AdviserCardMainEvent, AdviserCardMainState> {
  static override typeName = 'AdviserCardMainBloc';

  get initialState(): AdviserCardMainState {
    return new InitialAdviserCardMainState(undefined);
  }

  init(): void {
    this.add(new UserAdviserCardMainDataEvent());
  }

  /** A bound card changes what the catalogue shows of the user's cards. */
  listenForBoundCards(): void {
    EventBus._getInstance().addListener(BusEvent.refreshAdviserCard, () => {
      if (!this.isClosed) this.add(new UserAdviserCardMainDataEvent());
    });
  }

  override close(): Promise<void> {
    EventBus._getInstance().removeListener(BusEvent.refreshAdviserCard);
    return super.close();
  }
}
