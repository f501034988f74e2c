import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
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

const bannerListEntityFields = entityFields<BannerListEntity>({
  image: Field.str,
  id: Field.int,
  name: Field.str,
  target: Field.str,
  islink: Field.int,
});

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
    return bannerListEntityFields.read(new BannerListEntity(), json);
  }

  toJson(): JsonMap {
    return bannerListEntityFields.write(this);
  }
}

/** Banners from a JSON list, in order. */
export function getBannerList(list: unknown[]): BannerListEntity[] {
  return list.map((item, i) => BannerListEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(BannerListEntity, 'list');
