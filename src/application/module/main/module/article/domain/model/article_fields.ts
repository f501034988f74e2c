import { J, type JsonMap } from '@framework/base/json';

/** The fields an article carries both as a feed row and as "article/show" returns it. */
export abstract class ArticleFields {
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

  protected readArticleFields(json: JsonMap): void {
    this.image = J.str(json, 'image');
    this.author = J.str(json, 'author');
    this.description = J.value(json, 'description');
    this.created_at = J.str(json, 'created_at');
    this.title = J.str(json, 'title');
    this.content = J.str(json, 'content');
    this.score = J.str(json, 'score');
    this.category_id = J.int(json, 'category_id');
    this.updated_at = J.str(json, 'updated_at');
    this.user_id = J.int(json, 'user_id');
    this.parent_id = J.int(json, 'parent_id');
    this.id = J.int(json, 'id');
    this.views = J.int(json, 'views');
    this.status = J.int(json, 'status');
  }

  protected articleFieldsJson(): JsonMap {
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
