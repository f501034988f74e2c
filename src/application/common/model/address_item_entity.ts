import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '../util/entity_factory';

const addressItemEntityFields = entityFields<AddressItemEntity>({
  areaId: Field.str,
  cityName: Field.str,
  areaName: Field.str,
  provinceName: Field.str,
  cityId: Field.str,
  provinceId: Field.str,
  detailAddress: Field.str.at('detail_address'),
  area: Field.str,
  id: Field.int,
});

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
    return addressItemEntityFields.read(new AddressItemEntity(), json);
  }

  toJson(): JsonMap {
    return addressItemEntityFields.write(this);
  }
}

export function getAddressItemEntityList(list: unknown[]): AddressItemEntity[] {
  return list.map((item, i) => AddressItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(AddressItemEntity, 'both');
