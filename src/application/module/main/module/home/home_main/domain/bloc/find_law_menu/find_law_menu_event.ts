import { BaseEvent } from '@framework/base/base_event';
import { copyUnlessAnswered, hasRows } from '@framework/base/base_provider';
import { FindLawMenuProvider } from '@module/main/module/home/home_main/repository/find_law_menu_provider';
import { isLawyerByType } from '../../model/home_role';
import type { FindLawMenuBloc } from './find_law_menu_bloc';
import { type FindLawMenuState, InitialFindLawMenuState } from './find_law_menu_state';

export abstract class FindLawMenuEvent extends BaseEvent<FindLawMenuState, FindLawMenuBloc> {}

/** The menu type of the stored role. */
export function menuType(): 'lawyer' | 'user' {
  return isLawyerByType() ? 'lawyer' : 'user';
}

/**
 * The stored copy first, without waiting for the network; the server's
 * answer then only renews the copy, shown by the next load. With no copy, or
 * when the server answers before the copy is read, the answer is shown.
 */
export class InitFindLawMenuEvent extends FindLawMenuEvent {
  static typeName = 'InitFindLawMenuEvent';

  async *applyAsync({ bloc }: { currentState: FindLawMenuState; bloc: FindLawMenuBloc }) {
    const provider = new FindLawMenuProvider(menuType());
    const answer = provider.loadList();
    const local = (await copyUnlessAnswered(provider.loadLocalList(), answer, hasRows)) ?? [];
    if (local.length === 0) {
      yield new InitialFindLawMenuState(await answer);
      return;
    }
    yield new InitialFindLawMenuState(local);
    bloc.renewing = answer.then(
      () => undefined,
      // The shown copy stays; a failed renewal is not the user's concern.
      (error: unknown) => console.log(`big menu renewal failed: ${error instanceof Error ? error.name : typeof error}`),
    );
  }
}
