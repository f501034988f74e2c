import { asJsonMap, J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** One statute as "article/lawShow" returns it; its title and body are HTML. */
export class LawDetailEntity {
  static readonly entityName = 'LawDetailEntity';

  law_id?: number;
  updated_at?: string;
  created_at?: string;
  id?: number;
  title?: string;
  content?: string;

  static fromJson(json: JsonMap): LawDetailEntity {
    const e = new LawDetailEntity();
    e.law_id = J.int(json, 'law_id');
    e.updated_at = J.str(json, 'updated_at');
    e.created_at = J.str(json, 'created_at');
    e.id = J.int(json, 'id');
    e.title = J.str(json, 'title');
    e.content = J.str(json, 'content');
    return e;
  }

  toJson(): JsonMap {
    return {
      law_id: this.law_id ?? null,
      updated_at: this.updated_at ?? null,
      created_at: this.created_at ?? null,
      id: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
    };
  }
}

export function getLawDetailEntityList(list: unknown[]): LawDetailEntity[] {
  return list.map((item, i) => LawDetailEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(LawDetailEntity, 'both');
