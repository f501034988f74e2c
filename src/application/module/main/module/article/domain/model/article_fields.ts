import { Field, type FieldTable } from '@framework/base/entity_fields';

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
}

/** The kinds of an article's shared fields, in the order both forms write them; each form adds its own. */
export const articleFieldKinds = {
  image: Field.str,
  author: Field.str,
  description: Field.value,
  created_at: Field.str,
  title: Field.str,
  content: Field.str,
  score: Field.str,
  category_id: Field.int,
  updated_at: Field.str,
  user_id: Field.int,
  parent_id: Field.int,
  id: Field.int,
  views: Field.int,
  status: Field.int,
} satisfies FieldTable<ArticleFields>;
