import { asJsonMap, J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** A lawyer summary of the litigation module; the entity factory knows it, no request asks for it yet. */
export class LawyerDetailEntity {
  static readonly entityName = 'LawyerDetailEntity';

  lawyer_id?: number;
  level?: string;
  second_skill?: unknown;
  work_age?: number;
  real_name?: string;
  recommend?: boolean;
  avatar?: string;
  main_skill?: unknown;
  user_id?: number;
  phone?: string;
  profession_id?: number;
  id_image?: string;
  city_id?: string;

  static fromJson(json: JsonMap): LawyerDetailEntity {
    const e = new LawyerDetailEntity();
    e.lawyer_id = J.int(json, 'lawyer_id');
    e.level = J.str(json, 'level');
    e.second_skill = J.raw(json, 'second_skill');
    e.work_age = J.int(json, 'work_age');
    e.real_name = J.str(json, 'real_name');
    e.recommend = J.bool(json, 'recommend');
    e.avatar = J.str(json, 'avatar');
    e.main_skill = J.raw(json, 'main_skill');
    e.user_id = J.int(json, 'user_id');
    e.phone = J.str(json, 'phone');
    e.profession_id = J.int(json, 'profession_id');
    e.id_image = J.str(json, 'id_image');
    e.city_id = J.str(json, 'city_id');
    return e;
  }

  toJson(): JsonMap {
    return {
      lawyer_id: this.lawyer_id,
      level: this.level,
      second_skill: this.second_skill,
      work_age: this.work_age,
      real_name: this.real_name,
      recommend: this.recommend,
      avatar: this.avatar,
      main_skill: this.main_skill,
      user_id: this.user_id,
      phone: this.phone,
      profession_id: this.profession_id,
      id_image: this.id_image,
      city_id: this.city_id,
    };
  }
}

export function getLawyerDetailEntityList(list: unknown[]): LawyerDetailEntity[] {
  return list.map((item, i) => LawyerDetailEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(LawyerDetailEntity, 'both');
