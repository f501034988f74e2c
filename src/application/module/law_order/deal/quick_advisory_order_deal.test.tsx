/*
 * Checks what a tap on a quick order does for a lawyer and for a client, depending on status,
 * self_rob, lawyers and service. Toasts, routes and the waiting dialog are replaced by recorders
 * that write to the shared variables below, so the tests judge what would be shown or opened
 * without drawing a page. The records are reset before each test, and the client's tests add a
 * list whose refresh is watched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { RouterUtil } from '@framework/util/router_util';
import { Toast } from '@common/util/toast';
import { DataFactory } from '@common/util/sliver/data_factory';
import { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import * as waitDialog from '@module/advisory/widget/quick_advisory_wait_dialog';
import { CUSTOMER_SERVICE_TEXT, FULL_TEXT, orderIntent, orderUserIntent } from './quick_advisory_order_deal';

let toasts: string[];
let pushed: { name: string; props: Record<string, unknown> }[];
let popped: number;
/**
 * Stands for the pushed page closing. It is assigned by keyPushAndReceive, so a test may call it
 * only after such a push.
 */
let returned: () => void;
let waits: number;

/**
 * Identifies a page by the routeName on its component, without rendering it.
 */
const nameOf = (page: ReactElement) => String((page.type as { routeName?: string }).routeName);

