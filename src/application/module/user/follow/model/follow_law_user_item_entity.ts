import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { registerEntity } from '@common/util/entity_factory';

const followLawUserItemLawyerFields = entityFields<FollowLawUserItemLawyer>({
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
  business_hall: Field.str,
  areaid: Field.value,
  updated_at: Field.str,
  main_skill: Field.value.omitAbsent(),
  school: Field.str,
  id: Field.int,
  email: Field.value,
  star: Field.int,
  sex: Field.int,
  display: Field.int,
  second_skill: Field.value.omitAbsent(),
  cityid: Field.str,
  deleted: Field.int,
  user_id: Field.value,
  phone: Field.value,
  business_room: Field.str,
  name: Field.str,
  age: Field.value,
  collaborate_recommend: Field.bool,
});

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
    return followLawUserItemLawyerFields.read(new FollowLawUserItemLawyer(), json);
  }

  /** The 30 keys in order; the skill lists are left out when absent. */
  toJson(): JsonMap {
    return followLawUserItemLawyerFields.write(this);
  }

  /** The lawyer-card record of this lawyer; it has no fixed phone and no price. */
  toLawInfoItem(): LawInfoItemEntity {
    return LawInfoItemEntity.fromJson(this.toJson());
  }
}

const followLawUserItemEntityFields = entityFields<FollowLawUserItemEntity>({
  lawyer_id: Field.int,
  updated_at: Field.str,
  user_id: Field.int,
  created_at: Field.str,
  id: Field.int,
  lawyer: Field.obj(() => FollowLawUserItemLawyer).omitAbsent(),
});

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
    return followLawUserItemEntityFields.read(new FollowLawUserItemEntity(), json);
  }

  toJson(): JsonMap {
    return followLawUserItemEntityFields.write(this);
  }
}

/** One entity per map of the list, in order. */
export function getFollowLawUserItemEntityList(list: unknown[]): FollowLawUserItemEntity[] {
  return list.map((item, i) => FollowLawUserItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(FollowLawUserItemEntity, 'list');
