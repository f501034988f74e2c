import { J, type JsonMap, orNull } from '@framework/base/json';
import { listBuilder, registerEntity } from '@common/util/entity_factory';

/** One tab of the client home as the server lists it. */
export class HomeTabEntity {
  static readonly entityName = 'HomeTabEntity';

  /** The tab's label. */
  name?: string;
  /** "collaborate" for the platform's own lawyer list; any other value is a lawyer block's category. */
  category?: string;
  /** An area code sent with the tab's list request. */
  target?: string;

  static fromJson(json: JsonMap): HomeTabEntity {
    const e = new HomeTabEntity();
    e.name = J.str(json, 'name');
    e.category = J.str(json, 'category');
    e.target = J.str(json, 'target');
    return e;
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), category: orNull(this.category), target: orNull(this.target) };
  }
}

/** Tabs from a JSON list, in order; every element must be an object. */
export const getHomeTabList: (list: unknown[]) => HomeTabEntity[] = listBuilder((json) => HomeTabEntity.fromJson(json));

registerEntity(HomeTabEntity, 'list');
