/** What a load-more list shows besides its items. */
export enum IndicatorStatus {
  /** Items shown; more may follow. */
  none = 'none',
  fullScreenBusying = 'fullScreenBusying',
  loadingMoreBusying = 'loadingMoreBusying',
  fullScreenError = 'fullScreenError',
  /** Shown at the end of the list. */
  error = 'error',
  empty = 'empty',
}

/**
 * The base of a list that loads page by page: the items, the indicator
 * status and the loading flag; the list views subscribe to it. A refresh
 * starts at once, also while a load runs: the superseded load's outcome no
 * longer touches the flag or the status.
 */
export abstract class LoadingMoreBase<T> {
  protected readonly _items: T[] = [];
  indicatorStatus: IndicatorStatus = IndicatorStatus.fullScreenBusying;
  private _isLoading = false;
  /** Bumped by every refresh; a load started under an older one is stale. */
  protected generation = 0;
  private _version = 0;
  private readonly _listeners = new Set<() => void>();

  abstract get hasMore(): boolean;

  /** Loads one page; true on success. Called by this base only. */
  abstract loadData(isLoadMoreAction?: boolean): Promise<boolean>;

  get items(): readonly T[] {
    return this._items;
  }

  get length(): number {
    return this._items.length;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** Changes with every notification (for `useSyncExternalStore`). */
  getVersion = (): number => this._version;

  onStateChanged(): void {
    this._version++;
    for (const l of [...this._listeners]) l();
  }

  protected clear(): void {
    this._items.length = 0;
  }

  /** With `clearBeforeRequest` the list empties at once and shows the full-screen busy state. */
  async refresh(clearBeforeRequest = false): Promise<boolean> {
    this.generation++;
    this._isLoading = false;
    if (clearBeforeRequest) {
      this.clear();
      this.indicatorStatus = IndicatorStatus.fullScreenBusying;
      this.onStateChanged();
    }
    return this.innerLoad(false);
  }

  async loadMore(): Promise<boolean> {
    if (this._isLoading || !this.hasMore) return true;
    if (this.indicatorStatus !== IndicatorStatus.loadingMoreBusying) {
      this.indicatorStatus = IndicatorStatus.loadingMoreBusying;
      this.onStateChanged();
    }
    return this.innerLoad(true);
  }

  /** The control of an error view. */
  errorRefresh(): Promise<boolean> {
    return this._items.length === 0 ? this.refresh(true) : this.loadMore();
  }

  private async innerLoad(isLoadMoreAction: boolean): Promise<boolean> {
    if (this._isLoading || !this.hasMore) return true;
    const generation = this.generation;
    this._isLoading = true;
    let ok: boolean;
    try {
      ok = await this.loadData(isLoadMoreAction);
    } catch {
      ok = false;
    }
    if (generation !== this.generation) return ok;
    this._isLoading = false;
    if (ok) {
      this.indicatorStatus = this._items.length === 0 ? IndicatorStatus.empty : IndicatorStatus.none;
    } else if (this.indicatorStatus === IndicatorStatus.fullScreenBusying) {
      this.indicatorStatus = IndicatorStatus.fullScreenError;
    } else if (this.indicatorStatus === IndicatorStatus.loadingMoreBusying) {
      this.indicatorStatus = IndicatorStatus.error;
    }
    this.onStateChanged();
    return ok;
  }
}
