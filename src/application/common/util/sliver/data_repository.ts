import { readEnvelopeCode, readListPayload } from '@framework/base/base_provider';
import type { JsonMap } from '@framework/base/json';
import { ErrorDeal } from '@framework/util/mixin_error_deal';
import { EntityFactory, type EntityRef } from '../entity_factory';
import { requestFormPostReply } from '../http_util';
import { Toast } from '../toast';
import { LoadingMoreBase } from './loading_more_base';

export const PAGE_SIZE = 10;

export interface DataRepositoryOptions<T> {
  requestParamsMap?: Record<string, unknown> | null;
  /** Called for every item received, after it was added. */
  handleRefresh?: ((item: T) => void) | null;
  /** Called for every successful reply (the decoded body) with the page number received. */
  getDataSuccessCallBack?: ((reply: JsonMap, page: number) => void) | null;
  /** Only a forced refresh loads (the list view's own first load is ignored). */
  isNotAutoLoad?: boolean;
}

/**
 * The source of a paged list: posts "page" (from 1) and "pageSize" with the
 * caller's parameters, appends every item, and allows one more page while
 * the last page held an item. A reply that arrives after a refresh started
 * is dropped, so no stale page mixes into the refreshed list.
 */
export class DataRepository<T> extends LoadingMoreBase<T> {
  requestParamsMap: Record<string, unknown> | null;
  readonly handleRefresh: ((item: T) => void) | null;
  readonly getDataSuccessCallBack: ((reply: JsonMap, page: number) => void) | null;
  readonly isNotAutoLoad: boolean;
  readonly pageSize = PAGE_SIZE;
  page = 1;
  hasMorePages = true;
  forceRefresh = false;

  constructor(
    readonly type: EntityRef<T>,
    readonly requestApi: string,
    options: DataRepositoryOptions<T> = {},
  ) {
    super();
    this.requestParamsMap = options.requestParamsMap ?? null;
    this.handleRefresh = options.handleRefresh ?? null;
    this.getDataSuccessCallBack = options.getDataSuccessCallBack ?? null;
    this.isNotAutoLoad = options.isNotAutoLoad ?? false;
  }

  get hasMore(): boolean {
    return this.hasMorePages || this.forceRefresh;
  }

  /** Starts again from page 1; `clearFirst` empties the list at once, otherwise the old items stay until page 1 arrives. */
  override async refresh(clearFirst = false, force = false): Promise<boolean> {
    if (this.isNotAutoLoad && !force) return false;
    this.hasMorePages = true;
    this.page = 1;
    this.forceRefresh = !clearFirst;
    const result = super.refresh(clearFirst);
    const generation = this.generation;
    const ok = await result;
    if (generation === this.generation) this.forceRefresh = false;
    return ok;
  }

  /** A tap on the error view's retry is the user's own request, so it loads also when auto-loading is off. */
  override errorRefresh(): Promise<boolean> {
    return this.length === 0 ? this.refresh(true, true) : this.loadMore();
  }

  private _initParams(): Record<string, unknown> {
    this.requestParamsMap ??= {};
    this.requestParamsMap.page = this.page;
    this.requestParamsMap.pageSize = this.pageSize;
    return this.requestParamsMap;
  }

  async loadData(_isLoadMoreAction = false): Promise<boolean> {
    const generation = this.generation;
    try {
      const params = this._initParams();
      const { body, sentToken } = await requestFormPostReply(this.requestApi, params);
      if (generation !== this.generation) return false;
      const code = readEnvelopeCode(body);
      const reply = body as JsonMap;
      if (code !== 200) {
        if (code === 401) ErrorDeal.handleIsUserNotFound({ code, sentToken });
        else Toast.showToast(typeof reply.message === 'string' ? reply.message : undefined);
        return false;
      }
      this.getDataSuccessCallBack?.(reply, this.page);
      const list = EntityFactory.generateList(this.type, readListPayload(reply.message));
      if (!list) throw new TypeError(`${this.type.entityName} is not a registered list type`);
      if (this.page === 1) this.clear();
      for (const item of list) {
        if (!this._items.includes(item)) this._items.push(item);
        this.handleRefresh?.(item);
      }
      this.hasMorePages = list.length > 0;
      this.page += 1;
      return true;
    } catch (error) {
      console.log(`list ${this.requestApi} failed: ${error instanceof Error ? (error.stack ?? error.name) : typeof error}`);
      return false;
    }
  }
}
