/*
 * Turns a tap on a usable coupon into navigation. The choice is made by a pure function that
 * returns a tagged value, and a second function carries it out on the shared router and event bus,
 * so the rule can be tested without navigating.
 */
import { HOME_ROUTE, RouterUtil } from '@framework/util/router_util';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import type { CouponItemEntity } from '@module/main/domain/model/coupon_item_entity';
import { QuickAdvisorySelectTypePage } from '@module/advisory/advisory_pages';

/** What "立即使用" does for a coupon, by the services it applies to. */
export type CouponUse = { kind: 'quickAdvisory' } | { kind: 'homeTab'; tab: 0 | 2 } | { kind: 'none' };

export function couponUse(c: CouponItemEntity): CouponUse {
  const names = c.services_name ?? [];
  if (names.length === 0) return { kind: 'none' };
  // Several services go to tab 0 without a look at the names; the name checks below can thus rely
  // on exactly one.
  if (names.length > 1) return { kind: 'homeTab', tab: 0 };
  const [name] = names;
  if (name === '快捷咨询') return { kind: 'quickAdvisory' };
  if (name === '法律咨询' || name === '米米调解') return { kind: 'homeTab', tab: 2 };
  return { kind: 'homeTab', tab: 0 };
}

/** The use rule behind every "立即使用" of a usable own coupon. */
export function checkClicked(c: CouponItemEntity): void {
  const use = couponUse(c);
  const router = RouterUtil.instance;
  if (use.kind === 'quickAdvisory') {
    router.keyPushAndRemoveUntil(<QuickAdvisorySelectTypePage />, HOME_ROUTE);
  } else if (use.kind === 'homeTab') {
    // Closes the coupon list first, so the tab chosen next is in view.
    router.keyPop();
    EventBusUtil.eventBus.commit(BusEvent.changeHomeTab, use.tab);
  }
}
