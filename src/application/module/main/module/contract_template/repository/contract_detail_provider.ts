/*
 * Describes the POST request that fetches a template by id and names the entity its payload is
 * read into.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { ContractTemplateDetailEntity } from '../domain/model/contract_template_detail_entity';

/** "article/contractShow": one template. */
export class ContractDetailProvider extends BaseProvider<ContractTemplateDetailEntity> {
  readonly entityType = ContractTemplateDetailEntity;

  /**
   * The id may be undefined, since a list row's id is optional; it goes into the parameters
   * unchanged.
   */
  constructor(readonly id: number | undefined) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('article/contractShow', { id: this.id }, RequestType.POST, false, '');
  }
}
