/*
 * Checks the smaller order records: quick consultations and their lawyers, added fees, menu
 * counts, dispute outcomes and adviser services. The cases centre on values that arrive as number
 * or text, on keys left out when writing, and on nested lists surviving a round trip. Some records
 * are built through the entity factory, which also exercises their registration.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@common/util/entity_factory';
import { AdviserEntity, getAdviserEntityList } from './adviser_entity';
import { getOrderCountEntityList, OrderCountEntity } from './order_count_entity';
import { OrderDisputeDetailEntity } from './order_dispute_detail_entity';
import { PaySuccessEntity } from './pay_success_entity';
import { QuickOrderDetailEntity, QuickOrderDetailLawyew } from './quick_order_detail_entity';

describe('a responding lawyer', () => {
  it.each<[string, unknown, string | undefined]>([
    ['the number 3', 3, '3'],
    ['a text', '金牌', '金牌'],
    ['nothing', undefined, undefined],
  ])('"level" as %s reads %s', (_n, level, text) => {
    expect(QuickOrderDetailLawyew.fromJson({ lawyer_id: 1, level }).level).toBe(text);
  });

  it('a fractional level fails the reading', () => {
    // Whole numbers are accepted for the level and fractions are not, unlike an order's fee, where
    // 12.5 reads as "12.5".
    expect(() => QuickOrderDetailLawyew.fromJson({ level: 2.5 })).toThrow(TypeError);
  });
});

describe('a quick consultation', () => {
  it('without "lawyews" has no lawyer list, and its writer leaves out that list and an empty "created_at"', () => {
    // An empty text is a present value when read; it is the writer that drops it. Without that
    // rule "created_at" would be written as "".
    const q = QuickOrderDetailEntity.fromJson({ id: 4, created_at: '' });
    expect(q.lawyews).toBeUndefined();
    expect(q.toJson()).not.toHaveProperty('lawyews');
    expect(q.toJson()).not.toHaveProperty('created_at');
  });

  it('keeps the responders in reply order and survives a write and a read', () => {
    // The two levels come in different forms, the number 3 and the text "2", and both have to end
    // up as text.
    const q = EntityFactory.generateOBJ(QuickOrderDetailEntity, {
      id: 4,
      status: 1,
      fee: '30.00',
      created_at: '2024-05-01 10:00:00',
      lawyews: [
        { lawyer_id: 8, level: 3, main_skill: ['合同纠纷'], recommend: true },
        { lawyer_id: 9, level: '2' },
      ],
    })!;
    expect(q.lawyews!.map((l) => [l.lawyer_id, l.level])).toEqual([
      [8, '3'],
      [9, '2'],
    ]);
    // The second reading gets "3" where the first got 3, and still yields an equal record since
    // the level's reader takes both.
    expect(QuickOrderDetailEntity.fromJson(JSON.parse(JSON.stringify(q.toJson())))).toEqual(q);
  });
});

describe('an added fee', () => {
  it.each<[string, unknown, string | undefined]>([
    ['the number 200', 200, '200'],
    ['a text', '200.50', '200.50'],
    ['nothing', null, undefined],
  ])('"amount" as %s reads %s', (_n, amount, text) => {
    // A text amount keeps its digits as sent, "200.50" and not "200.5"; null counts as absent.
    expect(PaySuccessEntity.fromJson({ id: 1, amount }).amount).toBe(text);
  });

  it('"id" as text fails', () => {
    // Accepting number or text is a choice made per field: the amount allows both, while the id
    // must be a number.
    expect(() => PaySuccessEntity.fromJson({ id: '1', amount: '5' })).toThrow(TypeError);
  });
});

describe('the small records', () => {
  it('the orders menu rows and the dispute outcome read and write their keys', () => {
    const rows = EntityFactory.generateList(OrderCountEntity, [
      { count: 2, title: '留言咨询', icon: '', order_type: 'message' },
      { count: 0, title: '非诉调解', icon: '', order_type: 'non_lawsuit_mediate' },
    ])!;
    expect(rows.map((r) => r.order_type)).toEqual(['message', 'non_lawsuit_mediate']);
    expect(getOrderCountEntityList([])).toEqual([]);
    const d = OrderDisputeDetailEntity.fromJson({ win: 1, order_fee: '100.00', from_remark: '律师未按时完成' });
    // No JSON text in between here: the written map itself must be readable again, including its
    // nulls for the fields that were not given.
    expect(OrderDisputeDetailEntity.fromJson(d.toJson())).toEqual(d);
  });

  it('adviser lists keep their nested groups', () => {
    // The name "details" occurs at two depths, first as the list of groups and then as a text
    // inside a group's data, so a mix-up of the two would show here.
    const [a] = getAdviserEntityList([{ id: 1, name: '企业顾问', details: [{ name: '服务', data: [{ id: 2, details: '合同审查' }] }] }]);
    expect(a.details![0].data![0].details).toBe('合同审查');
    expect(AdviserEntity.fromJson(JSON.parse(JSON.stringify(a.toJson())))).toEqual(a);
  });

  it.each<[string | undefined, boolean]>([
    ['企业法律顾问服务', true],
    ['为本企业', true],
    ['企业', true],
    ['个人法律顾问', false],
    ['', false],
    [undefined, false],
  ])('isCompany("%s") is %s', (text, company) => {
    // The word "企业" alone is enough for true, wherever it stands in the text; empty and undefined
    // texts give false.
    expect(AdviserEntity.isCompany(text)).toBe(company);
  });
});
