/*
 * Pins the exact wording and number format of the coupon cards in one table. Each row names the
 * case, gives a function that makes the text, and states the result. Rows for the pop-up card
 * stand beside those for the own card because the two must read alike.
 */
import { describe, expect, it } from 'vitest';
import { CouponItemEntity } from '@module/main/domain/model/coupon_item_entity';
import { popupCardLook } from '@module/main/view/coupon/coupon_texts';
import { buyDescription, buyValidityLine, inviteValue, ownKindLine, ownValue, renderDiscountStr, renderPriceStr, renderSubtitle } from './coupon_item_texts';

/**
 * Goes through fromJson, so a row may give just the fields it needs and the entity is built from
 * JSON as strings, numbers or null.
 */
const coupon = (json: Record<string, unknown>) => CouponItemEntity.fromJson(json);

describe('coupon card texts', () => {
  // The texts are made inside the test body, so one that throws fails its own row and not the
  // whole table. The same rate reads differently by card: 0.8 is 8 on an invitation but 8.0 on an
  // own coupon, while 0.57 is 5.7 on both. A price that is missing or not a number gives an empty
  // text, an unknown kind gives undefined, and a buy_limit of null counts as 1.
  it.each([
    ['price', () => renderPriceStr('49.00'), '49'],
    ['price', () => renderPriceStr('9.90'), '9.9'],
    ['price', () => renderPriceStr('0.50'), '0.5'],
    ['price', () => renderPriceStr(undefined), ''],
    ['price', () => renderPriceStr('免费'), ''],
    ['invitation discount', () => renderDiscountStr('0.8'), '8'],
    ['invitation discount', () => renderDiscountStr('0.85'), '8.5'],
    ['invitation discount', () => renderDiscountStr('0.57'), '5.7'],
    ['own discount', () => ownValue(coupon({ type: 1, user_value: '0.8' })).number, '8.0'],
    ['own discount', () => ownValue(coupon({ type: 1, user_value: '0.57' })).number, '5.7'],
    ['own discount, none', () => ownValue(coupon({ type: 1 })).number, ''],
    ['own cash', () => ownValue(coupon({ type: 0, reduce_amount: '20.5' })).number, '20.5'],
    ['own cash', () => ownValue(coupon({ type: 0, reduce_amount: '20.00' })).number, '20'],
    ['own cash, none', () => ownValue(coupon({ type: 0, reduce_amount: null })).number, ''],
    ['own cash kind', () => ownKindLine(coupon({ type: 0, min_amount: '100.00', reduce_amount: '20.5' })), '满100立减20.5元'],
    ['own discount kind', () => ownKindLine(coupon({ type: 1 })), '折扣券'],
    ['own voucher kind', () => ownKindLine(coupon({ type: 2 })), '服务抵用券'],
    ['pop-up cash', () => popupCardLook(coupon({ type: 0, min_amount: '100.00', reduce_amount: '20.5' })).kind, '满100立减20.5元'],
    ['pop-up discount', () => popupCardLook(coupon({ type: 1, user_value: '0.8' })).value?.number, '8.0'],
    ['subtitle cash', () => renderSubtitle(coupon({ type: 0, min_amount: '100.00', reduce_amount: '20.5' })), '满100减20.5'],
    ['subtitle discount', () => renderSubtitle(coupon({ type: 1 })), '折扣券'],
    ['subtitle voucher', () => renderSubtitle(coupon({ type: 2 })), '抵一次服务费用'],
    ['subtitle unknown', () => renderSubtitle(coupon({ type: 7 })), undefined],
    ['invitation cash', () => inviteValue(coupon({ type: 0, reduce_amount: '20.5' }))?.number, '20.5'],
    ['invitation voucher', () => inviteValue(coupon({ type: 2 })), undefined],
    ['buy description', () => buyDescription(coupon({ description: '快捷咨询可用', buy_limit: null })), '快捷咨询可用    可获取1张'],
    ['buy description', () => buyDescription(coupon({ description: '限购', buy_limit: 3 })), '限购    可获取3张'],
    ['buy validity', () => buyValidityLine(coupon({ valid_type: 0, valid_day: 30 })), '领取后30天内有效'],
    ['buy validity', () => buyValidityLine(coupon({ valid_type: 1, valid_start_time: '2026-12-01 00:00:00', valid_end_time: '2027-06-30 23:59:59' })), '2026-12-01 00:00:00至2027-06-30 23:59:59'],
  ])('%s', (_what, shown, expected) => expect(shown()).toBe(expected));
});
