/*
 * Reads plain JSON into the adviser card records, through EntityFactory or a record's own
 * fromJson, and checks the fields or what toJson gives back. Together the cases pin which absent
 * parts are dropped on writing and which come back as null, the order of the written keys, and the
 * type each fee keeps.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@common/util/entity_factory';
import { AdviserCardBuyEntity } from './adviser_card_buy_entity';
import { AdviserCardDetailEntity, getAdviserCardDetailEntityList } from './adviser_card_detail_entity';
import { AdviserCardItemEntity, AdviserCardShowCompanyEntity } from './adviser_card_item_entity';
import { AdviserCardPreloadEntity } from './adviser_card_preload_entity';

describe('adviser-card records', () => {
  it('a full preload reads and writes back unchanged', () => {
    const json = {
      categorys: [
        { name: '企业法律顾问卡', icon: 'i.png', description: 'd', details: { isOpen: 'yes', name: '限时8折', discount: '0.8' }, category: 'adviser_card' },
        { name: '专项', icon: null, description: 'd2', category: 'special' },
      ],
      top: { background: 'b.png', name: '我的顾问卡', description: 'x', expired_at: '2027-12-31' },
      is_show_company: true,
    };
    const e = EntityFactory.generateOBJ(AdviserCardPreloadEntity, json)!;
    expect(e.categorys?.[0].details?.discount).toBe('0.8');
    expect(e.categorys?.[1].details).toBeUndefined();
    // The absent details are left out; the null icon is written as null.
    expect(e.toJson()).toEqual({ ...json, categorys: [json.categorys[0], { name: '专项', icon: null, description: 'd2', category: 'special' }] });
  });

  // Missing and null lists or headers both read as undefined and vanish on writing, but the flag
  // does not: without a value it is written as an explicit null, so {} comes back as {
  // is_show_company: null }.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no top and no categories', { is_show_company: false }, { is_show_company: false }],
    ['null parts', { categorys: null, top: null }, { is_show_company: null }],
    ['nothing', {}, { is_show_company: null }],
  ])('a preload with %s reads with those parts absent', (_n, json, back) => {
    const e = AdviserCardPreloadEntity.fromJson(json);
    expect(e.categorys).toBeUndefined();
    expect(e.top).toBeUndefined();
    expect(e.toJson()).toEqual(back);
  });

  // The first case passes a date as text and this one a number. Zero is falsy, so a reader that
  // tested for truthiness would lose it.
  it('an expiry date of any type is kept as it came', () => {
    expect(AdviserCardPreloadEntity.fromJson({ top: { expired_at: 0 } }).top?.expired_at).toBe(0);
  });

  it('an offered card writes its keys in order, the explanation only when present', () => {
    const card = { fee: 1000, id: 11, title: '银卡', explanation: null, status: 1 };
    const e = getAdviserCardDetailEntityList([card])[0];
    expect(e.explanation).toBeUndefined();
    const back = e.toJson();
    // Array equality is order-sensitive, so this pins the sequence as well as the names. Keys the
    // input lacked are still written, such as icon as null; only explanation is missing, because
    // its null was read as undefined.
    expect(Object.keys(back)).toEqual(['fee', 'icon', 'description', 'created_at', 'sort', 'card_type', 'title', 'updated_at', 'background', 'scope', 'hint', 'id', 'category', 'status', 'original_price']);
    expect(back).toMatchObject({ fee: 1000, id: 11, title: '银卡', icon: null });
    const withItems = AdviserCardDetailEntity.fromJson({ ...card, explanation: [{ icon: 'a', name: '电话咨询' }] });
    expect(Object.keys(withItems.toJson())).toContain('explanation');
    expect(withItems.toJson().explanation).toEqual([{ icon: 'a', name: '电话咨询' }]);
  });

  it('a fee of the wrong type fails the reading', () => {
    // The pattern requires the error to name the field; an unrelated exception would not pass.
    expect(() => AdviserCardDetailEntity.fromJson({ fee: '1000' })).toThrow(/fee/);
  });

  it('a bought card keeps its fee as text and its card\'s fee as a number', () => {
    // The nested card has its explanation as plain text where an offered card has a list, so the
    // two shapes cannot share one reader.
    const json = { fee: '6000.00', id: 3001, status: 1, use_name: null, card: { fee: 6000, title: '铂金卡', explanation: '不限次咨询', scope: ['a'] } };
    const [e] = EntityFactory.generateList(AdviserCardItemEntity, [json])!;
    expect(e.fee).toBe('6000.00');
    expect(e.card?.fee).toBe(6000);
    expect(e.card?.scope).toEqual(['a']);
    const back = e.toJson();
    expect(back.fee).toBe('6000.00');
    expect((back.card as Record<string, unknown>).fee).toBe(6000);
    // A bought card without a nested card omits the key instead of writing null.
    expect(AdviserCardItemEntity.fromJson({ id: 1 }).toJson()).not.toHaveProperty('card');
  });

  it('the buy reply writes back in its order', () => {
    const e = EntityFactory.generateOBJ(AdviserCardBuyEntity, { adviser_id: 3001, fee: 6000, fee_id: 98001, status: 'unpaid' })!;
    // Comparing entries keeps the order, which toEqual on an object would ignore. The input starts
    // with adviser_id, the output ends with it.
    expect(Object.entries(e.toJson())).toEqual([
      ['fee_id', 98001],
      ['status', 'unpaid'],
      ['fee', 6000],
      ['adviser_id', 3001],
    ]);
  });

  it('served companies read as a list', () => {
    expect(EntityFactory.generateList(AdviserCardShowCompanyEntity, [{ name: '禾米科技', url: 'u' }])?.[0].toJson()).toEqual({ name: '禾米科技', url: 'u' });
  });
});
