/*
 * Covers the small entities behind pickers, addresses, professions and histories. Most cases read
 * a JSON object, write it back and compare keys or values, while others feed a wrong type and
 * expect a TypeError. The last two blocks treat the entities as a group: the list helpers must
 * keep order, and the factory must know each class in the right form, which depends on the
 * registrations that run when the entity modules are imported.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory } from '../util/entity_factory';
import { AddressItemEntity, getAddressItemEntityList } from './address_item_entity';
import { getHistoryItemEntityList, HistoryItemEntity } from './history_item_entity';
import { getOptionItemList, OptionItemListEntity } from './option_item_list_entity';
import { getRewardOptionItemList, OptionRewardItemListEntity } from './option_item_reward_list_entity';
import { getProfessionEntityList, ProfessionEntity } from './profession_entity';
import { getSpecialtyItemEntityList, SpecialtyItemEntity } from './specialty_item_entity';

/**
 * Holds each scalar key of an option item in the order `toJson` writes them, so its own key list
 * serves as the expected order further down. "children" is left out for the tests to add.
 */
const optionJson = {
  islink: 1,
  updated_at: '2021-01-05 09:03:07',
  name: '北京市',
  icon: 'http://f/i.png',
  description: 'd',
  created_at: '2021-01-04 09:03:07',
  details: 'x',
  id: 7,
  sort: 2,
  category: 'province',
  target: 't',
  status: 1,
  code: '110000',
  order: '3',
};

describe('option items', () => {
  // Absent and empty are different states: no key gives undefined, [] gives []. Code that walks
  // the tree has to accept both.
  it('without "children" has none; with an empty list has an empty list', () => {
    expect(OptionItemListEntity.fromJson(optionJson).children).toBeUndefined();
    expect(OptionItemListEntity.fromJson({ ...optionJson, children: [] }).children).toEqual([]);
  });

  it('reads children to any depth in the given order', () => {
    const e = OptionItemListEntity.fromJson({
      name: 'a',
      children: [{ name: 'b', children: [{ name: 'c', children: [{ name: 'd' }] }] }, { name: 'e' }],
    });
    expect(e.children!.map((c) => c.name)).toEqual(['b', 'e']);
    // Follows the first child three times, a > b > c > d, to show that nested items are read by
    // the same rules as the top one.
    expect(e.children![0].children![0].children![0].name).toBe('d');
  });

  it('writes every key back in order, "code" included, and reads its own output', () => {
    const e = OptionItemListEntity.fromJson({ ...optionJson, children: [{ name: '子项', code: '' }] });
    const json = e.toJson();
    // "children" is last in the field table, so it follows the scalar keys.
    expect(Object.keys(json)).toEqual([...Object.keys(optionJson), 'children']);
    expect(OptionItemListEntity.fromJson(json)).toEqual(e);
    expect(json.code).toBe('110000');
  });

  it('writes missing scalars as null and leaves absent children out', () => {
    const json = OptionItemListEntity.fromJson({ name: '只有名字' }).toJson();
    expect(json).toMatchObject({ name: '只有名字', code: null, id: null });
    // A null scalar still has its key, whereas `children` must have no key at all, so the test
    // looks for the key and not for its value.
    expect('children' in json).toBe(false);
  });

  it.each([
    ['an id as text', { id: '7' }],
    ['a name as a number', { name: 3 }],
    ['children that are not a list', { children: {} }],
  ])('fails on %s', (_n, bad) => {
    // The bad value replaces one key of an otherwise valid item, so nothing else can cause the
    // error.
    expect(() => OptionItemListEntity.fromJson({ ...optionJson, ...bad })).toThrow(TypeError);
  });

  it('reward items keep the price as text and write it after the icon', () => {
    const e = OptionRewardItemListEntity.fromJson({ islink: 0, updated_at: 'u', price: '200.00', name: '200元', icon: 'i', id: 1 });
    expect(e.price).toBe('200.00');
    // The first five keys are enough to fix the place of "price", directly after "icon". The
    // absent "description" and the rest follow, as nulls.
    expect(Object.keys(e.toJson()).slice(0, 5)).toEqual(['islink', 'updated_at', 'name', 'icon', 'price']);
    // An amount sent as the number 200 is refused, not turned into text; '200.00' keeps its two
    // decimals only because it stays text.
    expect(() => OptionRewardItemListEntity.fromJson({ price: 200 })).toThrow(TypeError);
  });
});

