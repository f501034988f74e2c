import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "lawSuit/makeMediate": the dispute type's name and the texts as typed; a description never typed in is left out. */
export class AppointMediateProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>();

  constructor(
    readonly type: string,
    readonly realName: string,
    readonly phone: string,
    readonly description: string | undefined,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean(
      'lawSuit/makeMediate',
      { type: this.type, real_name: this.realName, phone: this.phone, description: this.description },
      RequestType.POST,
      false,
      '',
    );
  }
}
