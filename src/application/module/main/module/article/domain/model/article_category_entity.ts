/*
 * Describes an article category and converts it to and from JSON through a single field table. The
 * feed uses the records as tabs: the name labels a tab and the id selects the articles requested
 * for it.
 */
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

/**
 * `read` and `write` both work from this table, so a new property needs an entry here as well as a
 * declaration on the class.
 */
const articleCategoryEntityFields = entityFields<ArticleCategoryEntity>({
  max_additional_bonus: Field.str,
  image: Field.value,
  contribute_jobs: Field.emptiedList,
  updated_at: Field.str,
  parent_id: Field.int,
  name: Field.str,
  contribute: Field.int,
  description: Field.value,
  basic_bonus: Field.str,
  created_at: Field.str,
  listorder: Field.int,
  id: Field.int,
});

/** One tab of the article feed. */
export class ArticleCategoryEntity {
  static readonly entityName = 'ArticleCategoryEntity';

  max_additional_bonus?: string;
  image?: unknown;
  /** Its elements are never read: a present list is kept as an empty one. */
  contribute_jobs?: unknown[];
  updated_at?: string;
  parent_id?: number;
  /**
   * Also compared with the host's wished tab name; a missing name is shown as an empty label.
   */
  name?: string;
  contribute?: number;
  description?: unknown;
  basic_bonus?: string;
  created_at?: string;
  listorder?: number;
  id?: number;

  static fromJson(json: JsonMap): ArticleCategoryEntity {
    return articleCategoryEntityFields.read(new ArticleCategoryEntity(), json);
  }

  toJson(): JsonMap {
    return articleCategoryEntityFields.write(this);
  }
}

export function getArticleCategoryList(list: unknown[]): ArticleCategoryEntity[] {
  // The position goes along as a label for the map check: the third element is "[2]".
  return list.map((item, i) => ArticleCategoryEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(ArticleCategoryEntity, 'both');
