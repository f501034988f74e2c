/*
 * Feeds raw JSON menus through the entity reader and then through headerCardsOf, comparing the
 * whole result at once. The last test covers the reader alone, which throws on a malformed entry
 * and so returns no partial menu.
 */
import { describe, expect, it } from 'vitest';
import { getLawServiceMenuItemEntityList } from '../../domain/model/law_service_menu_item_entity';
import { headerCardsOf, type HeaderCards } from './header_cards_model';

/**
 * The outcome when no entry feeds a card. Cases that change a single text spread it and override
 * that field.
 */
const FIXED: HeaderCards = { quickTitle: '快捷咨询', quickPill: undefined, diagnosisTitle: '案件诊断', lawsuitTitle: '打官司' };

describe('the header cards of a menu', () => {
  it.each<[string, unknown[] | undefined, HeaderCards]>([
    ['no menu: the fixed titles, no pill', undefined, FIXED],
    ['a menu of rows only', [{ name: '律师函', target: 'lawyer_letter' }], FIXED],
    [
      'the three card entries: their names, the first tag as the pill',
      [
        { name: '极速咨询', tags: ['限时特惠', '热门'], target: 'quick' },
        { name: '专家诊断', target: 'case_diagnosis' },
        { name: '我要诉讼', target: 'law_suit' },
      ],
      { quickTitle: '极速咨询', quickPill: '限时特惠', diagnosisTitle: '专家诊断', lawsuitTitle: '我要诉讼' },
    ],
    [
      'a later entry of a target replaces the earlier one',
      [
        { name: '诊断一', target: 'case_diagnosis' },
        { name: '诊断二', target: 'case_diagnosis' },
      ],
      { ...FIXED, diagnosisTitle: '诊断二' },
    ],
    ['a quick entry with an empty tag list: no pill', [{ name: '极速咨询', tags: [], target: 'quick' }], { ...FIXED, quickTitle: '极速咨询' }],
    ['a quick entry without tags: no pill', [{ name: '极速咨询', target: 'quick' }], { ...FIXED, quickTitle: '极速咨询' }],
    ['tags of another entry never make the pill', [{ name: '在线咨询', tags: ['热门'], target: 'message' }], FIXED],
  ])('%s', (_name, json, expected) => {
    // A missing menu short-circuits and reaches headerCardsOf as undefined; an array is truthy
    // whatever its length, so it is parsed first.
    expect(headerCardsOf(json && getLawServiceMenuItemEntityList(json))).toEqual(expected);
  });

  it('a menu entry whose name, target or tags are of the wrong type fails the whole menu', () => {
    // Each bad entry breaks one field: a number as the name, a number as the target, a bare string
    // as the tags. It follows a valid entry, which does not save the list.
    for (const bad of [{ name: 1, target: 'quick' }, { name: '极速', target: 2 }, { name: '极速', target: 'quick', tags: '热门' }]) {
      expect(() => getLawServiceMenuItemEntityList([{ name: '律师函', target: 'lawyer_letter' }, bad])).toThrow();
    }
  });
});
