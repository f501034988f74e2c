/*
 * Tests the system configuration as the factory builds it from a server reply: tolerant reading of
 * the order time, failure on wrong types, amounts kept as text, and a secret that must not survive
 * the reading.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory } from '../util/entity_factory';
import { SystemConfigEntity } from './system_config_entity';

const read = (json: unknown) => EntityFactory.generateOBJ(SystemConfigEntity, json)!;
const base = { contact_service_phone: '400-800-1234', rc_app_key: 'k', rc_app_secret: 's3cret', order_service_fee: '0.07' };

describe('SystemConfigEntity', () => {
  // The order time may arrive as a number or as digits in text; '30' and 30 both give 30, and null
  // counts as absent.
  it.each([
    [30, 30],
    ['30', 30],
    [null, undefined],
  ])('"order_time_long" %j reads as %j', (value, expected) => {
    expect(read({ ...base, quick_order: { order_time_long: value } }).quick_order?.order_time_long).toBe(expected);
  });

  it.each([
    ['a text that is not a whole number', { quick_order: { order_time_long: '30分钟' } }],
    ['a fraction', { quick_order: { order_time_long: 1.5 } }],
    ['a number for a text key', { withdraw_min_money: 10 }],
    ['"scoped" that is not an object', { quick_order: { scoped: [] } }],
  ])('fails whole on %s', (_n, over) => {
    expect(() => read({ ...base, ...over })).toThrow(TypeError);
  });

  it('keeps amounts as the server wrote them and leaves out what is absent', () => {
    const e = read(base);
    expect(e.order_service_fee).toBe('0.07');
    expect(e.quick_order).toBeUndefined();
    const json = e.toJson();
    expect('quick_order' in json).toBe(false);
    expect(json.withdraw_min_money).toBeNull();
    // "rc_app_key" must be written before "order_service_fee"; only their relative order is fixed
    // here.
    expect(Object.keys(json).indexOf('rc_app_key')).toBeLessThan(Object.keys(json).indexOf('order_service_fee'));
  });

  it('never keeps the IM app secret, neither in memory nor in the written copy', () => {
    const e = read({ ...base, quick_order: { scoped: { start: '08:00', end: '22:00' }, order_time_long: '30' } });
    // `JSON.stringify` looks for `toJSON`, not `toJson`, so this inspects the fields held in
    // memory, and the written copy is checked separately below.
    expect(JSON.stringify(e)).not.toContain('s3cret');
    const json = e.toJson();
    expect('rc_app_secret' in json).toBe(false);
    expect(json.quick_order).toEqual({ scoped: { start: '08:00', end: '22:00' }, order_time_long: 30 });
    // A written copy can be read and written again without change, the order time now being the
    // number 30.
    expect(read(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });
});
