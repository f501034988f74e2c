import { J, type JsonMap, orNull } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { registerEntity } from '@common/util/entity_factory';
import type { OtherLawUserInfoEntity } from '@module/user/certification/model/other_law_user_info_entity';

const lawUserInfoDetailsFields = entityFields<LawUserInfoDetails>({
  lawyer_id: Field.int,
  updated_at: Field.str,
  created_at: Field.str,
  details: Field.value,
  id: Field.int,
  introduction: Field.str,
});

/** The introduction of a lawyer ("details" of the profile). */
export class LawUserInfoDetails {
  lawyer_id?: number;
  updated_at?: string;
  created_at?: string;
  details?: unknown;
  id?: number;
  introduction?: string;

  static fromJson(json: JsonMap): LawUserInfoDetails {
    return lawUserInfoDetailsFields.read(new LawUserInfoDetails(), json);
  }

  toJson(): JsonMap {
    return lawUserInfoDetailsFields.write(this);
  }
}

const list = (v: string[] | undefined) => (v ? [...v] : null);

/** A lawyer's profile as "lawyerdata/show" answers it. */
export class LawUserInfoEntity {
  static readonly entityName = 'LawUserInfoEntity';

  education?: string;
  lawyer_year?: number;
  id_image_url?: string;
  /** Own profile only. */
  license_num?: string;
  created_at?: string;
  lawyer_type?: number;
  recommend?: number;
  none_contact?: number;
  /** 1: reached by appointment only. */
  privacy_state?: number;
  type?: number;
  provinceid?: string;
  law_firm?: string;
  business_hall?: string;
  areaid?: string;
  verify_at?: string;
  updated_at?: string;
  main_skill?: string[];
  school?: string;
  details?: LawUserInfoDetails;
  id?: number;
  email?: string;
  star?: number;
  sex?: number;
  display?: number;
  second_skill?: string[];
  cityid?: string;
  /** Absent: the viewer cannot follow (no follow button). */
  follow?: boolean;
  /** Own profile only: pictures of the proof documents. */
  confirmations?: string[];
  /** Own profile only. */
  fixed_phone?: string;
  deleted?: number;
  user_id?: number;
  phone?: string;
  business_room?: unknown;
  name?: string;
  age?: number;
  none_skill?: number;
  /** Yuan of one 30-minute paid consultation, as decimal text. */
  collaborate_custom_price?: string;
  /** Takes paid consultations booked from the profile. */
  collaborate_recommend?: boolean;

  static fromJson(json: JsonMap): LawUserInfoEntity {
    const e = new LawUserInfoEntity();
    e.education = J.str(json, 'education');
    e.lawyer_year = J.int(json, 'lawyer_year');
    e.id_image_url = J.str(json, 'id_image_url');
    e.license_num = J.text(json, 'license_num');
    e.created_at = J.str(json, 'created_at');
    e.lawyer_type = J.int(json, 'lawyer_type');
    e.recommend = J.int(json, 'recommend');
    e.none_contact = J.int(json, 'none_contact');
    e.privacy_state = J.int(json, 'privacy_state');
    e.type = J.int(json, 'type');
    e.provinceid = J.text(json, 'provinceid');
    e.law_firm = J.str(json, 'law_firm');
    e.business_hall = J.str(json, 'business_hall');
    e.areaid = J.text(json, 'areaid');
    e.verify_at = J.str(json, 'verify_at');
    e.updated_at = J.str(json, 'updated_at');
    e.main_skill = J.texts(json, 'main_skill');
    e.school = J.str(json, 'school');
    e.details = J.obj(json, 'details', LawUserInfoDetails.fromJson);
    e.id = J.int(json, 'id');
    e.email = J.text(json, 'email');
    e.star = J.int(json, 'star');
    e.sex = J.int(json, 'sex');
    e.display = J.int(json, 'display');
    e.second_skill = J.texts(json, 'second_skill');
    e.cityid = J.text(json, 'cityid');
    e.follow = J.bool(json, 'follow');
    e.confirmations = J.texts(json, 'confirmations');
    e.fixed_phone = J.text(json, 'fixed_phone');
    e.deleted = J.int(json, 'deleted');
    e.user_id = J.int(json, 'user_id');
    e.phone = J.text(json, 'phone');
    e.business_room = J.value(json, 'business_room');
    e.name = J.str(json, 'name');
    e.age = J.int(json, 'age');
    e.none_skill = J.int(json, 'none_skill');
    e.collaborate_custom_price = J.text(json, 'collaborate_custom_price');
    e.collaborate_recommend = J.bool(json, 'collaborate_recommend');
    return e;
  }

  /** The same 38 keys in the same order; "details" only when there is one. */
  toJson(): JsonMap {
    const out: JsonMap = {
      education: orNull(this.education),
      lawyer_year: orNull(this.lawyer_year),
      id_image_url: orNull(this.id_image_url),
      license_num: orNull(this.license_num),
      created_at: orNull(this.created_at),
      lawyer_type: orNull(this.lawyer_type),
      recommend: orNull(this.recommend),
      none_contact: orNull(this.none_contact),
      privacy_state: orNull(this.privacy_state),
      type: orNull(this.type),
      provinceid: orNull(this.provinceid),
      law_firm: orNull(this.law_firm),
      business_hall: orNull(this.business_hall),
      areaid: orNull(this.areaid),
      verify_at: orNull(this.verify_at),
      updated_at: orNull(this.updated_at),
      main_skill: list(this.main_skill),
      school: orNull(this.school),
    };
    if (this.details) out.details = this.details.toJson();
    Object.assign(out, {
      id: orNull(this.id),
      email: orNull(this.email),
      star: orNull(this.star),
      sex: orNull(this.sex),
      display: orNull(this.display),
      second_skill: list(this.second_skill),
      cityid: orNull(this.cityid),
      follow: orNull(this.follow),
      confirmations: list(this.confirmations),
      fixed_phone: orNull(this.fixed_phone),
      deleted: orNull(this.deleted),
      user_id: orNull(this.user_id),
      phone: orNull(this.phone),
      business_room: orNull(this.business_room),
      name: orNull(this.name),
      age: orNull(this.age),
      none_skill: orNull(this.none_skill),
      collaborate_custom_price: orNull(this.collaborate_custom_price),
      collaborate_recommend: orNull(this.collaborate_recommend),
    });
    return out;
  }

  /** A copy, so that a changed follow flag reaches the views as a new record. */
  copy(): LawUserInfoEntity {
    return LawUserInfoEntity.fromJson(this.toJson());
  }

  /** The lawyer card of this profile (what the contact sheet and the call check read). */
  toLawInfoItem(): LawInfoItemEntity {
    return LawInfoItemEntity.fromJson(this.toJson());
  }

  /** A non-lawyer professional's profile in the shape the profile views draw. */
  static fromOther(other: OtherLawUserInfoEntity): LawUserInfoEntity {
    const e = new LawUserInfoEntity();
    e.name = other.real_name;
    e.lawyer_year = other.work_years;
    e.main_skill = other.main_skill ? [...other.main_skill] : undefined;
    e.second_skill = other.second_skill ? [...other.second_skill] : undefined;
    e.sex = other.sex;
    e.id_image_url = other.avatar;
    e.business_hall = other.profession;
    return e;
  }
}

registerEntity(LawUserInfoEntity, 'object');
