/*
 * Checks what the order providers put into their forms. A provider's params go through FormParts,
 * and the tests compare the resulting names and texts. The two publish calls are also checked
 * against keys that must stay out even though the form supplies values for them.
 */
import { describe, expect, it } from 'vitest';
import type { BaseProvider } from '@framework/base/base_provider';
import { FormParts } from '@framework/net/form_parts';
import { MediateOrderAddProvider } from './mediate_order_add_provider';
import { OrderAddProvider } from './order_add_provider';
import { OrdersQuickEvaluateProvider } from './orders_quick_evaluate_provider';
import { QuickAdvisoryOrderProvider } from './quick_advisory_order_provider';
import { CancelOrderProvider } from './cancel_order_provider';
import { PrivateNumberProvider } from './private_number_provider';

/** The form exactly as the HTTP client sends it: names in order with their texts. */
function form(provider: BaseProvider<unknown>): [string, string][] {
  // The cast holds because the forms checked here consist of text parts, with pictures given as
  // strings.
  return FormParts.fromParams(provider.getRequestBean().params).parts.map((p) => [p.name, p.value as string]);
}
/**
 * Order is kept, so a toEqual on the result also checks the sequence of the keys.
 */
const names = (p: BaseProvider<unknown>) => form(p).map(([n]) => n);
/**
 * An undefined result means that the key was not sent, which differs from the empty text of an
 * attachment without pictures.
 */
const field = (p: BaseProvider<unknown>, name: string) => form(p).find(([n]) => n === name)?.[1];

/**
 * complete_days and id come from the base map, the other four from OrderAddProvider.
 */
const NEVER_SENT = ['complete_days', 'id', 'receive_area_code', 'detail_specialty', 'specialty_ids', 'sex'];

/**
 * Only the pictures vary between tests; the other arguments are fixed, among them values that must
 * be dropped.
 */
function messageOrder(attachment?: string[]) {
  return new OrderAddProvider({
    orderType: 'message',
    draft: '0',
    orderLawyer: 301,
    title: '押金纠纷',
    result: '拿回押金',
    explanation: '房东不退押金',
    expiredDays: '2024-05-08 10:00',
    fee: 100,
    areaCode: '440305',
    attachment,
    detailAddress: '南山区',
    detailLawLevelTarget: '2',
    detailLawLevelId: '5',
    detailSex: '1',
    // Given by the form and never sent.
    completeDays: 3,
    receiveAreaCode: '440300',
    sex: 1,
    specialty: [1, 2],
  });
}

/**
 * Gives a full form, including a draft, an id of 99 and lawyer-level values, so that their absence
 * from the request proves they were dropped and not just never given.
 */
function mediation(parties: { name?: string; phone?: string }[]) {
  return new MediateOrderAddProvider({
    title: '欠款调解',
    result: '分期还款',
    explanation: '朋友借款不还',
    expiredDays: '2024-05-08 10:00',
    fee: 12.5,
    areaCode: '440305',
    attachment: [],
    detailPartyNameA: '张先生',
    detailPartyPhoneA: '13800000001',
    detailPartyListB: parties,
    detailTypeId: 3,
    detailRewardId: 7,
    detailRewardName: '调解成功奖励500元',
    draft: '1',
    id: 99,
    completeDays: 3,
    detailAddress: '南山区',
    detailLawLevelId: '5',
    detailLawLevelTarget: '2',
  });
}

