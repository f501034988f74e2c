import type { JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';
import { ArticleFields } from './article_fields';

/** One article as "article/show" returns it. */
export class ArticleDetailEntity extends ArticleFields {
  static readonly entityName = 'ArticleDetailEntity';

  static fromJson(json: JsonMap): ArticleDetailEntity {
    const e = new ArticleDetailEntity();
    e.readArticleFields(json);
    return e;
  }

  toJson(): JsonMap {
    return this.articleFieldsJson();
  }
}

registerEntity(ArticleDetailEntity, 'object');
