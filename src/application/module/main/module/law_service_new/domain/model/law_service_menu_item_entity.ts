import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

/** Any JSON value as the text it stands for; absent reads as empty. */
function asText(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : String(v);
}

const lawServiceMenuItemEntityFields = entityFields<LawServiceMenuItemEntity>({
  name: Field.str.omitAbsent(),
  icon: Field.value.omitAbsent(),
  description: Field.value.omitAbsent(),
  tags: Field.texts.omitAbsent(),
  target: Field.str.omitAbsent(),
});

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
    return lawServiceMenuItemEntityFields.read(new LawServiceMenuItemEntity(), json);
  }

  toJson(): JsonMap {
    return lawServiceMenuItemEntityFields.write(this);
  }
}

export function getLawServiceMenuItemEntityList(list: unknown[]): LawServiceMenuItemEntity[] {
  return list.map((item, i) => LawServiceMenuItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(LawServiceMenuItemEntity, 'both');
