/*
 * Checks the two typed texts, posts them with the card's id and leaves the page on success. The
 * texts are read from the bloc's input blocs, and the outcome goes out through its load bloc, a
 * toast and its router bloc, so the state yielded at the end is the unchanged one.
 */
import { BaseEvent, type ApplyArgs } from '@framework/base/base_event';
import { BaseNetEntity } from '@framework/base/base_net_entity';
import { DomainException } from '@framework/net/exception/api_exception';
import { Toast } from '@common/util/toast';
import { AdviserCardBindProvider } from '../provider/adviser_card_providers';
import type { AdviserCardBindUserBloc } from './adviser_card_bind_user_bloc';
import type { AdviserCardBindUserState } from './adviser_card_bind_user_state';

export abstract class AdviserCardBindUserEvent extends BaseEvent<AdviserCardBindUserState, AdviserCardBindUserBloc> {}

/** Binds the card to the person typed in, sent exactly as typed; a refusal keeps both fields. */
export class BindCardEvent extends AdviserCardBindUserEvent {
  static typeName = 'BindCardEvent';

  override get inFlightKind(): string {
    return 'adviser-card-bind';
  }

  async *applyAsync({ currentState, bloc }: ApplyArgs<AdviserCardBindUserState, AdviserCardBindUserBloc>) {
    const name = bloc.nameBloc.currentText;
    const idNumber = bloc.idNumberBloc.currentText;
    // Undefined and empty text both stop here, name first and before the loading dialog opens, so
    // there is no dialog to take down.
    if (!name) throw new DomainException('请输入绑定者姓名');
    if (!idNumber) throw new DomainException('请输入绑定者身份证号');
    bloc.loadBloc.showLoadingDialog();
    const provider = new AdviserCardBindProvider();
    provider.adviser_id = bloc.orderItemEntity?.id;
    provider.name = name;
    provider.id_number = idNumber;
    let reply;
    try {
      reply = await provider.load();
    } catch (error) {
      bloc.loadBloc.dismissLoadingDialog();
      throw error;
    }
    // A missing reply is replaced by an entity with a general message, so it is handled like a
    // refusal.
    if (!reply || reply.code !== 200) this.handlerLoadException(bloc, reply ?? new BaseNetEntity(undefined, '绑定失败，请稍后重试', undefined));
    bloc.loadBloc.dismissLoadingDialog();
    Toast.showToast('绑定成功');
    bloc.routerBloc.pop();
    yield currentState;
  }
}
