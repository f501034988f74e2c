/*
 * Describes the POST request that fetches a statute by its id, and names the entity class for the
 * reply.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { LawDetailEntity } from '../domain/model/law_detail_entity';

/** "article/lawShow": one statute. */
export class LawDetailProvider extends BaseProvider<LawDetailEntity> {
  readonly entityType = LawDetailEntity;

  /**
   * The id may be undefined; it goes into the request as given.
   */
  constructor(readonly id: number | undefined) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('article/lawShow', { id: this.id }, RequestType.POST, false, '');
  }
}
