/*
 * Reads and writes an article row, built on the fields shared with the full article plus two of
 * its own. A row can also be made from an id alone, which is enough to load the article.
 */
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';
import { articleFieldKinds, ArticleFields } from './article_fields';

/**
 * The two extra kinds follow the shared ones, so the shared part keeps the order defined in
 * `articleFieldKinds`.
 */
const articleItemEntityFields = entityFields<ArticleItemEntity>({ ...articleFieldKinds, is_elite: Field.int, ontop: Field.int });

/** One article row of a feed list (also what a push names: only its `id`). */
export class ArticleItemEntity extends ArticleFields {
  static readonly entityName = 'ArticleItemEntity';

  is_elite?: number;
  ontop?: number;

  static withId(id: number): ArticleItemEntity {
    // Everything but the id stays undefined. `ArticleItemBloc` can work with that because its
    // event reads just the id from the row.
    const e = new ArticleItemEntity();
    e.id = id;
    return e;
  }

  static fromJson(json: JsonMap): ArticleItemEntity {
    return articleItemEntityFields.read(new ArticleItemEntity(), json);
  }

  toJson(): JsonMap {
    return articleItemEntityFields.write(this);
  }
}

export function getArticleItemEntityList(list: unknown[]): ArticleItemEntity[] {
  return list.map((item, i) => ArticleItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(ArticleItemEntity, 'both');
