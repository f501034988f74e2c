import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '../util/entity_factory';

const appUpdateEntityFields = entityFields<AppUpdateEntity>({
  code: Field.str,
  force: Field.bool,
  version: Field.str,
  url: Field.str,
  info: Field.str,
});

/** The newest version the server offers for this platform ("/options/version"). */
export class AppUpdateEntity {
  static readonly entityName = 'AppUpdateEntity';

  /** The newest build number, digits as text. */
  code?: string;
  force?: boolean;
  version?: string;
  url?: string;
  info?: string;

  static fromJson(json: JsonMap): AppUpdateEntity {
    return appUpdateEntityFields.read(new AppUpdateEntity(), json);
  }

  toJson(): JsonMap {
    return appUpdateEntityFields.write(this);
  }
}
registerEntity(AppUpdateEntity, 'object');
