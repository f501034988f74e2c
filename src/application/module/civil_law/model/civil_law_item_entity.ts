import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const civilLawItemEntityFields = entityFields<CivilLawItemEntity>({
  children: Field.list(() => CivilLawItemEntity).omitAbsent(),
  title: Field.str,
  line: Field.int,
});

/** One entry of the civil code's contents; "line" is where the reader jumps (its heading's 1-based place in the asset). */
export class CivilLawItemEntity {
  static readonly entityName = 'CivilLawItemEntity';

  /** Sub-entries in order; absent (a leaf) when the server sent none. */
  children?: CivilLawItemEntity[];
  title?: string;
  line?: number;

  get isLeaf(): boolean {
    return !this.children || this.children.length === 0;
  }

  static fromJson(json: JsonMap): CivilLawItemEntity {
    return civilLawItemEntityFields.read(new CivilLawItemEntity(), json);
  }

  toJson(): JsonMap {
    return civilLawItemEntityFields.write(this);
  }
}

export function getCivilLawItemEntityList(list: unknown[]): CivilLawItemEntity[] {
  return list.map((item, i) => CivilLawItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(CivilLawItemEntity, 'both');
