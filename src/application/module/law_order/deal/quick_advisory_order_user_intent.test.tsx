/*
 * Runs orderUserIntent on history rows of different statuses and checks which effects follow.
 * Toast, router and wait dialog are replaced by spies that write to the shared steps and pushed,
 * so no page or dialog opens. Each test starts from empty records, since beforeEach resets them,
 * and afterEach restores the real methods. The reload tests hold a pushed page open through a
 * promise and settle it by hand to see when the list refreshes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { RouterUtil } from '@framework/util/router_util';
import { Toast } from '@common/util/toast';
import type { DataRepository } from '@common/util/sliver/data_repository';
import * as waitDialog from '@module/advisory/widget/quick_advisory_wait_dialog';
import { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import type { OrderItemEntity } from '@module/order/model/order_item_entity';
import { CUSTOMER_SERVICE_TEXT as SERVICE_ASSISTS_TEXT, orderUserIntent } from './quick_advisory_order_deal';

/**
 * Effects as short texts in the order they happened. The table compares the whole array, so a
 * surplus push or toast fails a case just as a missing one does.
 */
let steps: string[];
let pushed: ReactElement[];
/**
 * Settles the promise of the latest keyPushAndReceive; before such a push it calls a function that
 * does nothing.
 */
let closePushed: () => void;
let refreshes: number;
const list = { refresh: async () => void refreshes++ } as unknown as DataRepository<QuickOrderItemEntity>;

beforeEach(() => {
  steps = [];
  pushed = [];
  refreshes = 0;
  let resolve: (v: unknown) => void = () => {};
  closePushed = () => resolve(undefined);
  vi.spyOn(Toast, 'showToast').mockImplementation((t) => void steps.push(`toast ${t}`));
  vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => void steps.push('pop'));
  vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation((p) => {
    pushed.push(p);
    steps.push(`push ${(p.type as { routeName?: string }).routeName}`);
  });
  vi.spyOn(RouterUtil.instance, 'keyPushAndReceive').mockImplementation((p) => {
    pushed.push(p);
    steps.push(`push ${(p.type as { routeName?: string }).routeName} and wait`);
    return new Promise((r) => (resolve = r));
  });
  vi.spyOn(waitDialog, 'showQuickAdvisoryWaitDialog').mockImplementation((_c, props) => {
    steps.push(`dialog ${props.orderId} ${props.title} ${props.startTime}`);
    return Promise.resolve(undefined);
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The spread comes last, so a row's own fields win over the defaults. There is no default for
 * lawyers: a row that leaves it out gives no count, which the handler reads as 0 and answers with
 * the wait dialog.
 */
const record = (json: Record<string, unknown>) =>
  QuickOrderItemEntity.fromJson({ id: 9101, title: '交通事故', created_at: '2026-12-27 01:00:00', order_fee: '30.00', order_fee_id: 97001, service: 0, ...json });

describe('a tap on a history row', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['helped by the customer service', { status: 1, service: 1, lawyers: 0 }, [`toast ${SERVICE_ASSISTS_TEXT}`]],
    ['unpaid', { status: 0 }, ['pop', 'push QuickAdvisoryPayPage']],
    ['waiting, no responder', { status: 1, lawyers: 0 }, [`dialog 9101 交通事故 ${new Date(2026, 11, 27, 1, 0, 0).getTime()}`]],
    ['waiting, responders unknown', { status: 1 }, [`dialog 9101 交通事故 ${new Date(2026, 11, 27, 1, 0, 0).getTime()}`]],
    ['waiting with responders', { status: 1, lawyers: 2 }, ['push QuickAdviserOrderDetailPage and wait']],
    ['in service', { status: 2 }, ['push QuickReceiveOrderDetailPage and wait']],
    ['closed', { status: 3 }, ['toast 订单已关闭']],
    ['completed', { status: 4 }, ['push QuickReceiveOrderDetailPage']],
    ['of an unknown status', { status: 9 }, []],
  ])('%s', (_what, json, expected) => {
    orderUserIntent(record(json), list);
    expect(steps).toEqual(expected);
  });

  it('an unpaid one opens its pay page with its own fee record', () => {
    orderUserIntent(record({ status: 0 }), list);
    const pay = (pushed[0].props as { orderItemEntity: OrderItemEntity }).orderItemEntity;
    expect([pay.fee, pay.order_fee_id]).toEqual(['30.00', 97001]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the responders', { status: 1, lawyers: 2 }, { orderId: 9101, isNeedRefresh: true }],
    ['the service', { status: 2 }, { orderId: 9101, isNeedRefresh: true, isSelectLawyer: false }],
  ])('the list reloads once %s page is closed', async (_what, json, props) => {
    orderUserIntent(record(json), list);
    expect(pushed[0].props).toMatchObject(props);
    // One microtask turn with the page still open: a refresh not tied to the page's return would
    // already show here as 1.
    await Promise.resolve();
    expect(refreshes).toBe(0);
    closePushed();
    await new Promise((r) => setTimeout(r, 0));
    expect(refreshes).toBe(1);
  });
});
