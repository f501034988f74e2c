import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@common/util/entity_factory';
import { CivilLawItemEntity, getCivilLawItemEntityList } from './civil_law_item_entity';

describe('CivilLawItemEntity', () => {
  it('reads nested entries to any depth and writes them back in the same shape', () => {
    const json = { children: [{ children: [{ title: '第一节　一般规定', line: 9, children: [] }], title: '第一章　通则', line: 8 }], title: '第一编　总则', line: 1 };
    const entry = CivilLawItemEntity.fromJson(json);
    expect(entry.children![0].children![0]).toMatchObject({ title: '第一节　一般规定', line: 9 });
    expect(entry.isLeaf).toBe(false);
    expect(entry.children![0].children![0].isLeaf).toBe(true);
    expect(entry.toJson()).toEqual(json);
  });

  it.each([
    ['missing', { title: '附　　则', line: 3519 }],
    ['null', { children: null, title: '附　　则', line: 3519 }],
  ])('counts an entry whose children are %s as a leaf and writes no children', (_name, json) => {
    const entry = CivilLawItemEntity.fromJson(json);
    expect(entry.isLeaf).toBe(true);
    expect(entry.toJson()).toEqual({ title: '附　　则', line: 3519 });
  });

  it.each([
    ['a line that is text', { title: 'a', line: '3' }],
    ['a title that is a number', { title: 3, line: 3 }],
    ['a child that is not an object', { title: 'a', line: 1, children: ['b'] }],
  ])('refuses %s', (_name, json) => {
    expect(() => CivilLawItemEntity.fromJson(json)).toThrow();
  });

  it('is known to the entity factory as a list and turns a JSON list into entries in order', () => {
    const list = [{ title: 'a', line: 1 }, { title: 'b', line: 2 }];
    expect(getCivilLawItemEntityList(list).map((e) => e.title)).toEqual(['a', 'b']);
    expect(EntityFactory.generateList(CivilLawItemEntity, list)!.map((e) => e.line)).toEqual([1, 2]);
  });
});
