/*
 * Checks publishing an order of two kinds, from refused forms to a paid order. The two complete
 * forms below are the base: refusal cases drop or replace one field, and the others send them
 * whole or with attachments added. Ids and names come from the option tables, but the fees are
 * written by hand and must agree with the prices the server works out. The payment case carries
 * the new order's fee record through pricing and payment, then reads the result from the detail,
 * list, status and wallet calls. Ids such as 20001 assume that a case starts with no published
 * orders.
 */
import { describe, expect, it } from 'vitest';
import { CLIENT_ID, LAWYER_ID, orderOf } from './order_core';
import { MESSAGE_LEVELS, OPTION_ITEMS } from './option_items';
import { withRouteSandbox } from './test_client';
import { feeOf } from '../world/orders';

const { sb, post: postTo } = withRouteSandbox(CLIENT_ID);
/**
 * Fixes the path to orders/add; the cases that go on to pay or read an order call postTo with
 * other paths.
 */
const post = (fields: Record<string, string>, userId = CLIENT_ID) => postTo('orders/add', fields, userId);

/**
 * The fee of the message form has to fit this entry: another index would need another fee there
 * and in the expected '199.00'.
 */
const level = MESSAGE_LEVELS[1];
const mediation = OPTION_ITEMS.app_user_order_mediate as { type: { id: number; name: string }[]; reward: { id: number; name: string; price: string }[] };

/**
 * The fee '199.0' is compared by value, as the created order answers '199.00'. The draft field has
 * to be present with '0', since leaving it out is refused.
 */
const message: Record<string, string> = {
  order_type: 'message',
  draft: '0',
  title: '押金纠纷',
  explanation: '房东不退押金',
  result: '拿回押金',
  fee: '199.0',
  expired_days: '2030-01-02 10:30',
  area_code: '110101',
  detail_address: '北京市北京市东城区',
  order_lawyer: String(level.id),
  detail_law_level_id: String(level.id),
  detail_law_level_target: level.target,
  detail_sex: '不限',
};

/**
 * The form is flat, so the other parties are spelled out as indexed keys. The first has no phone
 * on purpose, which is allowed. There is no draft field, because a mediation must not carry one.
 */
const mediate: Record<string, string> = {
  order_type: 'non_lawsuit_mediate',
  title: mediation.type[1].name,
  detail_type_id: String(mediation.type[1].id),
  detail_party_name_a: '张先生',
  detail_party_phone_a: '13800000001',
  'detail_party_list_b[0][name]': '李某',
  'detail_party_list_b[1][name]': '王某',
  'detail_party_list_b[1][phone]': '13900000012',
  detail_reward_id: String(mediation.reward[1].id),
  detail_reward_name: mediation.reward[1].name,
  fee: '500.0',
  expired_days: '2030-01-02 10:30',
  area_code: '110101',
};

/**
 * Builds a new object, so the shared forms stay complete for the later cases.
 */
const without = (fields: Record<string, string>, key: string) => Object.fromEntries(Object.entries(fields).filter(([k]) => k !== key));

