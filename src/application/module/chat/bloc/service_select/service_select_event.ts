/*
 * Moves the assistant's questions both ways through one provider: "pull" fetches the list for the
 * dialog, "push" sends the chosen text. Both events send the user's kind and check the reply
 * before they change anything.
 */
import { BaseEvent } from '@framework/base/base_event';
import type { BaseNetEntity } from '@framework/base/base_net_entity';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { ImQuestionProvider } from '../../provider/im_question_provider';
import type { ServiceSelectBloc } from './service_select_bloc';
import { ShowChooseDialogState, type ServiceSelectState } from './service_select_state';

export abstract class ServiceSelectEvent extends BaseEvent<ServiceSelectState, ServiceSelectBloc> {}

/** 2 for a lawyer, 1 for a client. */
function clientKind(): number {
  // Any stored type other than `PROVIDER_USER` counts as 1.
  return NoluSpUtil.getUserType() === UserType.PROVIDER_USER ? 2 : 1;
}

/** Fetches the assistant's questions for the choice dialog. */
export class ShowServiceItemEvent extends ServiceSelectEvent {
  static typeName = 'ShowServiceItemEvent';

  async *applyAsync({ bloc }: { currentState: ServiceSelectState; bloc: ServiceSelectBloc }) {
    const reply = (await new ImQuestionProvider(clientKind(), 'pull', undefined).load()) as BaseNetEntity;
    this.isRequestSuccess(bloc, reply);
    const list = reply.data;
    // An empty list passes and gives a dialog without questions; a single entry that is not text
    // rejects the whole list.
    if (!Array.isArray(list) || list.some((q) => typeof q !== 'string')) throw new TypeError('"im/question" payload is not a list of texts');
    yield new ShowChooseDialogState(list as string[]);
  }
}

/** Posts the chosen question to the service desk; a refusal keeps the choice. */
export class SelectedQuestionEvent extends ServiceSelectEvent {
  static typeName = 'SelectedQuestionEvent';

  async *applyAsync({ currentState, bloc }: { currentState: ServiceSelectState; bloc: ServiceSelectBloc }) {
    const chosen = bloc.questionCheckBloc.state.data;
    // With nothing chosen the post still goes out, its question undefined.
    const question = typeof chosen === 'string' ? chosen : undefined;
    const reply = (await new ImQuestionProvider(clientKind(), 'push', question).load()) as BaseNetEntity;
    this.isRequestSuccess(bloc, reply);
    // Placed after the success check, so a refused post leaves the text in place for another try.
    bloc.questionCheckBloc.changeValue(undefined);
    yield currentState;
  }
}
