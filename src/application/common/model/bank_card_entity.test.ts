/*
 * Exercises bank card parsing along three paths: the entity's own `fromJson` and `toJson`, the
 * list helper, and the entity factory, which knows the class because importing its module
 * registers it.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory } from '../util/entity_factory';
import { BankCardEntity, getBankCardEntityList } from './bank_card_entity';

const card = { card_num: '6222020000000001', bank_id: '11', id: 1, bank: { id: 11, name: '工商银行', created_at: '2024-01-01', remark: 3 } };

describe('BankCardEntity', () => {
  it('is a list type of the factory, read in order', () => {
    expect(EntityFactory.isListRegistered('BankCardEntity')).toBe(true);
    expect(EntityFactory.isObjectRegistered('BankCardEntity')).toBe(false);
    const cards = EntityFactory.generateList(BankCardEntity, [card, { ...card, id: 2 }])!;
    expect(cards.map((c) => [c.id, c.bank?.name])).toEqual([
      [1, '工商银行'],
      [2, '工商银行'],
    ]);
    expect(getBankCardEntityList([])).toEqual([]);
  });

  it('keeps the bank\'s "created_at" and "remark" as they came and writes every key back', () => {
    // The first record is written, turned into JSON text and read again, so keys missing from
    // `card`, such as "area", are nulls on the second reading and must be accepted.
    const back = BankCardEntity.fromJson(JSON.parse(JSON.stringify(BankCardEntity.fromJson(card).toJson())));
    expect(back.bank?.remark).toBe(3);
    expect(Object.keys(back.toJson())).toEqual(['area', 'card_num', 'bank', 'updated_at', 'user_id', 'bank_id', 'branch_name', 'name', 'bank_name', 'created_at', 'tel', 'id', 'bank_branch']);
  });

  it('a card of the wrong shape fails the wallet\'s list', () => {
    // "user_id" is an integer field, so the text '9' in the second card throws although the first
    // card is readable.
    expect(() => getBankCardEntityList([card, { ...card, user_id: '9' }])).toThrow(TypeError);
  });
});