describe('publishing a message consultation', () => {
  it('sends the base fields in order, then its own, with the fee as a decimal', () => {
    // detail_sex ends the list because the base map is spread before the provider's own keys; the
    // keys holding null leave no name behind.
    expect(names(messageOrder())).toEqual([
      'order_type',
      'draft',
      'title',
      'explanation',
      'result',
      'fee',
      'expired_days',
      'area_code',
      'order_lawyer',
      'attachment',
      'detail_address',
      'detail_law_level_target',
      'detail_law_level_id',
      'detail_sex',
    ]);
    expect(field(messageOrder(), 'fee')).toBe('100.0');
    expect(messageOrder().getRequestBean().url).toBe('orders/add');
  });

  // Each picture is followed by a comma, the last one too, so one picture gives "a,"; without
  // pictures the key is still sent, with empty text.
  it.each<[string, string[] | undefined, string]>([
    ['no pictures', undefined, ''],
    ['an empty list', [], ''],
    ['one picture', ['a'], 'a,'],
    ['two pictures', ['a', 'b'], 'a,b,'],
  ])('"attachment" with %s is "%s"', (_n, pictures, text) => {
    expect(field(messageOrder(pictures), 'attachment')).toBe(text);
  });

  it('keeps the never-sent keys empty in the map a draft is stored from', () => {
    const params = messageOrder().getQuickOrderParams();
    // toBeNull refuses undefined, so each key must be present with null and not just absent.
    for (const key of NEVER_SENT) expect(params[key]).toBeNull();
  });
});

describe('publishing a mediation', () => {
  it('two opposing parties go as indexed records, and no draft, lawyer or lawyer-level field goes', () => {
    const sent = names(mediation([
      { name: '李某', phone: '13900000011' },
      { name: '王某', phone: '13900000012' },
    ]));
    // The list is flattened with the party's index from 0, then the field name, so two parties
    // give four names.
    expect(sent.filter((n) => n.startsWith('detail_party_list_b'))).toEqual([
      'detail_party_list_b[0][name]',
      'detail_party_list_b[0][phone]',
      'detail_party_list_b[1][name]',
      'detail_party_list_b[1][phone]',
    ]);
    for (const key of ['draft', 'order_lawyer', 'detail_address', 'detail_law_level_target', 'detail_law_level_id']) expect(sent).not.toContain(key);
    expect(field(mediation([]), 'order_type')).toBe('non_lawsuit_mediate');
    expect(field(mediation([]), 'fee')).toBe('12.5');
    expect(field(mediation([]), 'detail_type_id')).toBe('3');
  });

  it('a party without phone sends its name only', () => {
    const sent = form(mediation([{ name: '李某' }])).filter(([n]) => n.startsWith('detail_party_list_b'));
    // The missing phone is null in the params and leaves no "[0][phone]" entry.
    expect(sent).toEqual([['detail_party_list_b[0][name]', '李某']]);
  });
});

describe('fields that never reach "orders/add"', () => {
  // The providers in this table are built while the tests are collected, before a test runs, which
  // works because building them needs no setup.
  it.each<[string, BaseProvider<unknown>]>([
    ['a message consultation', messageOrder(['a'])],
    ['a mediation', mediation([{ name: '李某', phone: '139' }])],
  ])('%s sends none of them, though the form gave them', (_n, provider) => {
    const sent = names(provider);
    for (const key of NEVER_SENT) expect(sent).not.toContain(key);
  });
});

describe('the order calls', () => {
  it('a quick consultation with only its id sends only "id"', () => {
    expect(form(new QuickAdvisoryOrderProvider({ id: 12 }))).toEqual([['id', '12']]);
    expect(names(new QuickAdvisoryOrderProvider({ id: 12, lawyerId: 301 }))).toEqual(['id', 'lawyer_id']);
  });

  it('an evaluation always sends "type" 1 and the stars as decimals', () => {
    expect(form(new OrdersQuickEvaluateProvider({ id: 5, attitude: 5, skill: 4, efficiency: 3 }))).toEqual([
      ['id', '5'],
      ['type', '1'],
      ['attitude', '5.0'],
      ['skill', '4.0'],
      ['efficiency', '3.0'],
    ]);
  });

  it('name the order as each path expects', () => {
    expect(form(new CancelOrderProvider({ id: 7, cancelReason: '取消订单' }))).toEqual([
      ['id', '7'],
      ['cancel_reason', '取消订单'],
    ]);
    // This path takes "order_id" where cancelling takes "id".
    expect(form(new PrivateNumberProvider({ orderId: 7 }))).toEqual([['order_id', '7']]);
  });
});
