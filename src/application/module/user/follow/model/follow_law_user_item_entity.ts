import { asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { registerEntity } from '@common/util/entity_factory';

/** The followed lawyer's own record inside a follow. */
export class FollowLawUserItemLawyer {
  education?: unknown;
  lawyer_year?: number;
  id_image_url?: string;
  license_num?: string;
  created_at?: string;
  lawyer_type?: number;
  recommend?: number;
  privacy_state?: number;
  type?: number;
  provinceid?: string;
  law_firm?: string;
  business_hall?: string;
  areaid?: unknown;
  updated_at?: string;
  /** Kept as sent; the lawyer card reads it as a list of names. */
  main_skill?: unknown;
  school?: string;
  id?: number;
  email?: unknown;
  star?: number;
  sex?: number;
  display?: number;
  /** Kept as sent; the lawyer card reads it as a list of names. */
  second_skill?: unknown;
  cityid?: string;
  deleted?: number;
  user_id?: unknown;
  phone?: unknown;
  business_room?: string;
  name?: string;
  age?: unknown;
  collaborate_recommend?: boolean;

  static fromJson(json: JsonMap): FollowLawUserItemLawyer {
    const e = new FollowLawUserItemLawyer();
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
    e.business_hall = J.str(json, 'business_hall');
    e.areaid = J.value(json, 'areaid');
    e.updated_at = J.str(json, 'updated_at');
    e.main_skill = J.value(json, 'main_skill');
    e.school = J.str(json, 'school');
    e.id = J.int(json, 'id');
    e.email = J.value(json, 'email');
    e.star = J.int(json, 'star');
    e.sex = J.int(json, 'sex');
    e.display = J.int(json, 'display');
    e.second_skill = J.value(json, 'second_skill');
    e.cityid = J.str(json, 'cityid');
    e.deleted = J.int(json, 'deleted');
    e.user_id = J.value(json, 'user_id');
    e.phone = J.value(json, 'phone');
    e.business_room = J.str(json, 'business_room');
    e.name = J.str(json, 'name');
    e.age = J.value(json, 'age');
    e.collaborate_recommend = J.bool(json, 'collaborate_recommend');
    return e;
  }

  /** The 30 keys in order; the skill lists are left out when absent. */
  toJson(): JsonMap {
    const out: JsonMap = {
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
    };
    if (this.main_skill !== undefined) out.main_skill = this.main_skill;
    out.school = orNull(this.school);
    out.id = orNull(this.id);
    out.email = orNull(this.email);
    out.star = orNull(this.star);
    out.sex = orNull(this.sex);
    out.display = orNull(this.display);
    if (this.second_skill !== undefined) out.second_skill = this.second_skill;
    out.cityid = orNull(this.cityid);
    out.deleted = orNull(this.deleted);
    out.user_id = orNull(this.user_id);
    out.phone = orNull(this.phone);
    out.business_room = orNull(this.business_room);
    out.name = orNull(this.name);
    out.age = orNull(this.age);
    out.collaborate_recommend = orNull(this.collaborate_recommend);
    return out;
  }

  /** The lawyer-card record of this lawyer; it has no fixed phone and no price. */
  toLawInfoItem(): LawInfoItemEntity {
    return LawInfoItemEntity.fromJson(this.toJson());
  }
}

/** One followed lawyer of "lawyerdata/follow_lists". */
export class FollowLawUserItemEntity {
  static readonly entityName = 'FollowLawUserItemEntity';

  lawyer_id?: number;
  updated_at?: string;
  /** The follower. */
  user_id?: number;
  created_at?: string;
  id?: number;
  lawyer?: FollowLawUserItemLawyer;

  static fromJson(json: JsonMap): FollowLawUserItemEntity {
    const e = new FollowLawUserItemEntity();
    e.lawyer_id = J.int(json, 'lawyer_id');
    e.updated_at = J.str(json, 'updated_at');
    e.user_id = J.int(json, 'user_id');
    e.created_at = J.str(json, 'created_at');
    e.id = J.int(json, 'id');
    e.lawyer = J.obj(json, 'lawyer', FollowLawUserItemLawyer.fromJson);
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      lawyer_id: orNull(this.lawyer_id),
      updated_at: orNull(this.updated_at),
      user_id: orNull(this.user_id),
      created_at: orNull(this.created_at),
      id: orNull(this.id),
    };
    if (this.lawyer) out.lawyer = this.lawyer.toJson();
    return out;
  }
}

/** One entity per map of the list, in order. */
export function getFollowLawUserItemEntityList(list: unknown[]): FollowLawUserItemEntity[] {
  return list.map((item, i) => FollowLawUserItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(FollowLawUserItemEntity, 'list');
