import { asJsonList, asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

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
    const e = new CivilLawItemEntity();
    if (json.children !== undefined && json.children !== null) {
      e.children = asJsonList(json.children, 'children').map((c, i) => CivilLawItemEntity.fromJson(asJsonMap(c, `children[${i}]`)));
    }
    e.title = J.str(json, 'title');
    e.line = J.int(json, 'line');
    return e;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.children) json.children = this.children.map((c) => c.toJson());
    json.title = orNull(this.title);
    json.line = orNull(this.line);
    return json;
  }
}

export function getCivilLawItemEntityList(list: unknown[]): CivilLawItemEntity[] {
  return list.map((item, i) => CivilLawItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(CivilLawItemEntity, 'both');
