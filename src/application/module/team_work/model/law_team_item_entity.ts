import { J, type JsonMap, orNull } from '@framework/base/json';
import { UserInfoUserInfo } from '@common/service/user_center/domain/model/user_info_entity';
import { registerEntity, listBuilder } from '@common/util/entity_factory';
import { CityUtil } from '@common/util/mixin_city_util';

type Kind = 'int' | 'text' | 'any' | 'texts' | 'money';

/** Every scalar key of the record with its JSON kind. */
const KEYS = {
  case_character_id: 'int',
  case_character_child: 'text',
  sub_category: 'text',
  thumb: 'any',
  fee: 'text',
  created_at: 'text',
  expired_at: 'text',
  title: 'text',
  result: 'text',
  attachment: 'any',
  updated_at: 'text',
  case_stage: 'text',
  case_stage_id: 'int',
  id: 'int',
  case_character_child_id: 'int',
  connect_type_ids: 'texts',
  area_code: 'text',
  display: 'int',
  cooperation_mode_id: 'int',
  order_code: 'text',
  deleted: 'int',
  case_character: 'text',
  user_id: 'int',
  cooperation_mode: 'text',
  connect_type: 'texts',
  category: 'text',
  status: 'int',
  avatar: 'text',
  nick_name: 'text',
  archives_org: 'text',
  custody_name: 'text',
  filing_org: 'text',
  evidence_org: 'text',
  phone: 'text',
  project_title: 'text',
  trial_court: 'text',
  explain: 'text',
  notarization_title: 'text',
  common_pleas: 'text',
  keep_object: 'text',
  lawyer_id: 'int',
  is_full: 'text',
  keep_difference: 'int',
  keep_ensure: 'text',
  real_name: 'text',
  brief_introduction: 'text',
  keep_money: 'money',
} as const satisfies Record<string, Kind>;

type Key = keyof typeof KEYS;
/** The order `toJson` writes the keys in (the profile, when present, comes last). */
const WRITE_ORDER: readonly Key[] = [
  'case_character_id', 'case_character_child', 'sub_category', 'thumb', 'fee', 'created_at', 'expired_at', 'title', 'result',
  'attachment', 'updated_at', 'case_stage', 'case_stage_id', 'id', 'case_character_child_id', 'connect_type_ids', 'area_code',
  'display', 'cooperation_mode_id', 'order_code', 'deleted', 'case_character', 'user_id', 'cooperation_mode', 'connect_type',
  'category', 'status', 'avatar', 'nick_name', 'archives_org', 'custody_name', 'filing_org', 'evidence_org', 'phone',
  'project_title', 'trial_court', 'explain', 'notarization_title', 'common_pleas', 'keep_object', 'lawyer_id', 'is_full',
  'keep_difference', 'keep_ensure', 'real_name', 'brief_introduction', 'keep_money',
];

function read(json: JsonMap, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'int':
      return J.int(json, key);
    case 'text':
      return J.str(json, key);
    case 'any':
      return J.value(json, key);
    case 'texts':
      return J.texts(json, key);
    case 'money':
      // The amount to preserve arrives as text or as a JSON number; it is kept as text either way.
      return J.text(json, key);
  }
}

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
    const e = new LawTeamItemEntity();
    const fields = e as unknown as Record<string, unknown>;
    for (const [key, kind] of Object.entries(KEYS)) fields[key] = read(json, key, kind);
    const info = json.user_info;
    // Only a map is a profile; the server sends other values for "none".
    if (info !== null && typeof info === 'object' && !Array.isArray(info)) e.user_info = UserInfoUserInfo.fromJson(info as JsonMap);
    return e;
  }

  toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    for (const key of WRITE_ORDER) out[key] = orNull(fields[key]);
    if (this.user_info) out.user_info = this.user_info.toJson();
    return out;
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
