import { asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '../util/entity_factory';

/**
 * A postal address of the user. The division ids are text and the address id
 * an integer; the server mixes key styles ("detail_address" beside "cityId").
 */
export class AddressItemEntity {
  static readonly entityName = 'AddressItemEntity';

  areaId?: string;
  cityName?: string;
  areaName?: string;
  provinceName?: string;
  cityId?: string;
  provinceId?: string;
  detailAddress?: string;
  area?: string;
  id?: number;

  static fromJson(json: JsonMap): AddressItemEntity {
    const e = new AddressItemEntity();
    e.areaId = J.str(json, 'areaId');
    e.cityName = J.str(json, 'cityName');
    e.areaName = J.str(json, 'areaName');
    e.provinceName = J.str(json, 'provinceName');
    e.cityId = J.str(json, 'cityId');
    e.provinceId = J.str(json, 'provinceId');
    e.detailAddress = J.str(json, 'detail_address');
    e.area = J.str(json, 'area');
    e.id = J.int(json, 'id');
    return e;
  }

  toJson(): JsonMap {
    return {
      areaId: orNull(this.areaId),
      cityName: orNull(this.cityName),
      areaName: orNull(this.areaName),
      provinceName: orNull(this.provinceName),
      cityId: orNull(this.cityId),
      provinceId: orNull(this.provinceId),
      detail_address: orNull(this.detailAddress),
      area: orNull(this.area),
      id: orNull(this.id),
    };
  }
}

export function getAddressItemEntityList(list: unknown[]): AddressItemEntity[] {
  return list.map((item, i) => AddressItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(AddressItemEntity, 'both');
