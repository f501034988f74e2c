export type EventBusCallback = (data: unknown) => void;

/** The one app-wide event bus: one callback per event name, the latest registration wins. */
export class EventBus {
  private static _instance: EventBus | undefined;
  private readonly listeners = new Map<string, EventBusCallback>();

  private constructor() {}

  static _getInstance(): EventBus {
    EventBus._instance ??= new EventBus();
    return EventBus._instance;
  }

  addListener(name: string, callback: EventBusCallback | null | undefined): void {
    if (!callback) return;
    this.listeners.set(name, callback);
  }

  commit(name: string, data?: unknown): void {
    this.listeners.get(name)?.(data);
  }

  /** With a callback: only while that callback is still the registered one, so an older owner cannot remove a newer one. */
  removeListener(name: string, callback?: EventBusCallback): void {
    if (callback && this.listeners.get(name) !== callback) return;
    this.listeners.delete(name);
  }
}
