import { BaseAppBloc } from '@framework/base/base_bloc';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { DataFactory } from '@common/util/sliver/data_factory';
import { LawTeamItemEntity } from '../../model/law_team_item_entity';
import { MY_TEAM_ORDERS } from '../../provider/team_order_providers';
import { GetListDataEvent, type TeamWorkEvent } from './team_work_event';
import { InitialTeamWorkState, type TeamWorkState } from './team_work_state';

/** The tabs of the team-work page. */
export const TeamWorkTab = { publish: 0, myOrders: 1 } as const;

/**
 * The team-work page: which tab shows, and the source of the lawyer's own
 * orders. A publish anywhere in the app switches the page to "我的订单" and
 * reloads it, for as long as the page lives.
 */
export class TeamWorkBloc extends BaseAppBloc<TeamWorkEvent, TeamWorkState> {
  static override typeName = 'TeamWorkBloc';

  readonly checkBloc = new CheckBloc({ data: TeamWorkTab.publish });
  readonly dataFactory = new DataFactory(LawTeamItemEntity, MY_TEAM_ORDERS.path, { requestParamsMap: { ...MY_TEAM_ORDERS.params } });

  constructor() {
    super();
    EventBusUtil.eventBus.addListener(BusEvent.refreshLawTeamOrderList, () => {
      if (this.isClosed) return;
      this.changeSelectMyOrder();
      this.initData();
      void this.dataFactory.refresh(false, true);
    });
  }

  get initialState(): TeamWorkState {
    return new InitialTeamWorkState();
  }

  initData(): void {
    this.add(new GetListDataEvent());
  }

  changeSelectMyOrder(): void {
    this.checkBloc.changeValue(TeamWorkTab.myOrders);
  }

  override async close(): Promise<void> {
    await this.checkBloc.close();
    EventBusUtil.eventBus.removeListener(BusEvent.refreshLawTeamOrderList);
    return super.close();
  }
}
