import { asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';
import { BANNER_ENTITY_NAME } from '@common/repository/banner_provider';

/** How a tap on a banner is answered. */
export const BannerLink = {
  /** An app page chosen by the banner's `name`. */
  appPage: 0,
  /** `target` in the in-app web view. */
  webView: 1,
  /** `target` in the outside browser. */
  browser: 2,
} as const;

/** One banner of "/options/banner". */
export class BannerListEntity {
  static readonly entityName = BANNER_ENTITY_NAME;

  image?: string;
  id?: number;
  name?: string;
  /** An address, for the web kinds. */
  target?: string;
  /** The tap kind (`BannerLink`). */
  islink?: number;

  static fromJson(json: JsonMap): BannerListEntity {
    const e = new BannerListEntity();
    e.image = J.str(json, 'image');
    e.id = J.int(json, 'id');
    e.name = J.str(json, 'name');
    e.target = J.str(json, 'target');
    e.islink = J.int(json, 'islink');
    return e;
  }

  toJson(): JsonMap {
    return {
      image: orNull(this.image),
      id: orNull(this.id),
      name: orNull(this.name),
      target: orNull(this.target),
      islink: orNull(this.islink),
    };
  }
}

/** Banners from a JSON list, in order. */
export function getBannerList(list: unknown[]): BannerListEntity[] {
  return list.map((item, i) => BannerListEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(BannerListEntity, 'list');
