/*
 * Fetches two lists in one reply. As the data is an object and not a list, it stays a raw map, and
 * callers convert each key themselves.
 */
import type { JsonMap } from '@framework/base/json';
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '../util/entity_factory';

/** "lawyers/list/category": the team-work categories ("category") and the provinces ("provinces"). */
export class Law2LawProvider extends BaseProvider<JsonMap> {
  readonly entityType = rawType<JsonMap>('Law2LawCategory');

  getRequestBean(): RequestBean {
    return new RequestBean('lawyers/list/category', {}, RequestType.POST, false, '');
  }
}
