/*
 * Checks that fromJson refuses a bad card count. 1e21 is whole in JavaScript but prints as
 * "1e+21", so it must fail just as 2.5 does.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@framework/base/json';
import { WalletDataEntity } from './wallet_data_entity';

describe('WalletDataEntity', () => {
  it('a card count that is no integer fails the reading, so the page keeps what it showed instead of "1e+21张"', () => {
    for (const count of [1e21, 2.5]) expect(() => WalletDataEntity.fromJson({ bankCardCount: count })).toThrow(JsonTypeError);
    expect(WalletDataEntity.fromJson({ bankCardCount: 2 }).bankCardCount).toBe(2);
  });
});
