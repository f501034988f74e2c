import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { navigatorKey } from '@framework/util/navigator_key';
import { LocationUtil } from '@common/service/map_location/location_util';
import { HomeTabEntity } from '../domain/model/home_tab_entity';

/** "/lawyerdata/getTabs": the home's tabs, for the city of the start-up fix when there is one. */
export class HomeTabProvider extends BaseProvider<HomeTabEntity> {
  readonly entityType = HomeTabEntity;

  constructor(readonly type?: string) {
    super();
  }

  getRequestBean(): RequestBean {
    const params: Record<string, unknown> = { type: this.type };
    const fix = LocationUtil.instance.aMapLocation;
    if (fix?.city) {
      params.city_name = fix.city;
      if (fix.adCode) params.area_code = fix.adCode;
    }
    return new RequestBean('/lawyerdata/getTabs', params, RequestType.POST, true);
  }
}

/**
 * The tabs are asked for the city of the start-up fix, as the home finds it when it shows. A home
 * built under the splash asks before that: it waits for the fix, but not past the splash's end.
 */
export function untilTabsMayAsk(): Promise<void> {
  const root = navigatorKey.current;
  if (!root?.covered) return Promise.resolve();
  return Promise.race([LocationUtil.instance.startUpFixSettled, root.uncovered()]);
}
