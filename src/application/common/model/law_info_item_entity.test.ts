/*
 * Pins down how a lawyer record is read, written and built by the factory. The cases go from an
 * empty object through a full record to single odd values, and separate three outcomes: a value
 * kept, a value left absent, and a reading that throws. The bare import runs a module only for its
 * side effects.
 */
import { describe, expect, it } from 'vitest';
import '@common/util/city_districts';
import { EntityFactory } from '../util/entity_factory';
import { getLawInfoItemEntityList, LawInfoItemEntity } from './law_info_item_entity';

/**
 * The exact order in which `toJson` must write its keys. Array comparison respects order, so
 * moving a line in the entity's field table fails the tests that use this list.
 */
const KEYS = [
  'education', 'lawyer_year', 'id_image_url', 'license_num', 'created_at', 'lawyer_type', 'recommend', 'privacy_state',
  'type', 'provinceid', 'law_firm', 'business_hall', 'areaid', 'updated_at', 'main_skill', 'school', 'id', 'email', 'star',
  'sex', 'display', 'second_skill', 'cityid', 'deleted', 'user_id', 'phone', 'business_room', 'name', 'age', 'fixed_phone',
  'collaborate_recommend', 'price',
];

/** A lawyer as the search and the home lists send one. */
const FULL = {
  education: '硕士',
  lawyer_year: 8,
  id_image_url: 'https://files.example/avatar.png',
  license_num: '11101201810123456',
  created_at: '2021-03-01 10:00:00',
  lawyer_type: 1,
  recommend: 0,
  privacy_state: 1,
  type: 2,
  provinceid: '440000',
  law_firm: '广东某某律师事务所',
  business_hall: { floor: 3 },
  areaid: 440305,
  updated_at: '2024-01-01 09:00:00',
  main_skill: ['合同纠纷', '婚姻家庭'],
  school: '中山大学',
  id: 301,
  email: 'lawyer@example.com',
  star: 3,
  sex: 1,
  display: 1,
  second_skill: ['劳动争议'],
  cityid: '440300',
  deleted: 0,
  user_id: 2001,
  phone: '13800000002',
  business_room: null,
  name: '李律师',
  age: '35',
  fixed_phone: '0755-12345678',
  collaborate_recommend: true,
  price: '99.00',
};

describe('LawInfoItemEntity', () => {
  it('an empty object gives a record with every field absent, written back as 32 nulls in order', () => {
    const e = LawInfoItemEntity.fromJson({});
    const json = e.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads every key of a full record and writes it back unchanged', () => {
    // `FULL` has a value for all 32 keys, with "business_room" as null, because an absent field
    // would be written as null and the comparison with the input would then fail.
    const e = LawInfoItemEntity.fromJson(FULL);
    expect(e.main_skill).toEqual(['合同纠纷', '婚姻家庭']);
    expect(e.areaid).toBe(440305);
    expect(e.business_hall).toEqual({ floor: 3 });
    expect(e.collaborate_recommend).toBe(true);
    expect(e.toJson()).toEqual(FULL);
    // Object equality ignores key order, so the order needs this check of its own.
    expect(Object.keys(e.toJson())).toEqual(KEYS);
    // Read back from its own output, the record is the same in every field.
    expect(LawInfoItemEntity.fromJson(e.toJson())).toEqual(e);
  });

  // The three rows keep an empty list apart from no list: [] is read as [], while a missing key
  // and an explicit null both end as undefined.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['an empty skill list stays an empty list', { main_skill: [] }, []],
    ['a missing skill list stays absent', {}, undefined],
    ['a null skill list stays absent', { main_skill: null }, undefined],
  ])('%s', (_name, json, expected) => {
    expect(LawInfoItemEntity.fromJson(json).main_skill).toEqual(expected);
  });

  // 0 is falsy, so a reader that tested for truth instead of presence would lose it.
  it('zero years of practice read as 0, not as absent', () => {
    expect(LawInfoItemEntity.fromJson({ lawyer_year: 0 }).lawyer_year).toBe(0);
  });

  // "phone" is declared with `Field.text`, which turns a number into its digits; a `Field.str` key
  // would throw on the same input.
  it('a phone sent as a number is kept as its text', () => {
    expect(LawInfoItemEntity.fromJson({ phone: 13800000002 }).phone).toBe('13800000002');
  });

  // Each row holds one bad key and nothing else, so the error can come only from that key. The
  // last row marks the limit of `Field.text`: a number passes, an object does not.
  it.each<[string, Record<string, unknown>]>([
    ['a number for the cooperation flag', { collaborate_recommend: 1 }],
    ['a text for the id', { id: '301' }],
    ['a text for the skills', { main_skill: '合同纠纷' }],
    ['a number among the skills', { second_skill: ['合同纠纷', 3] }],
    ['a fraction for the star level', { star: 2.5 }],
    ['an object for the phone', { phone: { n: 1 } }],
  ])('%s fails the reading', (_name, json) => {
    expect(() => LawInfoItemEntity.fromJson(json)).toThrow(TypeError);
  });

  it('a handle carries the id (and the user id) alone', () => {
    const h = LawInfoItemEntity.handle(301, 2001);
    // A handle is built without JSON, yet it can be written: the fields never set come out as
    // null.
    expect(h.toJson()).toMatchObject({ id: 301, user_id: 2001, name: null, main_skill: null });
  });

  it('the factory builds lists of it in order and no single records', () => {
    const list = EntityFactory.generateList(LawInfoItemEntity, [{ id: 1, name: '甲' }, { id: 2, name: '乙' }]);
    expect(list?.map((l) => [l.id, l.name])).toEqual([[1, '甲'], [2, '乙']]);
    expect(list?.[0]).toBeInstanceOf(LawInfoItemEntity);
    expect(EntityFactory.isObjectRegistered('LawInfoItemEntity')).toBe(false);
    // The first element is readable, but 'x' is no object, and that one element makes the whole
    // call throw instead of shortening the list.
    expect(() => EntityFactory.generateList(LawInfoItemEntity, [{ id: 1 }, 'x'])).toThrow(TypeError);
    expect(getLawInfoItemEntityList([{ id: 7 }])[0].id).toBe(7);
  });

  it('names the city of its city code', () => {
    const e = LawInfoItemEntity.fromJson(FULL);
    // The record's own city code '440300' gives the city name alone.
    expect(e.getCityNameWithAreaCode(e.cityid)).toBe('深圳市');
    // A district code gives the names joined from the province down: 440305 becomes 广东省, 深圳市 and
    // 南山区 in one text.
    expect(e.getCityStrWithAreaCode('440305')).toBe('广东省深圳市南山区');
  });
});
