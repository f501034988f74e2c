import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@common/util/entity_factory';
import { UserInfoEntity } from './user_info_entity';

function reply(over: Record<string, unknown> = {}, info: Record<string, unknown> = {}) {
  return {
    specialties: [{ name: '合同纠纷', id: 3, sort: 1, status: 1, pivot: { user_id: 9, specialty_id: 3 } }],
    address: [{ id: 1 }, { id: 2 }, { id: 3 }],
    updated_at: '2024-01-01 09:00:00',
    user_stat: { orders: 4 },
    bank_cards: [{ id: 1, bank: '工商银行' }, { id: 2, bank: '建设银行' }],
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
    expect(e.bank_cards).toHaveLength(2);
    expect(e.address).toEqual([]);
  });

  it.each([
    ['"profession_id" as text', reply({}, { profession_id: '3' })],
    ['"is_certified" with a fraction', reply({}, { is_certified: 2.5 })],
    ['"balance" as a number', reply({}, { balance: 128.5 })],
    ['"im" not an object', reply({}, { im: 'x' })],
    ['"specialties" not a list', reply({ specialties: {} })],
    ['an "address" that is not a list', reply({ address: 'x' })],
    ['a bank card that is not an object', reply({ bank_cards: [1] })],
    ['"maxInviteCouponCode" as a number', reply({}, { maxInviteCouponCode: 1 })],
  ])('fails whole on %s', (_name, json) => {
    expect(() => read(json)).toThrow(TypeError);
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
  it('writes cards and addresses as empty lists, leaves the IM token out, and reads back with equal scalars', () => {
    const e = read(reply());
    const json = JSON.parse(JSON.stringify(e.toJson()));
    expect(json.bank_cards).toEqual([]);
    expect(json.address).toEqual([]);
    expect(json.user_info.im).toEqual({ code: 0, serviceCenter: '10576', serviceCenterName: '米米小助手', serviceCenterAvatar: '' });
    expect(JSON.stringify(json)).not.toContain('im-secret-token');

    const back = read(json);
    expect(back.bank_cards).toEqual([]);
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
