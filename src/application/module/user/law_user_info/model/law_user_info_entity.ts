import { type JsonMap } from '@framework/base/json';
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


const lawUserInfoEntityFields = entityFields<LawUserInfoEntity>({
  education: Field.str,
  lawyer_year: Field.int,
  id_image_url: Field.str,
  license_num: Field.text,
  created_at: Field.str,
  lawyer_type: Field.int,
  recommend: Field.int,
  none_contact: Field.int,
  privacy_state: Field.int,
  type: Field.int,
  provinceid: Field.text,
  law_firm: Field.str,
  business_hall: Field.str,
  areaid: Field.text,
  verify_at: Field.str,
  updated_at: Field.str,
  main_skill: Field.texts,
  school: Field.str,
  details: Field.obj(() => LawUserInfoDetails).omitAbsent(),
  id: Field.int,
  email: Field.text,
  star: Field.int,
  sex: Field.int,
  display: Field.int,
  second_skill: Field.texts,
  cityid: Field.text,
  follow: Field.bool,
  confirmations: Field.texts,
  fixed_phone: Field.text,
  deleted: Field.int,
  user_id: Field.int,
  phone: Field.text,
  business_room: Field.value,
  name: Field.str,
  age: Field.int,
  none_skill: Field.int,
  collaborate_custom_price: Field.text,
  collaborate_recommend: Field.bool,
});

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
    return lawUserInfoEntityFields.read(new LawUserInfoEntity(), json);
  }

  /** The same 38 keys in the same order; "details" only when there is one. */
  toJson(): JsonMap {
    return lawUserInfoEntityFields.write(this);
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
