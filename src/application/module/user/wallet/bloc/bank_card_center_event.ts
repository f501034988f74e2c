/*
 * Carries out the two writes of the bank-card page, saving the form and deleting a card. Both
 * events send one request, hand a refusal to the base class's handlers, and on success reload the
 * list, show a toast and announce the change. They yield the current state as it was, because the
 * cards live in the bloc's data factory and not in its state. Saving also shows a loading dialog
 * and leaves the form at the end.
 */
import { BaseEvent } from '@framework/base/base_event';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { Toast } from '@common/util/toast';
import { BankCardEditProvider } from '../repository/bank_card_edit_provider';
import { DelBankCardProvider } from '../repository/del_bank_card_provider';
import type { BankCardCenterBloc } from './bank_card_center_bloc';
import type { BankCardCenterState } from './bank_card_center_state';

export abstract class BankCardCenterEvent extends BaseEvent<BankCardCenterState, BankCardCenterBloc> {}

/**
 * Stands in for the reply when none came, so the handlers get an object of the usual shape.
 */
const refused = { code: undefined, message: undefined, data: undefined };

/**
 * Null, undefined, an empty string, [] and {} count as no payload; 0 and false do count as one,
 * since they reach the last return.
 */
function hasPayload(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data).length > 0;
  return true;
}

/** The wallet's card count and the user record's cards follow every saved or deleted card. */
function cardsChanged(): void {
  EventBusUtil.eventBus.commit(BusEvent.refreshWallet);
  UserCenterBloc.instance.updateUserInfo();
}

/** "提交" of the add/edit form: the same request adds a card or saves the edited one. */
export class CommitAddBankEvent extends BankCardCenterEvent {
  static typeName = 'CommitAddBankEvent';

  override get inFlightKind(): string {
    return 'bankCard.save';
  }

  async *applyAsync({ currentState, bloc }: { currentState: BankCardCenterState; bloc: BankCardCenterBloc }) {
    // Noted before the request, so the toast fits what was sent even if the bloc's card changes
    // during the wait.
    const editing = bloc.isEdit;
    const record = UserCenterBloc.instance.userInfoEntity;
    bloc.loadBloc.showLoadingDialog();
    const reply = await new BankCardEditProvider({
      bank_id: bloc.bankSelectBloc.data?.id,
      name: record?.user_info?.real_name,
      card_num: bloc.cardNumInputBloc.currentText ?? '',
      tel: record?.phone,
      bank_branch: bloc.branchInputBloc.currentText ?? '',
      id: bloc.currentData?.id,
    }).load();
    // A refusal carries its message where a success carries the payload: the code decides first.
    if (!reply || reply.code !== 200 || !hasPayload(reply.data)) this.handlerLoadException(bloc, reply ?? refused);
    // Reached only by an accepted save. The reload is not awaited, so the loading dialog closes
    // without waiting for the list.
    void bloc.dataFactory.refresh();
    bloc.loadBloc.dismissLoadingDialog();
    Toast.showToast(editing ? '编辑成功' : '添加成功');
    cardsChanged();
    // A refusal stops the handler earlier, so the form closes only after a successful save.
    bloc.routerBloc.pop();
    yield currentState;
  }
}

/** "是" of the deletion question. */
export class DelBankEvent extends BankCardCenterEvent {
  static typeName = 'DelBankEvent';

  constructor(readonly id: number) {
    super();
  }

  override get inFlightKind(): string {
    // The id is part of the kind, so deleting card 5 and card 6 are different kinds, while a
    // repeat for card 5 has the same one.
    return `bankCard.delete.${this.id}`;
  }

  override get props(): unknown[] {
    return [this.id];
  }

  async *applyAsync({ currentState, bloc }: { currentState: BankCardCenterState; bloc: BankCardCenterBloc }) {
    const reply = await new DelBankCardProvider(this.id).load();
    // The code alone decides here; unlike a save, a deletion needs no payload to count as done.
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? refused);
    Toast.showToast('删除成功');
    void bloc.dataFactory.refresh();
    cardsChanged();
    yield currentState;
  }
}
