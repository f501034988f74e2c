import { asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '../util/entity_factory';

/** One item of a server option list (pickers, menus); sub-items to any depth. */
export class OptionItemListEntity {
  static readonly entityName = 'OptionItemListEntity';

  islink?: number;
  updatedAt?: string;
  name?: string;
  icon?: string;
  description?: string;
  createdAt?: string;
  details?: string;
  id?: number;
  sort?: number;
  category?: string;
  target?: string;
  status?: number;
  /** For the province list: the division code, the empty text for the whole country. */
  code?: string;
  order?: string;
  children?: OptionItemListEntity[];

  static fromJson(json: JsonMap): OptionItemListEntity {
    const e = new OptionItemListEntity();
    e.islink = J.int(json, 'islink');
    e.updatedAt = J.str(json, 'updated_at');
    e.name = J.str(json, 'name');
    e.icon = J.str(json, 'icon');
    e.description = J.str(json, 'description');
    e.createdAt = J.str(json, 'created_at');
    e.details = J.str(json, 'details');
    e.id = J.int(json, 'id');
    e.sort = J.int(json, 'sort');
    e.category = J.str(json, 'category');
    e.target = J.str(json, 'target');
    e.status = J.int(json, 'status');
    e.code = J.str(json, 'code');
    e.order = J.str(json, 'order');
    e.children = J.list(json, 'children', (v) => OptionItemListEntity.fromJson(asJsonMap(v, 'children')));
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      islink: orNull(this.islink),
      updated_at: orNull(this.updatedAt),
      name: orNull(this.name),
      icon: orNull(this.icon),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
      details: orNull(this.details),
      id: orNull(this.id),
      sort: orNull(this.sort),
      category: orNull(this.category),
      target: orNull(this.target),
      status: orNull(this.status),
      code: orNull(this.code),
      order: orNull(this.order),
    };
    if (this.children !== undefined) out.children = this.children.map((c) => c.toJson());
    return out;
  }
}

export function getOptionItemList(list: unknown[]): OptionItemListEntity[] {
  return list.map((item, i) => OptionItemListEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(OptionItemListEntity, 'list');
