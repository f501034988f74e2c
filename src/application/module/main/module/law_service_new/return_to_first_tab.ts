import { RouterUtil } from '@framework/util/router_util';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';

/** "返回首页": back in the home shell, on its first tab whichever tab was showing before. */
export function returnToFirstTab(): void {
  RouterUtil.instance.keyReturnToHome();
  EventBusUtil.eventBus.commit(BusEvent.changeHomeTab, 0);
}