describe('small shared entities', () => {
  it('an address keeps the division ids as text and fails when one arrives as a number', () => {
    // All nine keys are present, since a missing one would come back as null and break the
    // equality below.
    const json = { areaId: '110101', cityName: '北京市', areaName: '东城区', provinceName: '北京市', cityId: '110100', provinceId: '110000', detail_address: '某街1号', area: '北京市 北京市 东城区', id: 4 };
    const e = AddressItemEntity.fromJson(json);
    expect(e.detailAddress).toBe('某街1号');
    expect(e.toJson()).toEqual(json);
    // The same code as a number, 110100 instead of '110100', fails the reading.
    expect(() => AddressItemEntity.fromJson({ ...json, cityId: 110100 })).toThrow(TypeError);
  });

  it('professions carry their proofs, "required" as text', () => {
    const e = ProfessionEntity.fromJson({ name: '执业律师', id: 1, confirmations: [{ name: '律师执业证', required: '1', key: 'license' }], status: 1 });
    expect(e.confirmations![0]).toMatchObject({ name: '律师执业证', required: '1', key: 'license' });
    // Only four keys were read, but all eight are written, with "confirmations" between "sort" and
    // "status".
    expect(Object.keys(e.toJson())).toEqual(['updated_at', 'name', 'description', 'created_at', 'id', 'sort', 'confirmations', 'status']);
    // The error arises in the nested proof, where `true` is not text, and fails the whole
    // profession.
    expect(() => ProfessionEntity.fromJson({ confirmations: [{ required: true }] })).toThrow(TypeError);
  });

  // Both samples fill every key of their entity, so equality also proves that no key is added or
  // renamed on the way back.
  it('history entries and specialties write back what they read', () => {
    const h = { article_id: 3, updated_at: 'u', count: 2, created_at: 'c', id: 9, category: 'case', title: '标题' };
    expect(HistoryItemEntity.fromJson(h).toJson()).toEqual(h);
    const s = { updated_at: 'u', name: '婚姻家庭', created_at: 'c', id: 1, sort: 1, status: 1 };
    expect(SpecialtyItemEntity.fromJson(s).toJson()).toEqual(s);
  });

  it.each([
    ['getOptionItemList', getOptionItemList],
    ['getRewardOptionItemList', getRewardOptionItemList],
    ['getProfessionEntityList', getProfessionEntityList],
    ['getSpecialtyItemEntityList', getSpecialtyItemEntityList],
    ['getAddressItemEntityList', getAddressItemEntityList],
    ['getHistoryItemEntityList', getHistoryItemEntityList],
  ])('%s keeps the order and gives an empty list for an empty one', (_n, build) => {
    expect(build([])).toEqual([]);
    // The ids go in as 2, 1 and must come out as 2, 1, which a helper that sorted by id would
    // fail. The cast gives the differing return types of the helpers one common shape.
    expect((build([{ id: 2 }, { id: 1 }]) as { id?: number }[]).map((e) => e.id)).toEqual([2, 1]);
  });

  it('the factory knows the shared entities as the request road asks for them', () => {
    for (const name of ['OptionItemListEntity', 'SpecialtyItemEntity', 'ProfessionEntity', 'AddressItemEntity', 'HistoryItemEntity']) {
      expect(EntityFactory.isListRegistered(name)).toBe(true);
    }
    expect(EntityFactory.isObjectRegistered('AddressItemEntity')).toBe(true);
    expect(EntityFactory.isObjectRegistered('HistoryItemEntity')).toBe(true);
    // Option items are registered for lists only, so a request for a single one finds no builder.
    expect(EntityFactory.isObjectRegistered('OptionItemListEntity')).toBe(false);
    // The reward entity never registers itself; its list is built by calling
    // `getRewardOptionItemList` directly.
    expect(EntityFactory.isListRegistered('OptionRewardItemListEntity')).toBe(false);
  });
});
