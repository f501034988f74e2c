import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "article/contractSendMail": mails a template to the address as typed; the payload is not read. */
export class SendContractProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('SendContractResult');

  constructor(
    readonly id: number | undefined,
    readonly email: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('article/contractSendMail', { id: this.id, email: this.email }, RequestType.POST, false, '');
  }
}
