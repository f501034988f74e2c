import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { RouterUtil } from '@framework/util/router_util';
import { Toast } from '@common/util/toast';
import { OrdersQuickEvaluateProvider } from '../../provider/orders_quick_evaluate_provider';
import type { EvaluateBloc } from './evaluate_bloc';
import type { EvaluateState } from './evaluate_state';

export abstract class EvaluateEvent extends BaseEvent<EvaluateState, EvaluateBloc> {}

export const RATE_EVERY_POINT = '请为每一项打分';

const refused = { code: undefined, message: undefined, data: undefined };

/** A row rated with whole stars, 1 to 5. */
export function isStars(v: number | undefined): v is number {
  return v !== undefined && Number.isInteger(v) && v >= 1 && v <= 5;
}

/** "提交" of the evaluation page: the three ratings of the order. */
export class CommitOrderEveEvent extends EvaluateEvent {
  static typeName = 'CommitOrderEveEvent';

  async *applyAsync({ currentState, bloc }: { currentState: EvaluateState; bloc: EvaluateBloc }) {
    const [attitude, skill, efficiency] = bloc.ratings();
    // A row left at no stars would reach the server as a score of 0.
    if (![attitude, skill, efficiency].every(isStars)) throw new DomainException(RATE_EVERY_POINT);
    bloc.loadBloc.showLoadingDialog();
    const reply = await new OrdersQuickEvaluateProvider({ id: bloc.id, attitude, skill, efficiency }).load();
    if (!reply || reply.code !== 200) this.handlerLoadException(bloc, reply ?? refused);
    Toast.showToast('评价成功');
    bloc.loadBloc.dismissLoadingDialog();
    RouterUtil.instance.keyPop();
    yield currentState;
  }
}
