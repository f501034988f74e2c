/*
 * Turns the company form's three texts into a POST request. They are kept unchanged as read-only
 * fields, and getRequestBean maps them to snake_case keys, with the contact's name sent as
 * real_name and the company's as company_name.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "lawSuit/makeErrorCase": the texts as typed; the reply's payload is not read. */
export class UnjustCaseProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>();

  constructor(
    readonly realName: string,
    readonly phone: string,
    readonly companyName: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('lawSuit/makeErrorCase', { real_name: this.realName, phone: this.phone, company_name: this.companyName }, RequestType.POST, false, '');
  }
}
