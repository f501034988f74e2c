import { J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** One article as "article/show" returns it. */
export class ArticleDetailEntity {
  static readonly entityName = 'ArticleDetailEntity';

  image?: string;
  author?: string;
  description?: unknown;
  created_at?: string;
  title?: string;
  content?: string;
  score?: string;
  category_id?: number;
  updated_at?: string;
  user_id?: number;
  parent_id?: number;
  id?: number;
  views?: number;
  status?: number;

  static fromJson(json: JsonMap): ArticleDetailEntity {
    const e = new ArticleDetailEntity();
    e.image = J.str(json, 'image');
    e.author = J.str(json, 'author');
    e.description = J.value(json, 'description');
    e.created_at = J.str(json, 'created_at');
    e.title = J.str(json, 'title');
    e.content = J.str(json, 'content');
    e.score = J.str(json, 'score');
    e.category_id = J.int(json, 'category_id');
    e.updated_at = J.str(json, 'updated_at');
    e.user_id = J.int(json, 'user_id');
    e.parent_id = J.int(json, 'parent_id');
    e.id = J.int(json, 'id');
    e.views = J.int(json, 'views');
    e.status = J.int(json, 'status');
    return e;
  }

  toJson(): JsonMap {
    return {
      image: this.image ?? null,
      author: this.author ?? null,
      description: this.description ?? null,
      created_at: this.created_at ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      score: this.score ?? null,
      category_id: this.category_id ?? null,
      updated_at: this.updated_at ?? null,
      user_id: this.user_id ?? null,
      parent_id: this.parent_id ?? null,
      id: this.id ?? null,
      views: this.views ?? null,
      status: this.status ?? null,
    };
  }
}

registerEntity(ArticleDetailEntity, 'object');
