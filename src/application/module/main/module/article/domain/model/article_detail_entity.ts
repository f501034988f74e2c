/*
 * Reads and writes the full article record that the detail page shows. Its properties and field
 * kinds come from the definitions shared with the feed row; nothing is added to them here.
 */
import type { JsonMap } from '@framework/base/json';
import { entityFields } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';
import { articleFieldKinds, ArticleFields } from './article_fields';

const articleDetailEntityFields = entityFields<ArticleDetailEntity>(articleFieldKinds);

/** One article as "article/show" returns it. */
export class ArticleDetailEntity extends ArticleFields {
  static readonly entityName = 'ArticleDetailEntity';

  static fromJson(json: JsonMap): ArticleDetailEntity {
    return articleDetailEntityFields.read(new ArticleDetailEntity(), json);
  }

  toJson(): JsonMap {
    return articleDetailEntityFields.write(this);
  }
}

// Runs when the module is first imported. The kind is 'object', where the row and category
// entities use 'both'; `ArticleDetailProvider` is asked for one record through `load`.
registerEntity(ArticleDetailEntity, 'object');
