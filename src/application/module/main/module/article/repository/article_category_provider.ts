import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { ArticleCategoryEntity } from '../domain/model/article_category_entity';

/** "article/category": the tabs of one group; a copy is kept under the group key. */
export class ArticleCategoryProvider extends BaseProvider<ArticleCategoryEntity> {
  readonly entityType = ArticleCategoryEntity;

  constructor(readonly category: string) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('article/category', { category: this.category }, RequestType.POST, true, this.category);
  }
}