beforeEach(() => {
  toasts = [];
  pushed = [];
  popped = 0;
  waits = 0;
  vi.spyOn(Toast, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation((page) => void pushed.push({ name: nameOf(page), props: page.props as Record<string, unknown> }));
  vi.spyOn(RouterUtil.instance, 'keyPop').mockImplementation(() => void (popped += 1));
  vi.spyOn(RouterUtil.instance, 'keyPushAndReceive').mockImplementation((page) => {
    pushed.push({ name: nameOf(page), props: page.props as Record<string, unknown> });
    // The promise stays open until a test calls returned, which leaves time to look at the list
    // while the page is still up.
    return new Promise((resolve) => (returned = () => resolve(undefined)));
  });
  vi.spyOn(waitDialog, 'showQuickAdvisoryWaitDialog').mockImplementation(async () => void (waits += 1));
});

/**
 * The given fields are spread after the id, so a case could replace the 7.
 */
const order = (fields: Partial<QuickOrderItemEntity>) => Object.assign(new QuickOrderItemEntity(), { id: 7, ...fields });

describe('a lawyer taps a card', () => {
  // A null means no toast or no page. With status 1, self_rob is weighed before the number of
  // lawyers: 5 opens the page when he is among them and gives FULL_TEXT when he is not, while 2
  // without him asks him to grab first.
  it.each<[string, Partial<QuickOrderItemEntity>, string | null, string | null]>([
    ['waiting, grabbed', { status: 1, self_rob: true }, null, 'LawQuickOrderDetailPage'],
    ['waiting, grabbed by five including him', { status: 1, self_rob: true, lawyers: 5 }, null, 'LawQuickOrderDetailPage'],
    ['waiting, five others', { status: 1, self_rob: false, lawyers: 5 }, FULL_TEXT, null],
    ['waiting, not grabbed', { status: 1, self_rob: false, lawyers: 2 }, '请接单后查看详情', null],
    ['in service, not his', { status: 2, self_rob: false }, FULL_TEXT, null],
    ['in service, grabbed', { status: 2, self_rob: true }, null, null],
    ['closed', { status: 3 }, '订单已关闭', null],
    ['completed', { status: 4 }, '订单已完成', null],
    ['unpaid', { status: 0 }, null, null],
    ['unknown', { status: 9 }, null, null],
  ])('%s', (_n, fields, toast, page) => {
    orderIntent(order(fields));
    expect(toasts).toEqual(toast === null ? [] : [toast]);
    expect(pushed.map((p) => p.name)).toEqual(page === null ? [] : [page]);
    if (page) expect(pushed[0].props).toEqual({ id: 7 });
  });
});

describe('a client taps a history row', () => {
  let list: DataFactory<QuickOrderItemEntity>;
  let refresh: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    list = new DataFactory(QuickOrderItemEntity, 'orders/quick/myHistory');
    // The list is real but its refresh is mocked, so no request goes out and the calls can be
    // counted.
    refresh = vi.spyOn(list, 'refresh').mockResolvedValue(true);
  });

  // Service 1 outweighs the status: 0 and 2 both end in the same toast. The completed and
  // in-service rows open the same page and differ only in isNeedRefresh.
  it.each<[string, Partial<QuickOrderItemEntity>, string | null, string | null, Record<string, unknown>]>([
    ['customer service, unpaid', { service: 1, status: 0 }, CUSTOMER_SERVICE_TEXT, null, {}],
    ['customer service, in service', { service: 1, status: 2 }, CUSTOMER_SERVICE_TEXT, null, {}],
    ['closed', { status: 3 }, '订单已关闭', null, {}],
    ['completed', { status: 4 }, null, 'QuickReceiveOrderDetailPage', { orderId: 7, isNeedRefresh: false, isSelectLawyer: false }],
    ['waiting with responders', { status: 1, lawyers: 2 }, null, 'QuickAdviserOrderDetailPage', { orderId: 7, isNeedRefresh: true }],
    ['in service', { status: 2 }, null, 'QuickReceiveOrderDetailPage', { orderId: 7, isNeedRefresh: true, isSelectLawyer: false }],
  ])('%s', (_n, fields, toast, page, props) => {
    orderUserIntent(order(fields), list);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
    expect(pushed.map((p) => p.name)).toEqual(page === null ? [] : [page]);
    if (page) expect(pushed[0].props).toEqual(props);
    // Status 1 with 2 lawyers must go straight to the responders, without the waiting dialog.
    expect(waits).toBe(0);
  });

  // A missing count is treated like 0.
  it.each<[string, Partial<QuickOrderItemEntity>]>([
    ['no responder', { status: 1, lawyers: 0 }],
    ['no count at all', { status: 1 }],
  ])('waiting with %s shows the waiting dialog', (_n, fields) => {
    orderUserIntent(order(fields), list);
    expect(waits).toBe(1);
    expect(pushed).toEqual([]);
  });

  it('unpaid: the history closes and the pay page opens with the fee record', () => {
    orderUserIntent(order({ status: 0, order_fee: '30.00', order_fee_id: 60007 }), list);
    expect(popped).toBe(1);
    expect(pushed.map((p) => p.name)).toEqual(['QuickAdvisoryPayPage']);
    // The order's order_fee has to arrive as fee, while order_fee_id keeps its name; other fields
    // of the record are left open.
    expect(pushed[0].props.orderItemEntity).toMatchObject({ fee: '30.00', order_fee_id: 60007 });
  });

  it.each([
    ['the responders', { status: 1, lawyers: 2 }],
    ['the service page', { status: 2 }],
  ])('the list reloads, not forced, only once %s returns', async (_n, fields) => {
    orderUserIntent(order(fields), list);
    // Gives promise callbacks already queued a turn, so a reload started too early would be caught
    // by the next check.
    await Promise.resolve();
    expect(refresh).not.toHaveBeenCalled();
    returned();
    // The reload follows the resolved promise a little later, so the check repeats until it has
    // happened.
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // Empty brackets demand a call without arguments, which is how "not forced" is checked.
    expect(refresh).toHaveBeenCalledWith();
  });

  // The counterpart of the case above: a completed order opens with isNeedRefresh false, and its
  // list stays as it is.
  it('a completed order does not reload the list', async () => {
    orderUserIntent(order({ status: 4 }), list);
    await Promise.resolve();
    expect(refresh).not.toHaveBeenCalled();
  });
});
