/*
 * Tabulates the tip for combinations of flag, status and lawyer count, with the percent marks kept
 * because the function returns them raw. The isService rows pin its precedence over status, and
 * the empty row reaches the fallback.
 */
import { describe, expect, it } from 'vitest';
import { UserInServiceEntity } from '../model/user_in_service_entity';
import { serviceInfoTip } from './service_info_tip';

const entity = (json: Record<string, unknown>) => UserInServiceEntity.fromJson({ quick: true, order_type: 'quick', ...json });

describe('the in-service banner\'s tip', () => {
  it.each([
    [{ isService: 1, status: 0 }, '客服协助中'],
    [{ isService: 1, status: 2, order_type: 'optional_consultation' }, '客服协助中'],
    [{ status: 0 }, '订单待支付'],
    [{ status: 2 }, '咨询中'],
    [{ status: 1, lawyers: 0 }, '等待律师响应'],
    [{ status: 1 }, '等待律师响应'],
    [{ status: 1, lawyers: 3 }, '%3%位律师已响应'],
    [{ status: 4 }, '%联系律师%'],
    [{}, '%联系律师%'],
  ])('%j reads %s', (json, tip) => {
    expect(serviceInfoTip(entity(json))).toBe(tip);
  });
});
