/*
 * Pins how an order travels from server JSON to a record and back, and how its status and type
 * become texts and codes. Reading cases feed partial JSON to the order reader, which must accept
 * missing keys but reject wrong types. Round trips pass through real JSON text, so they check what
 * is left after serializing. The status cases depend on the role kept in device storage, which is
 * emptied before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityFactory } from '@common/util/entity_factory';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { getOrderList, OrderItemEntity } from './order_item_entity';
import { OrderStatus } from './order_status';
import { changeOrderTypeToInt } from './order_type';

const read = (json: Record<string, unknown>) => OrderItemEntity.fromJson(json);

describe('reading an order', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a whole number', 88, '88'],
    ['a fraction', 12.5, '12.5'],
    ['a text', '100.00', '100.00'],
    ['JSON null', null, undefined],
  ])('"fee" as %s reads %s', (_n, fee, text) => {
    // A number turns into its plain text, 12.5 into "12.5", while a text is kept as sent: "100.00"
    // does not lose its zeros.
    expect(read({ id: 1, fee }).fee).toBe(text);
  });

  it('an absent fee stays absent and is written back as JSON null, never the text "null"', () => {
    const order = read({ id: 1 });
    expect(order.fee).toBeUndefined();
    // Absence has two forms: undefined on the record, null in the written JSON. JSON.stringify
    // would drop an undefined value, whereas null keeps the key in the text.
    expect(order.toJson().fee).toBeNull();
    expect(JSON.stringify(order.toJson())).not.toContain('"null"');
  });

  it.each<[string, Record<string, unknown>]>([
    ['"id" as text', { id: '12' }],
    ['"status" as text', { status: '1' }],
    ['"fee" as true', { fee: true }],
    ['"attachment" not a list', { attachment: 'a.png' }],
    ['"attachment" with a number', { attachment: ['a.png', 3] }],
    ['"details" not an object', { details: ['x'] }],
    ['"user" not an object', { user: 'someone' }],
    ['"is_expired" as 1', { is_expired: 1 }],
    ['a party list of texts', { details: { detail_party_list_b: ['李某'] } }],
  ])('%s fails the whole reading', (_n, json) => {
    // One wrong value rejects the entire order with a TypeError; nothing is skipped or coerced. So
    // 1 is not taken for true in "is_expired", and the number 3 spoils the attachment list
    // although "a.png" is fine.
    expect(() => read(json)).toThrow(TypeError);
  });

  it('reads the detail ids from numbers or texts, and leaves absent ones absent', () => {
    // The input mixes numbers and a text, and leaves out "detail_law_level_target" to show that a
    // missing id does not become the text "undefined".
    const d = read({ id: 1, details: { detail_type_id: 7, detail_reward_id: 3, detail_law_level_id: '5' } }).details!;
    expect([d.detail_type_id, d.detail_reward_id, d.detail_law_level_id, d.detail_law_level_target]).toEqual(['7', '3', '5', undefined]);
  });

  it('has no details without "details", and no party list (not an empty one) without "detail_party_list_b"', () => {
    expect(read({ id: 1 }).details).toBeUndefined();
    // A caller that walks the party list has to handle undefined, because a details object without
    // the key does not yield an empty array.
    expect(read({ id: 1, details: {} }).details!.detail_party_list_b).toBeUndefined();
  });

  it('keeps the opposing parties in order and drops the keys it does not keep', () => {
    const d = read({
      id: 1,
      details: { detail_language_id: 4, detail_card_id: 2, detail_party_list_b: [{ name: '李某', phone: '139' }, { name: '王某' }] },
    }).details!;
    expect(d.detail_party_list_b!.map((p) => [p.name, p.phone])).toEqual([
      ['李某', '139'],
      ['王某', undefined],
    ]);
    // Both ids were in the input, but the details' field table has no entry for them. Reading and
    // then writing an order therefore loses such keys.
    expect(d.toJson()).not.toHaveProperty('detail_language_id');
    expect(d.toJson()).not.toHaveProperty('detail_card_id');
  });

  it('takes any JSON value where the server sends one as it came', () => {
    // These fields pass through unconverted, so the numeric 2001 stays a number. The choice of a
    // lawyer's detail page relies on that, since it compares "receive_user_id" strictly with the
    // viewer's id.
    const o = read({ id: 1, receive_user_id: 2001, cancel_reason: '取消订单', finished_at: '2024-05-01 10:00:00', sex: 1 });
    expect([o.receive_user_id, o.cancel_reason, o.finished_at, o.sex]).toEqual([2001, '取消订单', '2024-05-01 10:00:00', 1]);
  });
});

describe('writing an order', () => {
  // Sends the fee as the number 88 and fills all three nested records, so a round trip has to cope
  // with a converted value as well as with nesting.
  const full = {
    id: 7002,
    order_code: 'NO7002',
    order_type: 'case',
    status: 2,
    fee: 88,
    attachment: ['https://oss/a.png'],
    receive_confirm: false,
    receive_user_id: 2001,
    user: { id: 1001, phone: '', user_info: { user_id: 1001, nick_name: '张先生' } },
    receive_user: { id: 2001, phone: '', user_info: { user_id: 2001, nick_name: '李律师', lawyer_id: 301 } },
    details: { detail_stage: '一审', detail_type_id: 3, detail_party_list_b: [{ name: '李某', phone: '139' }] },
  };

  it('keeps the taker and the case stage through a write and a read', () => {
    // Going through JSON text turns the nested records into plain objects, so the second read has
    // to rebuild them from data alone.
    const json = JSON.parse(JSON.stringify(read(full).toJson()));
    expect(json.receive_user.user_info.nick_name).toBe('李律师');
    expect(json.details.detail_stage).toBe('一审');
    const again = read(json);
    expect(again.receive_user!.user_info!.lawyer_id).toBe(301);
    expect(again.details!.detail_stage).toBe('一审');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a full record', full],
    ['an id alone', { id: 5 }],
    ['an order a pay page was given by hand', { id: 5, fee: '30', order_fee_id: 9, order_type: 'adviser', lawyer_id: 301 }],
  ])('%s written and read again equals the original', (_n, json) => {
    const original = read(json);
    // Compares two records, not record with input: the written JSON has nulls for absent keys and
    // the fee as "88", so it differs from the input in form. Reading it again must give the same
    // record, as null reads as absent and a text fee is accepted.
    expect(read(JSON.parse(JSON.stringify(original.toJson())))).toEqual(original);
  });

  it('writes every key, absent ones as null, and the nested records only when present', () => {
    const json = read({ id: 5 }).toJson();
    // The order's field table has 51 entries. The three nested ones, details, user and
    // receive_user, are left out when absent, which leaves 48 keys for an order with just an id.
    // Adding a field to the table changes this number.
    expect(Object.keys(json)).toHaveLength(48);
    expect(json).not.toHaveProperty('details');
    expect(json).not.toHaveProperty('user');
    expect(json).not.toHaveProperty('receive_user');
    expect(json.status).toBeNull();
  });
});

describe('order lists', () => {
  it('the registry builds single orders and lists through the order reader', () => {
    // The order class is registered for 'both', so the factory can build it singly and in lists.
    // The fee of 12.5 arriving as text shows that the order's own reader did the work.
    expect(EntityFactory.generateOBJ(OrderItemEntity, { id: 3, fee: 12.5 })!.fee).toBe('12.5');
    expect(EntityFactory.generateList(OrderItemEntity, [{ id: 1 }, { id: 2 }])!.map((o) => o.id)).toEqual([1, 2]);
    expect(getOrderList([])).toEqual([]);
    // The first element is valid, yet the call throws because of the second: a bad element fails
    // the list instead of being dropped from it.
    expect(() => getOrderList([{ id: 1 }, 'x'])).toThrow(TypeError);
  });
});

describe('status texts by role', () => {
  // Empties the storage so that a role left by an earlier case cannot decide which texts the next
  // one sees.
  beforeEach(() => localStorage.clear());

  it.each<[string | undefined, number, string]>([
    [UserType.NEED_USER, 0, '待支付'],
    [UserType.NEED_USER, 1, '待接单'],
    [UserType.NEED_USER, 2, '服务中'],
    [UserType.NEED_USER, 3, '取消'],
    [UserType.NEED_USER, 4, '完成'],
    [UserType.NEED_USER, 5, ''],
    [UserType.NEED_USER, 6, '争议'],
    [UserType.PROVIDER_USER, 1, '待接单'],
    [UserType.PROVIDER_USER, 3, '已取消'],
    [UserType.PROVIDER_USER, 4, '已完成'],
    [UserType.PROVIDER_USER, 5, ''],
    [UserType.PROVIDER_USER, 6, '争议'],
    [undefined, 3, '已取消'],
    [undefined, 4, '已完成'],
  ])('role %s, status %i reads "%s"', async (role, status, text) => {
    // The role must be stored before the text is asked for, hence the await. With an undefined
    // role the lawyer's wording applies, because the lookup tests just for the client role: status
    // 3 gives "已取消", not "取消". Status 5 has no entry in either table and gives an empty text.
    await NoluSpUtil.setUserType(role);
    expect(OrderStatus.getStatusText(status)).toBe(text);
  });

  it('reads the stored role at each call', async () => {
    await NoluSpUtil.setUserType(UserType.NEED_USER);
    expect(OrderStatus.getStatusText(4)).toBe('完成');
    await NoluSpUtil.setUserType(UserType.PROVIDER_USER);
    expect(OrderStatus.getStatusText(4)).toBe('已完成');
  });
});

describe('order type codes', () => {
  it.each<[string | undefined, number | undefined]>([
    ['quick', 1],
    ['message', 2],
    ['non_lawsuit_mediate', 3],
    ['adviser', 4],
    ['contract', 5],
    ['plaint', 6],
    ['case', 7],
    ['keep', 8],
    ['case_trust', undefined],
    ['', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('"%s" gives %s', (key, code) => {
    // "toString" guards the own-property check: a bare lookup would find the method each object
    // inherits and return a function instead of undefined.
    expect(changeOrderTypeToInt(key)).toBe(code);
  });
});
