import { asJsonMap, J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** One tab of the article feed. */
export class ArticleCategoryEntity {
  static readonly entityName = 'ArticleCategoryEntity';

  max_additional_bonus?: string;
  image?: unknown;
  /** Its elements are never read: a present list is kept as an empty one. */
  contribute_jobs?: unknown[];
  updated_at?: string;
  parent_id?: number;
  name?: string;
  contribute?: number;
  description?: unknown;
  basic_bonus?: string;
  created_at?: string;
  listorder?: number;
  id?: number;

  static fromJson(json: JsonMap): ArticleCategoryEntity {
    const e = new ArticleCategoryEntity();
    e.max_additional_bonus = J.str(json, 'max_additional_bonus');
    e.image = J.value(json, 'image');
    e.contribute_jobs = J.list(json, 'contribute_jobs', () => null) ? [] : undefined;
    e.updated_at = J.str(json, 'updated_at');
    e.parent_id = J.int(json, 'parent_id');
    e.name = J.str(json, 'name');
    e.contribute = J.int(json, 'contribute');
    e.description = J.value(json, 'description');
    e.basic_bonus = J.str(json, 'basic_bonus');
    e.created_at = J.str(json, 'created_at');
    e.listorder = J.int(json, 'listorder');
    e.id = J.int(json, 'id');
    return e;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      max_additional_bonus: this.max_additional_bonus ?? null,
      image: this.image ?? null,
    };
    if (this.contribute_jobs) json.contribute_jobs = [];
    Object.assign(json, {
      updated_at: this.updated_at ?? null,
      parent_id: this.parent_id ?? null,
      name: this.name ?? null,
      contribute: this.contribute ?? null,
      description: this.description ?? null,
      basic_bonus: this.basic_bonus ?? null,
      created_at: this.created_at ?? null,
      listorder: this.listorder ?? null,
      id: this.id ?? null,
    });
    return json;
  }
}

export function getArticleCategoryList(list: unknown[]): ArticleCategoryEntity[] {
  return list.map((item, i) => ArticleCategoryEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(ArticleCategoryEntity, 'both');
