import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { type EntityRef, rawType } from '@common/util/entity_factory';

/** "im/question": pulls the assistant's questions or pushes the chosen one. */
export class ImQuestionProvider extends BaseProvider<unknown> {
  readonly entityType: EntityRef<unknown> = rawType();

  constructor(
    /** 2 for a lawyer, 1 for a client. */
    readonly client: number,
    readonly cmd: 'pull' | 'push',
    readonly question: string | undefined,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('im/question', { client: this.client, cmd: this.cmd, question: this.question }, RequestType.POST);
  }
}
