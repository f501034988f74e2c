import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { listBuilder, registerEntity } from '@common/util/entity_factory';

const homeTabEntityFields = entityFields<HomeTabEntity>({
  name: Field.str,
  category: Field.str,
  target: Field.str,
});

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
    return homeTabEntityFields.read(new HomeTabEntity(), json);
  }

  toJson(): JsonMap {
    return homeTabEntityFields.write(this);
  }
}

/** Tabs from a JSON list, in order; every element must be an object. */
export const getHomeTabList: (list: unknown[]) => HomeTabEntity[] = listBuilder((json) => HomeTabEntity.fromJson(json));

registerEntity(HomeTabEntity, 'list');
