import { asJsonList, asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '../util/entity_factory';
import { CityUtil } from '../util/mixin_city_util';

type AreaCode = Parameters<typeof CityUtil.getCityNameWithAreaCode>[0];

const lawInfoItemEntityFields = entityFields<LawInfoItemEntity>({
  education: Field.value,
  lawyer_year: Field.int,
  id_image_url: Field.str,
  license_num: Field.str,
  created_at: Field.str,
  lawyer_type: Field.int,
  recommend: Field.int,
  privacy_state: Field.int,
  type: Field.int,
  provinceid: Field.str,
  law_firm: Field.str,
  business_hall: Field.value,
  areaid: Field.value,
  updated_at: Field.str,
  main_skill: Field.texts,
  school: Field.str,
  id: Field.int,
  // A number here (and in "phone") is still a usable address or number; anything else is a broken reply.
  email: Field.text,
  star: Field.int,
  sex: Field.int,
  display: Field.int,
  second_skill: Field.texts,
  cityid: Field.str,
  deleted: Field.int,
  user_id: Field.int,
  phone: Field.text,
  business_room: Field.value,
  name: Field.str,
  age: Field.value,
  fixed_phone: Field.str,
  collaborate_recommend: Field.bool,
  price: Field.str,
});

/**
 * One lawyer as every lawyer list shows it. Also the handle by which a
 * lawyer is opened elsewhere: such a record may carry nothing but `id`
 * (and perhaps `user_id`), so every reader must accept absent fields.
 */
export class LawInfoItemEntity {
  static readonly entityName = 'LawInfoItemEntity';

  education?: unknown;
  lawyer_year?: number;
  id_image_url?: string;
  license_num?: string;
  created_at?: string;
  lawyer_type?: number;
  recommend?: number;
  /** 1: the mobile number is private. */
  privacy_state?: number;
  type?: number;
  provinceid?: string;
  law_firm?: string;
  business_hall?: unknown;
  areaid?: unknown;
  updated_at?: string;
  main_skill?: string[];
  school?: string;
  id?: number;
  /** Text when present: the contact sheet offers it as is. */
  email?: string;
  /** Star level of the certification. */
  star?: number;
  sex?: number;
  display?: number;
  second_skill?: string[];
  cityid?: string;
  deleted?: number;
  user_id?: number;
  /** Text when present: the contact sheet dials it. */
  phone?: string;
  business_room?: unknown;
  name?: string;
  age?: unknown;
  fixed_phone?: string;
  /** Sells paid consultations. */
  collaborate_recommend?: boolean;
  /** Yuan of a 30-minute paid consultation, as decimal text. */
  price?: string;

  /** A handle to open a lawyer by (no JSON behind it). */
  static handle(id: number, userId?: number): LawInfoItemEntity {
    const e = new LawInfoItemEntity();
    e.id = id;
    e.user_id = userId;
    return e;
  }

  static fromJson(json: JsonMap): LawInfoItemEntity {
    return lawInfoItemEntityFields.read(new LawInfoItemEntity(), json);
  }

  /** All 32 keys in their order; absent fields as null. */
  toJson(): JsonMap {
    return lawInfoItemEntityFields.write(this);
  }

  getCityNameWithAreaCode(areaCode: AreaCode): string {
    return CityUtil.getCityNameWithAreaCode(areaCode);
  }

  getCityStrWithAreaCode(areaCode: AreaCode): string {
    return CityUtil.getCityStrWithAreaCode(areaCode);
  }
}

/** One record per element of a reply's lawyer array, in order; every element must be an object. */
export function getLawInfoItemEntityList(list: unknown[]): LawInfoItemEntity[] {
  return asJsonList(list, LawInfoItemEntity.entityName).map((item, i) => LawInfoItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

// Lists only: no reply hands out a single lawyer card.
registerEntity(LawInfoItemEntity, 'list');
