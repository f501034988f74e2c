import { J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '../util/entity_factory';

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
    const e = new AppUpdateEntity();
    e.code = J.str(json, 'code');
    e.force = J.bool(json, 'force');
    e.version = J.str(json, 'version');
    e.url = J.str(json, 'url');
    e.info = J.str(json, 'info');
    return e;
  }

  toJson(): JsonMap {
    const n = (v: unknown) => (v === undefined ? null : v);
    return { code: n(this.code), force: n(this.force), version: n(this.version), url: n(this.url), info: n(this.info) };
  }
}
registerEntity(AppUpdateEntity, 'object');
