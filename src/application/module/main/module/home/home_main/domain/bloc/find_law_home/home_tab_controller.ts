/** Which tab of the home's lists is shown; a new one is made each time the tab list changes. */
export class HomeTabController {
  private readonly listeners = new Set<() => void>();
  private _disposed = false;

  constructor(
    readonly length: number,
    private _index = 0,
  ) {}

  get index(): number {
    return this._index;
  }

  animateTo(index: number): void {
    if (this._disposed || index < 0 || index >= this.length || index === this._index) return;
    this._index = index;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getIndex = (): number => this._index;

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}
