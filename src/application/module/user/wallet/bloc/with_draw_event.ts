/*
 * Performs the two server steps of a withdrawal. InitWithDrawInfoEvent validates the typed amount,
 * fetches the targets and yields the state that opens either the sheet or the not-bound dialog.
 * ConfirmWithDrawEvent sends the chosen target with the amount checked earlier, then reloads the
 * user record and closes the page. Both show the progress dialog around their request and must
 * close it on the failing paths as well.
 */
import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { Toast } from '@common/util/toast';
import { isPositiveAmount } from '../model/wallet_texts';
import type { WithDrawCardItemEntity } from '../model/with_draw_card_item_entity';
import { WalletPayListProvider } from '../repository/wallet_pay_list_provider';
import { WithDrawProvider } from '../repository/with_draw_provider';
import type { WithDrawBloc } from './with_draw_bloc';
import { ShowNotWithDrawDialogState, ShowWithDrawDialogState, type WithDrawState } from './with_draw_state';

export abstract class WithDrawEvent extends BaseEvent<WithDrawState, WithDrawBloc> {}

/** "提现": checks the amount and asks the server which targets it can go to. */
export class InitWithDrawInfoEvent extends WithDrawEvent {
  static typeName = 'InitWithDrawInfoEvent';

  async *applyAsync({ bloc }: { currentState: WithDrawState; bloc: WithDrawBloc }) {
    // Read once, before anything is awaited, so typing during the request does not change the
    // amount that is stored below.
    const money = bloc.moneyInputBloc.currentText;
    if (!money) throw new DomainException('请输入提现金额');
    if (!isPositiveAmount(money)) throw new DomainException('提现金额必须大于0元');
    bloc.loadBloc.showLoadingDialog();
    let list: WithDrawCardItemEntity[];
    try {
      list = await new WalletPayListProvider(money).loadList();
    } catch (error) {
      bloc.loadBloc.dismissLoadingDialog();
      throw error;
    }
    // Closed ahead of the empty-list check, so that its exception leaves no progress dialog
    // behind.
    bloc.loadBloc.dismissLoadingDialog();
    if (list.length === 0) throw new DomainException('获取提现方式失败，请重试');
    await bloc.wait(100);
    // The targets hold for this amount only; a withdrawal sends this amount.
    bloc.checkedMoney = money;
    // One bound target is enough for the sheet, which gets the whole list, unbound ones included.
    // A target whose bind is missing counts as unbound.
    if (!list.some((t) => t.bind === true)) yield new ShowNotWithDrawDialogState();
    else yield new ShowWithDrawDialogState(list);
  }
}

/** A chosen target: withdraws the amount its targets were fetched for. */
export class ConfirmWithDrawEvent extends WithDrawEvent {
  static typeName = 'ConfirmWithDrawEvent';

  constructor(
    readonly item: WithDrawCardItemEntity,
    readonly money: string,
  ) {
    super();
  }

  override get inFlightKind(): string {
    // The same for any target and amount, so a second confirm during a running withdrawal belongs
    // to the same kind even if it names another target.
    return 'wallet.withdraw';
  }

  override get props(): unknown[] {
    return [this.item, this.money];
  }

  async *applyAsync({ currentState, bloc }: { currentState: WithDrawState; bloc: WithDrawBloc }) {
    bloc.loadBloc.showLoadingDialog();
    const uc = UserCenterBloc.instance;
    let reply;
    try {
      reply = await new WithDrawProvider(this.item.id, this.money, this.item.type).load();
    } catch (error) {
      // The money may have left before the reply was lost: the reloaded balance tells the user before any retry.
      uc.updateUserInfo();
      bloc.loadBloc.dismissLoadingDialog();
      throw error;
    }
    // A refusal ends here: the page stays open with its amount, and neither the reload nor the pop
    // below is reached.
    if (!reply || reply.code !== 200) this.handlerLoadException(bloc, reply ?? { code: undefined, message: undefined, data: undefined });
    uc.updateUserInfo();
    bloc.loadBloc.dismissLoadingDialog();
    Toast.showToast(typeof reply.data === 'string' ? reply.data : '');
    bloc.routerBloc.pop();
    // Hands back the state it was given; a new one would carry a new serial and could drive a
    // dialog again.
    yield currentState;
  }
}
