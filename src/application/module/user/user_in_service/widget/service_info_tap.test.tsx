/*
 * Calls openInService directly, without rendering the banner, and checks what each combination of
 * order type, status, lawyer count and customer-service flag opens. Both dialog functions are
 * mocked to write into one shared object, and the router's push is recorded. The opened helper
 * gathers page, notice and waiting dialog into one result, read right after the tap. The waiting
 * dialog arrives later than the others, because its module is imported on demand.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouterUtil } from '@framework/util/router_util';
import { UserInServiceEntity } from '../model/user_in_service_entity';

/**
 * Vitest lifts the mock factories above ordinary declarations, so the object they write to has to
 * be hoisted with them.
 */
const dialogs = vi.hoisted(() => ({ message: 0, wait: [] as unknown[] }));
// The rest of the real module stays in place, since the widget also imports useDialog from it.
vi.mock('@framework/presentation/view/dialog/show_dialog', async (actual) => ({
  ...(await actual<object>()),
  showDialog: () => {
    dialogs.message++;
    return Promise.resolve(undefined);
  },
}));
vi.mock('@module/advisory/widget/quick_advisory_wait_dialog', () => ({
  showQuickAdvisoryWaitDialog: (_context: unknown, props: unknown) => {
    dialogs.wait.push(props);
    return Promise.resolve(undefined);
  },
}));

/**
 * Imported after the mocks are registered, so the widget binds to the mocked dialogs.
 */
const { openInService } = await import('./service_info_widget');

/**
 * The case's own fields are spread last, so they can override any of these defaults.
 */
const entity = (json: Record<string, unknown>) =>
  UserInServiceEntity.fromJson({ quick: true, order_id: 7, order_fee_id: 70, order_fee: '49.00', lawyer_id: 5, payed_at: '2026-01-02 10:00:00', ...json });

afterEach(() => {
  vi.restoreAllMocks();
  dialogs.message = 0;
  dialogs.wait = [];
});

/**
 * The counts are those at the moment the tap returns: wait is still 0 then, even when the waiting
 * dialog is on its way.
 */
function opened(json: Record<string, unknown>): { page?: string; props?: Record<string, unknown>; message: number; wait: number } {
  const pushes: ReactElement[] = [];
  vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation((el: ReactElement) => void pushes.push(el));
  openInService(null, entity(json));
  const el = pushes[0] as (ReactElement<Record<string, unknown>> & { type: { routeName?: string } }) | undefined;
  expect(pushes.length).toBeLessThanOrEqual(1);
  return { page: el?.type.routeName, props: el?.props, message: dialogs.message, wait: dialogs.wait.length };
}

describe('a tap on the in-service banner', () => {
  it.each([
    ['optional, awaiting payment', { order_type: 'optional_consultation', status: 0 }, 'AdvisoryVipLawyerPayPage', { fee: '49.00', orderFeeId: 70, orderId: 7, lawyerId: 5 }],
    ['optional, in consultation', { order_type: 'optional_consultation', status: 2 }, 'QuickReceiveOrderDetailPage', { orderId: 7, lawyerId: 5, isNeedRefresh: false, isSelectLawyer: true }],
    ['quick, some lawyers responded', { order_type: 'quick', status: 1, lawyers: 2 }, 'QuickAdviserOrderDetailPage', { orderId: 7, isNeedRefresh: false }],
    ['quick, in consultation', { order_type: 'quick', status: 2 }, 'QuickReceiveOrderDetailPage', { orderId: 7, isNeedRefresh: false, isSelectLawyer: false }],
  ])('%s opens %s', (_name, json, page, props) => {
    const got = opened(json);
    expect(got.page).toBe(page);
    expect(got.props).toMatchObject(props);
  });

  it('quick, awaiting payment: the pay page with the fee and its record only', () => {
    const got = opened({ order_type: 'quick', status: 0 });
    expect(got.page).toBe('QuickAdvisoryPayPage');
    // The pay page gets a new order with two copied fields, so id stays undefined although the
    // consultation has order_id 7.
    const order = got.props!.orderItemEntity as { fee?: string; order_fee_id?: number; id?: number };
    expect([order.fee, order.order_fee_id, order.id]).toEqual(['49.00', 70, undefined]);
  });

  it.each([
    ['optional, waiting', { order_type: 'optional_consultation', status: 1 }],
    ['optional, even with customer service', { order_type: 'optional_consultation', status: 1, isService: 1 }],
    ['quick, another status', { order_type: 'quick', status: 3 }],
  ])('%s does nothing', (_name, json) => {
    expect(opened(json)).toEqual({ page: undefined, props: undefined, message: 0, wait: 0 });
  });

  it('customer service wins over every status of a quick consultation: the notice only', () => {
    for (const status of [0, 1, 2]) {
      dialogs.message = 0;
      // The loop runs inside one test, so afterEach does not clean up between rounds; the notice
      // count and the push spy are reset here before opened installs its spy again.
      vi.restoreAllMocks();
      expect(opened({ order_type: 'quick', status, isService: 1 })).toMatchObject({ page: undefined, message: 1, wait: 0 });
    }
  });

  it('quick, no lawyer yet: the waiting dialog from the payment time', async () => {
    const got = opened({ order_type: 'quick', status: 1, lawyers: 0, title: '交通事故' });
    expect(got).toMatchObject({ page: undefined, message: 0 });
    // The dialog opens only after the dynamic import has resolved, so the test polls for it.
    await vi.waitFor(() => expect(dialogs.wait).toHaveLength(1));
    // Months count from 0 in Date, so this is 2 January 2026, 10:00 local time: the server's text
    // is expected to be read as local time.
    expect(dialogs.wait[0]).toMatchObject({ title: '交通事故', orderId: 7, startTime: new Date(2026, 0, 2, 10).getTime() });
  });
});
