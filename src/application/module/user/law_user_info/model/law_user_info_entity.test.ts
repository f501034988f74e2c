/*
 * Pins how the lawyer profile record reads and writes JSON, and how a non-lawyer's record is
 * turned into the same shape. The cases start from one full sample reply or a variation of it,
 * except the last, which builds its own input.
 */
import { describe, expect, it } from 'vitest';
import { OtherLawUserInfoEntity } from '@module/user/certification/model/other_law_user_info_entity';
import { LawUserInfoEntity } from './law_user_info_entity';

/**
 * The expected output order, not just the set of names: comparing arrays is sensitive to order, so
 * moving an entry in the field table fails the first case.
 */
const KEYS = [
  'education', 'lawyer_year', 'id_image_url', 'license_num', 'created_at', 'lawyer_type', 'recommend', 'none_contact', 'privacy_state', 'type',
  'provinceid', 'law_firm', 'business_hall', 'areaid', 'verify_at', 'updated_at', 'main_skill', 'school', 'details', 'id', 'email', 'star', 'sex',
  'display', 'second_skill', 'cityid', 'follow', 'confirmations', 'fixed_phone', 'deleted', 'user_id', 'phone', 'business_room', 'name', 'age',
  'none_skill', 'collaborate_custom_price', 'collaborate_recommend',
];

/**
 * Builds a new object on each call, so a case that changes its sample cannot affect another.
 */
function profileJson(): Record<string, unknown> {
  return {
    education: '硕士', lawyer_year: 8, id_image_url: 'https://oss.example.com/a.png', license_num: '14403201910000001', created_at: '2024-03-01 10:00:00',
    lawyer_type: 1, recommend: 0, none_contact: 0, privacy_state: 1, type: 1, provinceid: '440000', law_firm: '某律所', business_hall: '南山法院',
    areaid: '440305', verify_at: '2024-03-01 10:00:00', updated_at: '2024-03-01 10:00:00', main_skill: ['合同纠纷'], school: '中山大学',
    details: { lawyer_id: 301, updated_at: '2024-03-01 10:00:00', created_at: '2024-03-01 10:00:00', details: { any: [1] }, id: 9, introduction: '擅长调解' },
    id: 301, email: 'li@law.cn', star: 3, sex: 1, display: 1, second_skill: [], cityid: '440300', follow: true, confirmations: ['https://oss.example.com/p.png'],
    fixed_phone: '0755-1234567', deleted: 0, user_id: 2001, phone: '13800000002', business_room: { room: 2 }, name: '李明', age: 35, none_skill: 0,
    collaborate_custom_price: '99.00', collaborate_recommend: true,
  };
}

describe('the lawyer profile record', () => {
  it('writes back the 38 keys in their order with the values it read', () => {
    const json = profileJson();
    const out = LawUserInfoEntity.fromJson(json).toJson();
    // Needed beside the next check, because toEqual on objects ignores the order of keys.
    expect(Object.keys(out)).toEqual(KEYS);
    expect(out).toEqual(json);
  });

  it('writes "details" only when the reply had one', () => {
    // Drops "details" and keeps the other 37 keys in their order.
    const { details: _d, ...rest } = profileJson();
    const e = LawUserInfoEntity.fromJson(rest);
    expect(e.details).toBeUndefined();
    const out = e.toJson();
    expect(Object.keys(out)).toEqual(KEYS.filter((k) => k !== 'details'));
    // The lawyer card is built from the written JSON, so it must also accept a profile that has no
    // "details" key.
    expect(e.toLawInfoItem().id).toBe(301);
  });

  it('refuses a value of the wrong type', () => {
    // The spread comes first so that the string replaces the valid boolean; "follow" is declared
    // as a boolean field and text is not converted.
    expect(() => LawUserInfoEntity.fromJson({ ...profileJson(), follow: 'yes' })).toThrow(TypeError);
  });

  it('a non-lawyer professional carries only name, years, fields, sex, avatar and profession', () => {
    // The input also has id_number and confirmations, which fromOther does not copy; if either
    // leaked into the profile, the final comparison would fail on the extra key.
    const other = OtherLawUserInfoEntity.fromJson({
      real_name: '周敏', work_years: 6, main_skill: ['税务筹划'], second_skill: ['审计'], sex: 2, avatar: 'https://oss.example.com/z.png',
      profession: '注册会计师', id_number: '110105194912310021', confirmations: ['https://oss.example.com/c.png'],
    });
    const e = LawUserInfoEntity.fromOther(other);
    // Unset fields are written as null, so dropping the nulls leaves just what fromOther filled
    // in: here 7 keys, with the avatar under id_image_url and the profession under business_hall.
    const set = Object.fromEntries(Object.entries(e.toJson()).filter(([, v]) => v !== null));
    expect(set).toEqual({
      name: '周敏', lawyer_year: 6, main_skill: ['税务筹划'], second_skill: ['审计'], sex: 2, id_image_url: 'https://oss.example.com/z.png', business_hall: '注册会计师',
    });
  });
});
