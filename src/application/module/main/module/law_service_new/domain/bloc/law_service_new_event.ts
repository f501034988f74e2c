import { BaseEvent } from '@framework/base/base_event';
import { LawServiceMenuProvider } from '../../repository/law_service_menu_provider';
import type { LawServiceNewBloc } from './law_service_new_bloc';
import { InitialLawServiceNewState, type LawServiceNewState } from './law_service_new_state';

export abstract class LawServiceNewEvent extends BaseEvent<LawServiceNewState, LawServiceNewBloc> {}

/**
 * The stored menu first, then the server's (asked at the same time). An empty
 * answer (also a refusal) yields nothing, so a menu already on screen stays.
 */
export class GetMenuDataEvent extends LawServiceNewEvent {
  static typeName = 'GetMenuDataEvent';

  async *applyAsync(): AsyncGenerator<LawServiceNewState, void, unknown> {
    for await (const menu of new LawServiceMenuProvider().storedThenLoadedList()) {
      if (menu.length > 0) yield new InitialLawServiceNewState(menu);
    }
  }
}
