import { BaseEvent } from '@framework/base/base_event';
import type { BaseNetEntity } from '@framework/base/base_net_entity';
import { RouterUtil } from '@framework/util/router_util';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { Toast } from '@common/util/toast';
import type { PubLawTeamOrderBloc } from './pub_law_team_order_bloc';
import type { PubLawTeamOrderState } from './pub_law_team_order_state';
import { buildPubTeamOrderProvider } from './pub_team_order_request';

type Args = { currentState: PubLawTeamOrderState; bloc: PubLawTeamOrderBloc };

const NO_REPLY: BaseNetEntity = { code: undefined, message: undefined, data: undefined };

/** The route a successful publish returns to. */
const TEAM_WORK_ROUTE = 'LawTeamWorkMainPage';

export abstract class PubLawTeamOrderEvent extends BaseEvent<PubLawTeamOrderState, PubLawTeamOrderBloc> {}

/**
 * Posts the form as it stands; the server checks it and its refusal is what
 * the lawyer reads. While the post runs a second publish is refused, so one
 * confirmation makes one order.
 */
export class ConfirmPubLawTeamOrderEvent extends PubLawTeamOrderEvent {
  static typeName = 'ConfirmPubLawTeamOrderEvent';

  override get inFlightKind(): string {
    return 'publishTeamOrder';
  }

  async *applyAsync({ currentState, bloc }: Args) {
    const provider = buildPubTeamOrderProvider(bloc);
    if (!provider) {
      Toast.showToast('暂不支持发布该类型订单');
      return;
    }
    bloc.loadBloc.showLoadingDialog();
    const reply = await provider.load();
    if (!reply || reply.code !== 200) this.handlerLoadException(bloc, reply ?? NO_REPLY);
    Toast.showToast('发布成功');
    EventBusUtil.eventBus.commit(BusEvent.refreshLawTeamOrderList);
    // Takes the loading dialog and the form away together, so back does not return to the form.
    RouterUtil.instance.keyPopAndRemoveUntil(TEAM_WORK_ROUTE);
    yield currentState;
  }
}
