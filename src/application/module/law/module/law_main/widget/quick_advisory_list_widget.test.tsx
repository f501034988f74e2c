/*
 * Tables the expected wording: 抢单成功 needs status 0 and self_rob true together, and the other rows
 * keep the server's text.
 */
import { describe, expect, it } from 'vitest';
import { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import { adjustStatusText } from './quick_advisory_list_widget';

describe('the grab list\'s status wording', () => {
  it.each<[number, boolean | undefined, string]>([
    [0, true, '抢单成功'],
    [0, false, '待支付'],
    [0, undefined, '待支付'],
    [1, true, '待支付'],
    [3, true, '待支付'],
  ])('status %i with self_rob %s reads %s', (status, selfRob, text) => {
    // JSON has no undefined, so a missing flag goes in as null.
    const order = QuickOrderItemEntity.fromJson({ status, self_rob: selfRob ?? null, status_text: '待支付' });
    expect(adjustStatusText(order).status_text).toBe(text);
  });
});
