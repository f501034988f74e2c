import type { JPushUtil } from './jpush_util';

/**
 * The push bridge as the rest of the app holds it. The bridge's code comes
 * with its start-up step; until then the start-up flag the shells clear and
 * the badge asked for are kept here and handed to the bridge when it comes,
 * so nothing asked for early is lost.
 */
export class PushBridgeHolder {
  private _bridge: JPushUtil | undefined;
  private _starting = true;
  private _badge: number | undefined;

  /** The bridge, once its step has created it. */
  get bridge(): JPushUtil | undefined {
    return this._bridge;
  }

  /** The device's registration id, once the SDK has reported one. */
  get registrationId(): string | undefined {
    return this._bridge?.registrationId;
  }

  /** True until a home shell has been built. */
  get isStarting(): boolean {
    return this._bridge?.isStarting ?? this._starting;
  }

  set isStarting(starting: boolean) {
    this._starting = starting;
    if (this._bridge) this._bridge.isStarting = starting;
  }

  setBadge(count: number): void {
    if (this._bridge) this._bridge.setBadge(count);
    else this._badge = count;
  }

  install(bridge: JPushUtil): void {
    bridge.isStarting = this._starting;
    this._bridge = bridge;
    if (this._badge !== undefined) bridge.setBadge(this._badge);
    this._badge = undefined;
  }
}
