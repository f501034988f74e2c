import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@common/util/entity_factory';
import { LawConfigEntity } from './law_config_entity';
import { ShareHoldInfoEntity } from './share_hold_info_entity';

const FULL = {
  case_character: [
    { children: [{ name: '合同纠纷', id: 111 }], name: '民事', id: 101 },
    { name: '行政', id: 103 },
  ],
  sub_category: [{ name: '保全', icon: 'https://f/keep.png', id: 201, value: 'keep' }],
  case_stage: [{ name: '一审', id: 301 }],
  cooperation_mode: [{ name: '分成合作', id: 401 }],
  keep_ensure: [{ name: '现金担保', id: 501 }],
  connect_type: [
    { name: '私信沟通', id: 1 },
    { name: '电话沟通', id: 2 },
  ],
  keep_object: [{ name: '银行存款', id: 601 }],
};

describe('LawConfigEntity', () => {
  it('writes back exactly what it read, lists in their order, a character without children without the key', () => {
    const e = LawConfigEntity.fromJson(FULL);
    expect(e.case_character![1].children).toBeUndefined();
    expect(Object.keys(e.toJson())).toEqual(['case_character', 'sub_category', 'case_stage', 'cooperation_mode', 'keep_ensure', 'connect_type', 'keep_object']);
    expect(e.toJson()).toEqual(FULL);
    expect(LawConfigEntity.fromJson(e.toJson())).toEqual(e);
  });

  it.each([
    ['missing', {}],
    ['null', { sub_category: null, connect_type: null }],
  ])('a %s list stays absent and is not written', (_what, json) => {
    const e = LawConfigEntity.fromJson(json);
    expect(e.sub_category).toBeUndefined();
    expect(e.connect_type).toBeUndefined();
    expect(e.toJson()).toEqual({});
  });

  it('an empty list stays an empty list', () => {
    expect(LawConfigEntity.fromJson({ sub_category: [] }).toJson()).toEqual({ sub_category: [] });
  });

  it('a stage becomes an option item of its name and id only', () => {
    const item = LawConfigEntity.fromJson(FULL).case_stage![0].toOptionItem();
    expect([item.name, item.id, item.icon]).toEqual(['一审', 301, undefined]);
  });

  it('a list element of the wrong type fails the reading', () => {
    expect(() => LawConfigEntity.fromJson({ sub_category: [{ id: 'x' }] })).toThrow();
    expect(() => LawConfigEntity.fromJson({ case_stage: {} })).toThrow();
  });

  it('both records are built by the entity factory', () => {
    expect(EntityFactory.generateOBJ(LawConfigEntity, FULL)).toEqual(LawConfigEntity.fromJson(FULL));
    const holder = { id_number: '1', updated_at: 'u', user_id: 7, phone: 'p', num: '10', name: 'n', created_at: 'c', cert: 'x', id: 3 };
    expect(EntityFactory.generateOBJ(ShareHoldInfoEntity, holder)!.toJson()).toEqual(holder);
  });
});
