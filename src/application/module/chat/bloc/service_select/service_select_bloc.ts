import { BaseBloc } from '@framework/base/base_bloc';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import { Config } from '@common/util/config';
import { SelectedQuestionEvent, type ServiceSelectEvent, ShowServiceItemEvent } from './service_select_event';
import { InitialServiceSelectState, type ServiceSelectState } from './service_select_state';

/** The question choice of the assistant's chat. */
export class ServiceSelectBloc extends BaseBloc<ServiceSelectEvent, ServiceSelectState> {
  static override typeName = 'ServiceSelectBloc';

  /** Its value is the chosen question's text. */
  readonly questionCheckBloc = new CheckBloc();

  constructor(readonly targetId: string) {
    super();
  }

  get initialState(): ServiceSelectState {
    return new InitialServiceSelectState();
  }

  /** Starts the question choice, in the assistant's chat only. */
  checkIsService(): void {
    if (this.targetId === Config.assistantId) this.add(new ShowServiceItemEvent());
  }

  selectedQuestion(): void {
    this.add(new SelectedQuestionEvent());
  }

  override async close(): Promise<void> {
    await this.questionCheckBloc.close();
    return super.close();
  }
}
