import { asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';

/** An option item with a price: the mediation reward choices. */
export class OptionRewardItemListEntity {
  static readonly entityName = 'OptionRewardItemListEntity';

  islink?: number;
  updatedAt?: string;
  /** Yuan, as the server writes it. */
  price?: string;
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
  children?: OptionRewardItemListEntity[];

  static fromJson(json: JsonMap): OptionRewardItemListEntity {
    const e = new OptionRewardItemListEntity();
    e.islink = J.int(json, 'islink');
    e.updatedAt = J.str(json, 'updated_at');
    e.price = J.str(json, 'price');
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
    e.children = J.list(json, 'children', (v) => OptionRewardItemListEntity.fromJson(asJsonMap(v, 'children')));
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      islink: orNull(this.islink),
      updated_at: orNull(this.updatedAt),
      name: orNull(this.name),
      icon: orNull(this.icon),
      price: orNull(this.price),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
      details: orNull(this.details),
      id: orNull(this.id),
      sort: orNull(this.sort),
      category: orNull(this.category),
      target: orNull(this.target),
      status: orNull(this.status),
    };
    if (this.children !== undefined) out.children = this.children.map((c) => c.toJson());
    return out;
  }
}

/** Read only by the mediation reward picker, from the "reward" list of "app_user_order_mediate". */
export function getRewardOptionItemList(list: unknown[]): OptionRewardItemListEntity[] {
  return list.map((item, i) => OptionRewardItemListEntity.fromJson(asJsonMap(item, `[${i}]`)));
}
