import { asJsonList, asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '../util/entity_factory';
import { CityUtil } from '../util/mixin_city_util';

type AreaCode = Parameters<typeof CityUtil.getCityNameWithAreaCode>[0];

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
    const e = new LawInfoItemEntity();
    e.education = J.value(json, 'education');
    e.lawyer_year = J.int(json, 'lawyer_year');
    e.id_image_url = J.str(json, 'id_image_url');
    e.license_num = J.str(json, 'license_num');
    e.created_at = J.str(json, 'created_at');
    e.lawyer_type = J.int(json, 'lawyer_type');
    e.recommend = J.int(json, 'recommend');
    e.privacy_state = J.int(json, 'privacy_state');
    e.type = J.int(json, 'type');
    e.provinceid = J.str(json, 'provinceid');
    e.law_firm = J.str(json, 'law_firm');
    e.business_hall = J.value(json, 'business_hall');
    e.areaid = J.value(json, 'areaid');
    e.updated_at = J.str(json, 'updated_at');
    e.main_skill = J.texts(json, 'main_skill');
    e.school = J.str(json, 'school');
    e.id = J.int(json, 'id');
    // A number here is still a usable address or number; anything else is a broken reply.
    e.email = J.text(json, 'email');
    e.star = J.int(json, 'star');
    e.sex = J.int(json, 'sex');
    e.display = J.int(json, 'display');
    e.second_skill = J.texts(json, 'second_skill');
    e.cityid = J.str(json, 'cityid');
    e.deleted = J.int(json, 'deleted');
    e.user_id = J.int(json, 'user_id');
    e.phone = J.text(json, 'phone');
    e.business_room = J.value(json, 'business_room');
    e.name = J.str(json, 'name');
    e.age = J.value(json, 'age');
    e.fixed_phone = J.str(json, 'fixed_phone');
    e.collaborate_recommend = J.bool(json, 'collaborate_recommend');
    e.price = J.str(json, 'price');
    return e;
  }

  /** All 32 keys in their order; absent fields as null. */
  toJson(): JsonMap {
    return {
      education: orNull(this.education),
      lawyer_year: orNull(this.lawyer_year),
      id_image_url: orNull(this.id_image_url),
      license_num: orNull(this.license_num),
      created_at: orNull(this.created_at),
      lawyer_type: orNull(this.lawyer_type),
      recommend: orNull(this.recommend),
      privacy_state: orNull(this.privacy_state),
      type: orNull(this.type),
      provinceid: orNull(this.provinceid),
      law_firm: orNull(this.law_firm),
      business_hall: orNull(this.business_hall),
      areaid: orNull(this.areaid),
      updated_at: orNull(this.updated_at),
      main_skill: this.main_skill ? [...this.main_skill] : null,
      school: orNull(this.school),
      id: orNull(this.id),
      email: orNull(this.email),
      star: orNull(this.star),
      sex: orNull(this.sex),
      display: orNull(this.display),
      second_skill: this.second_skill ? [...this.second_skill] : null,
      cityid: orNull(this.cityid),
      deleted: orNull(this.deleted),
      user_id: orNull(this.user_id),
      phone: orNull(this.phone),
      business_room: orNull(this.business_room),
      name: orNull(this.name),
      age: orNull(this.age),
      fixed_phone: orNull(this.fixed_phone),
      collaborate_recommend: orNull(this.collaborate_recommend),
      price: orNull(this.price),
    };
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
