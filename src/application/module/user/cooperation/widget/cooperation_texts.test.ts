/*
 * Pins down the wording and number rules behind the fee sheet, the fee notice, the day card's pill
 * and the order-taking switch. The functions are pure, so each table row is an input with its
 * expected output and needs no rendering. Records are built through fromJson, which lets a row
 * leave a field out.
 */
import { describe, expect, it } from 'vitest';
import { CollaborateDetailEntity } from '../model/collaborate_detail_entity';
import { feeLine, feeNotice, feePercent, feeRefusal, receivePillText, receiveSwitch, UNTYPED_FEE } from './cooperation_texts';

const detail = (json: Record<string, unknown>) => CollaborateDetailEntity.fromJson(json);

describe('the fee sheet', () => {
  // The limits are inclusive: 39 and 2000 pass, 38 and 2001 do not. The untyped mark and the empty
  // text get their own toast, which is checked before the range.
  it.each<[string, string | undefined]>([
    [UNTYPED_FEE, '请输入您要设置的收费金额'],
    ['', '请输入您要设置的收费金额'],
    ['38', '设置金额应在39-2000元之间'],
    ['2001', '设置金额应在39-2000元之间'],
    ['9999', '设置金额应在39-2000元之间'],
    ['0', '设置金额应在39-2000元之间'],
    ['39', undefined],
    ['2000', undefined],
    // Leading zeros pass and are sent as typed.
    ['0039', undefined],
    ['500', undefined],
  ])('"%s" gives %s', (typed, toast) => {
    expect(feeRefusal(typed)).toBe(toast);
  });
});

describe('the fee notice', () => {
  // "0.07" gives 7 because its two decimals are read as the number 07, and "0." gives 0 because
  // its empty fraction is padded to "00".
  it.each<[string | undefined, number | undefined]>([
    ['0.1', 10],
    ['0.29', 29],
    ['0.07', 7],
    ['0.155', 15],
    ['0.5', 50],
    ['0', 0],
    ['1', 100],
    ['0.', 0],
    ['abc', undefined],
    [undefined, undefined],
  ])('a rate of %s is %s percent', (charge, percent) => {
    expect(feePercent(charge)).toBe(percent);
  });

  it('reads the rate into its sentence, and "--" for a rate it cannot read', () => {
    expect(feeNotice('0.1')).toBe('请设置金额在39-2000元之间，平台会收取10%手续费');
    expect(feeNotice(undefined)).toBe('请设置金额在39-2000元之间，平台会收取--%手续费');
  });
});

describe('the pill and the switch', () => {
  // Columns after the record are pill, switch text and switch action. With remain 0 the pill reads
  // paused while the switch still offers "stop", as only the pill looks at the days.
  it.each<[string, Record<string, unknown>, string | undefined, string | undefined, string | undefined]>([
    ['first purchase open', { first: true, receive_status: true, remain: 10 }, undefined, undefined, undefined],
    ['first missing', { receive_status: true, remain: 10 }, undefined, undefined, undefined],
    ['taking orders with days left', { first: false, receive_status: true, remain: 1 }, '接单中', '暂停接单', 'stop'],
    ['taking orders with no day left', { first: false, receive_status: true, remain: 0 }, '已暂停接单', '暂停接单', 'stop'],
    ['days unknown', { first: false, receive_status: true }, '已暂停接单', '暂停接单', 'stop'],
    ['paused', { first: false, receive_status: false, remain: 30 }, '已暂停接单', '开启接单', 'start'],
  ])('%s', (_name, json, pill, text, action) => {
    const d = detail(json);
    expect(receivePillText(d)).toBe(pill);
    // The optional chaining turns a missing switch into undefined, so rows before the first
    // purchase need no assertions of their own.
    expect(receiveSwitch(d)?.text).toBe(text);
    expect(receiveSwitch(d)?.action).toBe(action);
  });

  it('the fee line never shows an absent fee as "undefined"', () => {
    expect(feeLine('199.00')).toBe('咨询费¥199.00/30分钟');
    expect(feeLine(undefined)).toBe('咨询费¥--/30分钟');
  });
});
