/*
 * Checks the use rule twice: first as a pure choice from the service names, then as the navigation
 * that choice sets off. The second part spies on the shared router and listens on the shared event
 * bus, so both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouterUtil } from '@framework/util/router_util';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { CouponItemEntity } from '@module/main/domain/model/coupon_item_entity';
import { checkClicked, couponUse } from './check_clicked';

// The router and the bus outlive a test; a spy or listener left behind would act in the next one.
afterEach(() => {
  vi.restoreAllMocks();
  EventBusUtil.eventBus.removeListener(BusEvent.changeHomeTab);
});

describe('"立即使用" by the services a coupon applies to', () => {
  // The first row holds two names that lead elsewhere on their own, and shows that the number of
  // services is looked at before the names.
  it.each([
    [['快捷咨询', '法律咨询'], { kind: 'homeTab', tab: 0 }],
    [['快捷咨询'], { kind: 'quickAdvisory' }],
    [['法律咨询'], { kind: 'homeTab', tab: 2 }],
    [['米米调解'], { kind: 'homeTab', tab: 2 }],
    [['合同审查'], { kind: 'homeTab', tab: 0 }],
    [[], { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%j gives %j', (services, use) => {
    expect(couponUse(CouponItemEntity.fromJson({ services_name: services }))).toEqual(use);
  });

  it('closes the list and shows the tab, or opens the question choice above the shell', () => {
    const router = RouterUtil.instance;
    // The stubs do nothing, as no navigator is rendered here.
    const pop = vi.spyOn(router, 'keyPop').mockImplementation(() => {});
    const above = vi.spyOn(router, 'keyPushAndRemoveUntil').mockImplementation(() => {});
    const tabs: unknown[] = [];
    EventBusUtil.eventBus.addListener(BusEvent.changeHomeTab, (i) => tabs.push(i));
    checkClicked(CouponItemEntity.fromJson({ services_name: ['米米调解'] }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(tabs).toEqual([2]);
    checkClicked(CouponItemEntity.fromJson({ services_name: ['快捷咨询'] }));
    expect(above).toHaveBeenCalledWith(expect.anything(), '/index');
    // The count runs on from the first coupon, so still 1 means the question choice was opened
    // without a pop.
    expect(pop).toHaveBeenCalledTimes(1);
    checkClicked(CouponItemEntity.fromJson({ services_name: [] }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(tabs).toEqual([2]);
  });
});
