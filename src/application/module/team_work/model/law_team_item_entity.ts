import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { UserInfoUserInfo } from '@common/service/user_center/domain/model/user_info_entity';
import { registerEntity, listBuilder } from '@common/util/entity_factory';
import { CityUtil } from '@common/util/mixin_city_util';

/** Only a map is a profile; the server sends other values for "none". */
function readProfile(json: JsonMap, key: string): UserInfoUserInfo | undefined {
  const info = json[key];
  if (info === null || typeof info !== 'object' || Array.isArray(info)) return undefined;
  return UserInfoUserInfo.fromJson(info as JsonMap);
}

/** Every key of the record, in the order it is written; the profile, when present, comes last. */
const lawTeamItemEntityFields = entityFields<LawTeamItemEntity>({
  case_character_id: Field.int,
  case_character_child: Field.str,
  sub_category: Field.str,
  thumb: Field.value,
  fee: Field.str,
  created_at: Field.str,
  expired_at: Field.str,
  title: Field.str,
  result: Field.str,
  attachment: Field.value,
  updated_at: Field.str,
  case_stage: Field.str,
  case_stage_id: Field.int,
  id: Field.int,
  case_character_child_id: Field.int,
  connect_type_ids: Field.texts,
  area_code: Field.str,
  display: Field.int,
  cooperation_mode_id: Field.int,
  order_code: Field.str,
  deleted: Field.int,
  case_character: Field.str,
  user_id: Field.int,
  cooperation_mode: Field.str,
  connect_type: Field.texts,
  category: Field.str,
  status: Field.int,
  avatar: Field.str,
  nick_name: Field.str,
  archives_org: Field.str,
  custody_name: Field.str,
  filing_org: Field.str,
  evidence_org: Field.str,
  phone: Field.str,
  project_title: Field.str,
  trial_court: Field.str,
  explain: Field.str,
  notarization_title: Field.str,
  common_pleas: Field.str,
  keep_object: Field.str,
  lawyer_id: Field.int,
  is_full: Field.str,
  keep_difference: Field.int,
  keep_ensure: Field.str,
  real_name: Field.str,
  brief_introduction: Field.str,
  // The amount to preserve arrives as text or as a JSON number; it is kept as text either way.
  keep_money: Field.text,
  user_info: Field.by(readProfile, (info) => info?.toJson()).omitAbsent(),
});

/**
 * One lawyer-to-lawyer team order, as every list, card and detail page of
 * team orders reads it. A record made from a notification carries only `id`.
 */
export class LawTeamItemEntity {
  static readonly entityName = 'LawTeamItemEntity';

  case_character_id?: number;
  case_character_child?: string;
  /** The kind key ("keep", "project", ...). */
  sub_category?: string;
  thumb?: unknown;
  /** Yuan, as the publisher typed it. */
  fee?: string;
  created_at?: string;
  expired_at?: string;
  title?: string;
  result?: string;
  attachment?: unknown;
  updated_at?: string;
  case_stage?: string;
  case_stage_id?: number;
  id?: number;
  case_character_child_id?: number;
  connect_type_ids?: string[];
  area_code?: string;
  display?: number;
  cooperation_mode_id?: number;
  order_code?: string;
  deleted?: number;
  case_character?: string;
  /** The publisher, also the chat partner's IM id. */
  user_id?: number;
  cooperation_mode?: string;
  /** The ways the publisher may be contacted, by name ("私信沟通", "电话沟通"). */
  connect_type?: string[];
  category?: string;
  /** 4 closed; any other value open. */
  status?: number;
  avatar?: string;
  nick_name?: string;
  archives_org?: string;
  custody_name?: string;
  filing_org?: string;
  evidence_org?: string;
  /** The publisher's number; only the call dialog shows it. */
  phone?: string;
  project_title?: string;
  trial_court?: string;
  explain?: string;
  notarization_title?: string;
  common_pleas?: string;
  keep_object?: string;
  /** 0 or absent when the publisher has no lawyer record. */
  lawyer_id?: number;
  is_full?: string;
  keep_difference?: number;
  keep_ensure?: string;
  real_name?: string;
  brief_introduction?: string;
  keep_money?: string;
  user_info?: UserInfoUserInfo;

  /** The record a notification names: only the id, the rest comes from "lawyers/show". */
  static withId(id: number): LawTeamItemEntity {
    const e = new LawTeamItemEntity();
    e.id = id;
    return e;
  }

  static fromJson(json: JsonMap): LawTeamItemEntity {
    return lawTeamItemEntityFields.read(new LawTeamItemEntity(), json);
  }

  toJson(): JsonMap {
    return lawTeamItemEntityFields.write(this);
  }

  /** Whether the order was closed by its publisher. */
  get isClosed(): boolean {
    return this.status === 4;
  }

  /** Whether the publisher has a lawyer record (0 stands for none). */
  get hasLawyer(): boolean {
    return this.lawyer_id !== undefined && this.lawyer_id !== 0;
  }

  getCityNameWithAreaCode(): string {
    return CityUtil.getCityNameWithAreaCode(this.area_code);
  }

  getCityStrWithAreaCode(): string {
    return CityUtil.getCityStrWithAreaCode(this.area_code);
  }
}

export const getLawTeamItemEntityList = listBuilder((json) => LawTeamItemEntity.fromJson(json));

registerEntity(LawTeamItemEntity, 'both');
