import { BaseEvent } from '@framework/base/base_event';
import { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { HomeTabProvider, untilTabsMayAsk } from '@module/main/module/home/home_main/repository/home_tab_provider';
import type { HomeTabEntity } from '../../model/home_tab_entity';
import type { FindLawHomeBloc } from './find_law_home_bloc';
import { type FindLawHomeState, InitialFindLawHomeState } from './find_law_home_state';

export abstract class FindLawHomeEvent extends BaseEvent<FindLawHomeState, FindLawHomeBloc> {}

function descriptor(name: string, target: string | undefined, description?: string): OptionItemListEntity {
  const d = new OptionItemListEntity();
  d.name = name;
  d.target = target;
  d.description = description;
  return d;
}

/** The tabs shown before (and unless) the server names its own. */
export function builtInTabs(): OptionItemListEntity[] {
  return [descriptor('平台优选', 'collaborate'), descriptor('今日推荐', 'recommend')];
}

function fromServer(tabs: readonly HomeTabEntity[]): OptionItemListEntity[] {
  return tabs.map((t) => descriptor(t.name ?? '', t.category, t.target));
}

/** Built-in tabs at once, so the lists start loading; then the server's tabs, if it names any. */
export class InitDataEvent extends FindLawHomeEvent {
  static typeName = 'InitDataEvent';

  async *applyAsync({ bloc }: { currentState: FindLawHomeState; bloc: FindLawHomeBloc }) {
    const builtIn = builtInTabs();
    bloc.setTabs(builtIn, 0);
    yield new InitialFindLawHomeState(builtIn);
    await untilTabsMayAsk();
    const tabs = await new HomeTabProvider().loadList();
    if (tabs.length === 0) return;
    const list = fromServer(tabs);
    bloc.setTabs(list, 0);
    yield new InitialFindLawHomeState(list);
  }
}

/** The server's tabs again; an empty answer changes nothing, and the selected tab stays while it still exists. */
export class RefreshEvent extends FindLawHomeEvent {
  static typeName = 'RefreshEvent';

  async *applyAsync({ bloc }: { currentState: FindLawHomeState; bloc: FindLawHomeBloc }) {
    const tabs = await new HomeTabProvider().loadList();
    if (tabs.length === 0) return;
    const list = fromServer(tabs);
    const selected = bloc.tabController?.index ?? 0;
    bloc.setTabs(list, selected <= list.length - 1 ? selected : 0);
    yield new InitialFindLawHomeState(list);
  }
}