describe('orders/add', () => {
  it.each([
    ['message', 'title', '咨询问题不能为空'],
    ['message', 'explanation', '请填写事项说明'],
    ['message', 'result', '请填写结果要求'],
    ['message', 'detail_law_level_id', '请选择律师等级'],
    ['message', 'detail_sex', '请选择律师性别要求'],
    ['message', 'expired_days', '请选择订单截止日期'],
    ['message', 'area_code', '请选择所在地区'],
    ['message', 'fee', '缺少支付金额'],
    ['message', 'draft', '草稿不能发布'],
    ['mediate', 'detail_type_id', '请选择纠纷类型'],
    ['mediate', 'detail_party_name_a', '请填写您的姓名'],
    ['mediate', 'detail_party_phone_a', '请填写正确的联系电话'],
    ['mediate', 'detail_party_list_b[0][name]', '请填写对方当事人信息1名称'],
    ['mediate', 'detail_reward_id', '请选择调解成功报酬'],
    ['mediate', 'area_code', '请选择所在地区'],
  ])('a %s order without %s is refused with "%s" and creates nothing', async (kind, key, text) => {
    // With a single field gone, the message must be the one for that field. This also holds for
    // the indexed key of the first party, whose message counts from 1.
    const reply = await post(without(kind === 'message' ? message : mediate, key));
    expect(reply).toEqual({ code: 422, message: text });
    // 20001 is the id the first published order gets, so finding nothing there shows that the
    // refused form stored no order.
    expect(orderOf(sb.state, 20001)).toBeUndefined();
  });

  // The price for the message form is 199.00, so 99.0 is too low. 199.001 is refused as well,
  // although it would round to the right price.
  it.each([
    ['a message consultation below its level price', { ...message, fee: '99.0' }],
    ['a message consultation with an amount of three decimals', { ...message, fee: '199.001' }],
    ['a mediation below its reward', { ...mediate, fee: '200.0' }],
  ])('%s is refused: the fee is the server\'s', async (_n, fields) => {
    expect(await post(fields)).toEqual({ code: 422, message: '订单金额有误，请重新下单' });
  });

  it('a mediation sent with a draft flag is refused', async () => {
    // Even '0' is refused here, the very value a message consultation has to send.
    expect((await post({ ...mediate, draft: '0' })).code).toBe(422);
  });

  it('a lawyer cannot publish', async () => {
    // The form is the valid one, so the 403 can come only from who is asking.
    expect((await post(message, LAWYER_ID)).code).toBe(403);
  });

  it.each([
    ['message', message, '199.00'],
    ['non_lawsuit_mediate', mediate, '500.00'],
  ])('answers the created %s order, waiting for payment at the server\'s price', async (kind, fields, fee) => {
    // The trailing comma leaves an empty last piece when the text is split, and the check of the
    // stored attachment expects it to be dropped.
    const reply = await post({ ...fields, attachment: 'https://oss.example/1.png,https://oss.example/2.png,' });
    expect(reply.code).toBe(200);
    expect(reply.message).toMatchObject({ id: 20001, status: 0, order_type: kind, fee, order_code: 'NO20001', user_id: CLIENT_ID });
    // Published with its fee record, which the pay page asks for.
    const feeId = (reply.message as { order_fee_id: number }).order_fee_id;
    // The fee record has an id of its own and points back to the order. Payment goes by that id,
    // not by the order's.
    expect(feeOf(sb.state, feeId)).toMatchObject({ amount: fee, payer: CLIENT_ID, state: 'unpaid', orderId: 20001 });
    // A message consultation's level is the requirement its detail page shows.
    if (kind === 'message') expect(orderOf(sb.state, 20001)!.details).toMatchObject({ detail_lawyer: level.name });
    expect((reply.message as { created_at: string }).created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(orderOf(sb.state, 20001)!.attachment).toEqual(['https://oss.example/1.png', 'https://oss.example/2.png']);
    // A second order takes the next number, so publishing the same form twice makes two orders.
    expect((await post(fields)).message).toMatchObject({ id: 20002 });
  });

  it('keeps the parties of a mediation in order', async () => {
    await post(mediate);
    // The missing phone is stored as an empty text, and the indexes in the field names decide the
    // order of the parties.
    expect((orderOf(sb.state, 20001)!.details as { detail_party_list_b: unknown }).detail_party_list_b).toEqual([
      { name: '李某', phone: '' },
      { name: '王某', phone: '13900000012' },
    ]);
  });

  it.each([
    ['message consultation', message, 'message', '199.00'],
    ['mediation', mediate, 'non_lawsuit_mediate', '500.00'],
  ])('a %s just published is priced and paid through its fee record; its detail, list and status then read it paid', async (_n, fields, kind, fee) => {
    const created = (await post(fields)).message as { id: number; order_fee_id: number };
    const offers = (await postTo<{ original: string }[]>('coupon/pay/list', { type: '2', order_fee_id: String(created.order_fee_id) })).message;
    // The price offered for payment must be the one set at publishing.
    expect(offers[0].original).toBe(fee);
    // Paying and confirming both use the fee record's id; from the detail call on, the order's id
    // is used.
    expect((await postTo('orders/pay', { id: String(created.order_fee_id), pay_type: '1' })).code).toBe(200);
    expect(await postTo('orders/paySuccess', { id: String(created.order_fee_id) })).toEqual({ code: 200, message: '支付成功' });
    const shown = (await postTo<Record<string, unknown>>('orders/show', { id: String(created.id) })).message;
    // Payment has moved the order from 0 to 1, which is where lawyers can take it.
    expect(shown).toMatchObject({ id: created.id, status: 1 });
    expect(shown.payed_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const listed = (await postTo<{ data: { id: number; status: number }[] }>('orders/sends', { order_type: kind, status: '1', page: '1', pageSize: '10' })).message.data;
    // The list was asked for status 1 alone, so an order still counted as unpaid would be absent.
    expect(listed.map((o) => o.id)).toContain(created.id);
    // The message here is the bare status number, not an object or text.
    expect(await postTo('orders/status', { id: String(created.id) })).toEqual({ code: 200, message: 1 });
    // The payment heads the client's 交易明细 with the picture of the order's kind.
    const [payment] = (await postTo<{ data: { amount: string; type_icon: string }[] }>('wallet/logs', { page: '1', pageSize: '10' })).message.data;
    expect(payment.amount).toBe(fee);
    expect(payment.type_icon).toMatch(new RegExp(`/order/${kind}\\.png$`));
    // Paid once: a second payment is refused.
    expect((await postTo('orders/pay', { id: String(created.order_fee_id), pay_type: '1' })).message).toBe('该订单已支付');
  });
});
