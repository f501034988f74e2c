/*
 * Turns the three texts of the lawyer's-letter form into a POST request. The constructor keeps
 * them as read-only fields, and getRequestBean builds a new bean from them at each call, renaming
 * them to the snake_case keys of the request.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "lawSuit/sendLawyerLetter": the texts as typed; the reply's payload is not read. */
export class SendLawyerLetterProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>();

  constructor(
    readonly realName: string,
    readonly phone: string,
    readonly caseInfo: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('lawSuit/sendLawyerLetter', { real_name: this.realName, phone: this.phone, case_info: this.caseInfo }, RequestType.POST, false, '');
  }
}
