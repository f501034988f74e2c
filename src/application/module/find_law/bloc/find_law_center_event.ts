import { BaseEvent, type ApplyArgs } from '@framework/base/base_event';
import { LawDataPreloadProvider } from '../repository/law_data_preload_provider';
import type { FindLawCenterBloc } from './find_law_center_bloc';
import { type FindLawCenterState, InitialFindLawCenterState } from './find_law_center_state';

export abstract class FindLawCenterEvent extends BaseEvent<FindLawCenterState, FindLawCenterBloc> {}

/**
 * Loads the finder's dictionary. A refusal leaves "加载失败" with "返回"; a
 * network failure does too, through the global observer, since the load
 * state is "loading" by then.
 */
export class GetSearchLawPreLoadDataEvent extends FindLawCenterEvent {
  static typeName = 'GetSearchLawPreLoadDataEvent';

  async *applyAsync({ currentState, bloc }: ApplyArgs<FindLawCenterState, FindLawCenterBloc>) {
    bloc.loadBloc.loading();
    const reply = await new LawDataPreloadProvider().load();
    if (reply?.code === 200) {
      bloc.loadBloc.success();
      yield new InitialFindLawCenterState(reply.data);
      return;
    }
    bloc.loadBloc.error();
    yield currentState;
  }
}
