import { asJsonMap, J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** Any JSON value as the text it stands for; absent reads as empty. */
function asText(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : String(v);
}

/** One entry of the legal-service menu ("menu/lawService"): a header card's title or a row of the service list. */
export class LawServiceMenuItemEntity {
  static readonly entityName = 'LawServiceMenuItemEntity';

  name?: string;
  icon?: unknown;
  description?: unknown;
  tags?: string[];
  target?: string;

  get iconText(): string {
    return asText(this.icon);
  }

  get descriptionText(): string {
    return asText(this.description);
  }

  static fromJson(json: JsonMap): LawServiceMenuItemEntity {
    const e = new LawServiceMenuItemEntity();
    e.name = J.str(json, 'name');
    e.icon = J.value(json, 'icon');
    e.description = J.value(json, 'description');
    e.tags = J.texts(json, 'tags');
    e.target = J.str(json, 'target');
    return e;
  }

  toJson(): JsonMap {
    return { name: this.name, icon: this.icon, description: this.description, tags: this.tags, target: this.target };
  }
}

export function getLawServiceMenuItemEntityList(list: unknown[]): LawServiceMenuItemEntity[] {
  return list.map((item, i) => LawServiceMenuItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(LawServiceMenuItemEntity, 'both');
