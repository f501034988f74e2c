import { J, type JsonMap, orNull } from '@framework/base/json';

/** The lawyer a "lawyerCard" message shows. */
export class RyLawyerInfoEntity {
  name?: string;
  /** The lawyer id. */
  id?: number;
  avatar?: string;
  /** The area code the card shows as a city name. */
  areaid?: string;
  work_year?: number;
  /** The quick order the card belongs to; an int is taken as its text. */
  quick_order_id?: string;

  static fromJson(json: JsonMap): RyLawyerInfoEntity {
    const e = new RyLawyerInfoEntity();
    e.name = J.str(json, 'name');
    e.id = J.int(json, 'id');
    e.avatar = J.str(json, 'avatar');
    e.areaid = J.str(json, 'areaid');
    e.work_year = J.int(json, 'work_year');
    e.quick_order_id = J.text(json, 'quick_order_id');
    return e;
  }

  toJson(): JsonMap {
    return {
      name: orNull(this.name),
      id: orNull(this.id),
      avatar: orNull(this.avatar),
      areaid: orNull(this.areaid),
      work_year: orNull(this.work_year),
      quick_order_id: orNull(this.quick_order_id),
    };
  }
}
