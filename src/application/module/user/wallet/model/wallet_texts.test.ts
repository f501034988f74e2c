/*
 * Pins down the exact wording of the wallet's labels, amounts and status colours, along with the
 * check for a positive amount. Where a helper takes an entity, the input is built through
 * fromJson, so the cases also cover how missing and null fields are read. Spaces are part of the
 * expected texts.
 */
import { describe, expect, it } from 'vitest';
import { WalletDataChannel, WalletDataEntity, WalletDataItem } from './wallet_data_entity';
import {
  cardFaceText,
  channelStatusText,
  detailSignedAmount,
  DONE_COLOR,
  frozenAmountText,
  isPositiveAmount,
  limitCellText,
  PENDING_COLOR,
  signedAmount,
  statusColor,
  targetLabel,
} from './wallet_texts';
import { WithDrawCardItemEntity } from './with_draw_card_item_entity';

/**
 * Gives a target a default name, which a case replaces by passing its own.
 */
const target = (json: Record<string, unknown>) => WithDrawCardItemEntity.fromJson({ name: '招商银行', ...json });

describe('wallet texts', () => {
  // The label adds the last four digits in brackets, or the whole number when it is shorter. A
  // number that is '0', empty or missing adds no brackets.
  it.each([
    ['a card number ending 6789', { card_num: '6225880000006789' }, '招商银行(6789)'],
    ['an account target "0"', { card_num: '0', name: '支付宝' }, '支付宝'],
    ['an empty number', { card_num: '', name: '微信' }, '微信'],
    ['no number at all', { name: '微信' }, '微信'],
    ['a number shorter than four', { card_num: '12' }, '招商银行(12)'],
  ])('target label of %s', (_n, json, label) => {
    expect(targetLabel(target(json))).toBe(label);
  });

  // A null limit leaves its place blank but keeps the unit, hence "<元" at the end of the second
  // case.
  it('the limits cell writes min and max as the server sent them', () => {
    expect(limitCellText(WalletDataItem.fromJson({ min: 10, max: 5000, fee: 0 }))).toBe('10元<提现金额<5000元');
    expect(limitCellText(WalletDataItem.fromJson({ min: '0.5', max: null }))).toBe('0.5元<提现金额<元');
  });

  // The binding is decided first: an unbound channel reads "未绑定" even with 3 cards. The count
  // shows for a bound bank card alone; other bound channels read as empty text.
  it.each([
    ['bankcard', false, 0, '未绑定'],
    ['bankcard', true, 2, '2张'],
    ['bankcard', true, 3, '3张'],
    ['alipay', false, 3, '未绑定'],
    ['alipay', true, 0, ''],
    ['wechat', false, 0, '未绑定'],
    ['other', true, 0, ''],
  ])('channel %s bound %s with %i cards reads "%s"', (type, bind, count, text) => {
    const data = WalletDataEntity.fromJson({ bankCardCount: count });
    expect(channelStatusText(WalletDataChannel.fromJson({ type, bind }), data)).toBe(text);
  });

  // The amount is padded to two decimals, so '12.5' becomes 12.50; no summary and no amount both
  // read as 0.00.
  it.each([
    [undefined, '冻结金额   ：¥0.00'],
    [{}, '冻结金额   ：¥0.00'],
    [{ frozenAmount: '12.5' }, '冻结金额   ：¥12.50'],
    [{ frozenAmount: 0.07 }, '冻结金额   ：¥0.07'],
    [{ frozenAmount: '100' }, '冻结金额   ：¥100.00'],
  ])('frozen amount of %j', (json, text) => {
    expect(frozenAmountText(json === undefined ? undefined : WalletDataEntity.fromJson(json))).toBe(text);
  });

  it('signs amounts and colours statuses', () => {
    expect(signedAmount(1, '12.00')).toBe('+ 12.00');
    expect(signedAmount(0, '12.00')).toBe('- 12.00');
    // Just 1 means income here; 2 gets a minus like 0.
    expect(signedAmount(2, '12.00')).toBe('- 12.00');
    // The detail form has two spaces after the plus but one after the minus.
    expect(detailSignedAmount(1, '12.00')).toBe('+  12.00');
    expect(detailSignedAmount(0, '12.00')).toBe('- 12.00');
    expect(statusColor('提现成功')).toBe(DONE_COLOR);
    // Containing "成功" is not enough for the done colour.
    expect(statusColor('成功到账了')).toBe(PENDING_COLOR);
    expect(statusColor('审核中')).toBe(PENDING_COLOR);
    expect(statusColor(undefined)).toBe(PENDING_COLOR);
  });

  it('amount checks and the card face', () => {
    expect(['', '0', '00', 'abc'].map(isPositiveAmount)).toEqual([false, false, false, false]);
    // A leading zero is allowed: '050' counts as 50, whereas '00' above has no value.
    expect(['1', '050', '12'].map(isPositiveAmount)).toEqual([true, true, true]);
    expect(cardFaceText('6225880000006789')).toBe('****  ****  ****  6789');
    expect(cardFaceText('12')).toBe('****  ****  ****  12');
  });
});
