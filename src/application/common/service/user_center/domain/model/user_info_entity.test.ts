import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@common/util/entity_factory';
import { BankCardEntity } from '@common/model/bank_card_entity';
import { UserInfoEntity } from './user_info_entity';

function card(id: number, bankName: string) {
  return {
    area: '110101',
    card_num: `62220200000000000${id}`,
    bank: { sequence: id, updated_at: '2024-01-01 09:00:00', name: bankName, logo: 'https://file.example.com/logo.png', created_at: null, remark: null, id: 10 + id, back_img: 'https://file.example.com/card.png', is_show: 1 },
    updated_at: '2024-01-01 09:00:00',
    user_id: 9,
    bank_id: String(10 + id),
    branch_name: null,
    name: '张三',
    bank_name: bankName,
    created_at: '2024-01-01 09:00:00',
    tel: '13800000001',
    id,
    bank_branch: '朝阳支行',
  };
}

function reply(over: Record<string, unknown> = {}, info: Record<string, unknown> = {}) {
  return {
    specialties: [{ name: '合同纠纷', id: 3, sort: 1, status: 1, pivot: { user_id: 9, specialty_id: 3 } }],
    address: [{ id: 1 }, { id: 2 }, { id: 3 }],
    updated_at: '2024-01-01 09:00:00',
    user_stat: { orders: 4 },
    bank_cards: [card(1, '工商银行'), card(2, '建设银行')],
    phone: '13800000001',
    id: 9,
    cityid: '110101',
    deleted_at: null,
    parentid: 0,
    score_avg: 5,
    couponcodes_count: 1,
    user_info: {
      is_certified: 2,
      identity_status: 1,
      profession_id: 3,
      lawyer_id: 0,
      balance: '128.50',
      nick_name: '张先生',
      user_id: 9,
      maxInviteCouponCode: true,
      qualification_num: 12345,
      im: { code: 0, message: 'im-secret-token', serviceCenter: '10576', serviceCenterName: '米米小助手', serviceCenterAvatar: '' },
      profession: { id: 3, name: '执业律师', confirmations: [{ name: '执业证', key: 'practising_img', required: '1' }], status: 1 },
      ...info,
    },
    ...over,
  };
}

const read = (json: unknown) => EntityFactory.generateOBJ(UserInfoEntity, json)!;

describe('UserInfoEntity reading', () => {
  it('reads the record with its nested parts, keeping integers as integers', () => {
    const e = read(reply());
    expect(e).toBeInstanceOf(UserInfoEntity);
    expect(e.user_info?.is_certified).toBe(2);
    expect(e.user_info?.im?.message).toBe('im-secret-token');
    expect(e.user_info?.profession?.confirmations?.[0].key).toBe('practising_img');
    expect(e.specialties?.[0].pivot?.specialty_id).toBe(3);
    expect(e.user_info?.qualification_num).toBe(12345);
    expect(e.bank_cards?.map((c) => [c instanceof BankCardEntity, c.id, c.bank?.name, c.bank_id])).toEqual([
      [true, 1, '工商银行', '11'],
      [true, 2, '建设银行', '12'],
    ]);
    expect(e.address).toEqual([]);
  });

  it.each([
    ['"profession_id" as text', reply({}, { profession_id: '3' })],
    ['"is_certified" with a fraction', reply({}, { is_certified: 2.5 })],
    ['"balance" as a number', reply({}, { balance: 128.5 })],
    ['"im" not an object', reply({}, { im: 'x' })],
    ['"specialties" not a list', reply({ specialties: {} })],
    ['an "address" that is not a list', reply({ address: 'x' })],
    ['"bank_cards" not a list', reply({ bank_cards: { id: 1 } })],
    ['"maxInviteCouponCode" as a number', reply({}, { maxInviteCouponCode: 1 })],
  ])('fails whole on %s', (_name, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it.each([
    ['not an object', 1],
    ['with "id" as text', { ...card(3, '农业银行'), id: '3' }],
    ['with a "bank" that is not an object', { ...card(3, '农业银行'), bank: '农业银行' }],
    ['with "bank_id" as a number', { ...card(3, '农业银行'), bank_id: 13 }],
  ])('leaves out a bank card %s and keeps the rest of the record', (_name, bad) => {
    const e = read(reply({ bank_cards: [card(1, '工商银行'), bad, card(2, '建设银行')] }));
    expect(e.bank_cards?.map((c) => c.id)).toEqual([1, 2]);
    expect(e.user_info?.nick_name).toBe('张先生');
  });

  it('a null "user_info" gives a record without a profile; an absent "address" stays none', () => {
    const json = reply({ user_info: null });
    delete (json as Record<string, unknown>).address;
    const e = read(json);
    expect(e.user_info).toBeUndefined();
    expect(e.address).toBeUndefined();
    expect('address' in e.toJson()).toBe(false);
    expect('user_info' in e.toJson()).toBe(false);
  });
});

describe('UserInfoEntity writing (the local copy)', () => {
  it('writes the bank cards back whole, so the copy read back has the same two cards', () => {
    const e = read(reply());
    const json = JSON.parse(JSON.stringify(e.toJson()));
    expect(json.bank_cards).toEqual([card(1, '工商银行'), card(2, '建设银行')]);
    const back = read(json);
    expect(back.bank_cards).toHaveLength(2);
    expect(back.bank_cards!.map((c) => c.toJson())).toEqual(e.bank_cards!.map((c) => c.toJson()));
  });

  it('writes a card without a bank with no "bank" key', () => {
    const { bank: _bank, ...bare } = card(1, '工商银行');
    const json = read(reply({ bank_cards: [bare] })).toJson() as { bank_cards: Record<string, unknown>[] };
    expect('bank' in json.bank_cards[0]).toBe(false);
    expect(json.bank_cards[0].branch_name).toBeNull();
  });

  it('writes addresses as an empty list, leaves the IM token out, and reads back with equal scalars', () => {
    const e = read(reply());
    const json = JSON.parse(JSON.stringify(e.toJson()));
    expect(json.address).toEqual([]);
    expect(json.user_info.im).toEqual({ code: 0, serviceCenter: '10576', serviceCenterName: '米米小助手', serviceCenterAvatar: '' });
    expect(JSON.stringify(json)).not.toContain('im-secret-token');

    const back = read(json);
    const scalars = (x: UserInfoEntity) => {
      const { specialties: _s, user_info: _u, address: _a, bank_cards: _b, ...rest } = x.toJson();
      return rest;
    };
    expect(scalars(back)).toEqual(scalars(e));
    const { im: _im1, ...info1 } = e.user_info!.toJson();
    const { im: _im2, ...info2 } = back.user_info!.toJson();
    expect(info2).toEqual(info1);
  });

  it('writes every scalar key, none as null, in the record order with "cityid" after "score_avg"', () => {
    const keys = Object.keys(new UserInfoEntity().toJson());
    expect(keys).toEqual(['updated_at', 'user_stat', 'phone', 'created_at', 'id', 'deleted_at', 'parentid', 'score_avg', 'cityid', 'couponcodes_count']);
    expect(Object.values(new UserInfoEntity().toJson()).every((v) => v === null)).toBe(true);
    const infoKeys = Object.keys(read(reply()).user_info!.toJson());
    expect(infoKeys.indexOf('withdrawalFrozen')).toBe(infoKeys.indexOf('age') + 1);
    expect(infoKeys.indexOf('sendFrozen')).toBe(infoKeys.indexOf('age') + 2);
    expect(infoKeys).toHaveLength(45);
  });
});
