/*
 * Builds the POST request that fetches one article by id and names the entity its reply is read
 * into.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { ArticleDetailEntity } from '../domain/model/article_detail_entity';

/** "article/show": one article. */
export class ArticleDetailProvider extends BaseProvider<ArticleDetailEntity> {
  readonly entityType = ArticleDetailEntity;

  constructor(readonly id: number | undefined) {
    super();
  }

  getRequestBean(): RequestBean {
    // The fourth argument is false here, while `ArticleCategoryProvider` passes true together with
    // its group key.
    return new RequestBean('article/show', { id: this.id }, RequestType.POST, false, '');
  }
}
