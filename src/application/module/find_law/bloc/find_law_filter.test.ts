/*
 * Checks two steps on the way to a lawyer query: reading the dictionary from JSON and back, and
 * turning the chosen type, level and area into filter values. Both use one small dictionary, whose
 * second field of law has no question types.
 */
import { describe, expect, it } from 'vitest';
import { SearchLawProloadEntity } from '../model/search_law_preload_entity';
import { findLawFilter } from './find_law_filter';

const dictionary = SearchLawProloadEntity.fromJson({
  skills: [{ id: 1, name: '民事纠纷', children: [{ id: 101, name: '婚姻家庭' }] }, { id: 2, name: '刑事案件' }],
  professions: [{ id: 3, name: '金牌律师' }],
});

describe('the finder filter map', () => {
  it.each<[string, string | number, string]>([
    ['a district code', '310104', '310104'],
    ['a city code', '110100', '110100'],
    ['a code given as a number', 440300, '440300'],
  ])('sends the type by name, the level by id and %s as text', (_n, area, sent) => {
    const type = dictionary.skills![0].children![0];
    const level = dictionary.professions![0];
    // For the third row the number 440300 passes through String(area) and leaves as '440300',
    // while the level id stays the number 3.
    expect(findLawFilter(type, level, area)).toEqual({ filter_event: '婚姻家庭', filter_profession: 3, filter_area: sent });
  });

  it('a field without "children" has no question types; a dictionary without lists has none either', () => {
    expect(dictionary.skills![1].children).toBeUndefined();
    const empty = SearchLawProloadEntity.fromJson({});
    expect([empty.skills, empty.professions, empty.lbs]).toEqual([undefined, undefined, undefined]);
    expect(empty.toJson()).toEqual({});
    expect(dictionary.toJson()).toEqual({
      skills: [
        { children: [{ name: '婚姻家庭', id: 101 }], name: '民事纠纷', id: 1 },
        { name: '刑事案件', id: 2 },
      ],
      professions: [{ name: '金牌律师', id: 3 }],
    });
  });

  it('a level id that is not an integer fails the reading', () => {
    // The id here is the text '3'. Reading must throw and not convert it, since the level filter
    // is sent as a number.
    expect(() => SearchLawProloadEntity.fromJson({ professions: [{ id: '3', name: '金牌律师' }] })).toThrow();
  });
});
