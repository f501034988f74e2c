import { buildSettings } from '../application/common/util/build_settings';
import type { SandboxSheetContent } from './sandbox_sheet';

/** One message the sandbox holds for this device: a push, or an answer of WeChat or Alipay. */
export interface PlatformEvent {
  seq: number;
  kind: string;
  data: unknown;
}

type Listener = (data: unknown) => void;

/** Local kind fired once the device has its id at the sandbox. */
export const REGISTERED = '__registered';

const RID_KEY = 'nolu.sandbox.registrationId';

function storedRid(): string | undefined {
  try {
    return globalThis.localStorage?.getItem(RID_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

function storeRid(rid: string): void {
  try {
    globalThis.localStorage?.setItem(RID_KEY, rid);
  } catch {
    // A browser that refuses storage gets a new id at the next start.
  }
}

/**
 * The web build's link to the sandbox, which plays the phone's platform
 * services (push, WeChat, Alipay, location, permissions). The device has one
 * id there, kept across reloads like a phone's push registration; messages for
 * it are fetched by short polls, so no request is ever held open.
 */
export class PlatformSandbox {
  private static _instance: PlatformSandbox | undefined;

  static get instance(): PlatformSandbox {
    PlatformSandbox._instance ??= new PlatformSandbox();
    return PlatformSandbox._instance;
  }

  static resetForTests(): void {
    PlatformSandbox._instance?.stop();
    PlatformSandbox._instance = undefined;
  }

  /** Pause between two polls while the sandbox answers. */
  pollIntervalMs = 400;

  private _rid: Promise<string> | undefined;
  private _after = 0;
  private _epoch: string | undefined;
  private readonly _listeners = new Map<string, Set<Listener>>();
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _running = false;
  private _failures = 0;
  private _abort: AbortController | undefined;
  /** Ids of requests whose answer has arrived, so a sheet opened a moment late closes at once. */
  private readonly _answered = new Set<string>();

  private url(path: string): string {
    // Read at every call: tests point the app at their own sandbox after start.
    return buildSettings.get().apiHost + '__platform/' + path;
  }

  async post<T>(path: string, body: unknown): Promise<T> {
    const res = await fetch(this.url(path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!res.ok) throw new Error(`platform sandbox ${path}: HTTP ${res.status}`);
    return (await res.json()) as T;
  }

  async get<T>(path: string): Promise<T> {
    const res = await fetch(this.url(path));
    if (!res.ok) throw new Error(`platform sandbox ${path}: HTTP ${res.status}`);
    return (await res.json()) as T;
  }

  /** This device's id at the sandbox; the push service reports it as the registration id. */
  device(): Promise<string> {
    this._rid ??= this.post<{ rid: string }>('device/register', { rid: storedRid() }).then(
      ({ rid }) => {
        storeRid(rid);
        this.dispatch(REGISTERED, rid);
        return rid;
      },
      (error: unknown) => {
        this._rid = undefined;
        throw error;
      },
    );
    return this._rid;
  }

  /** Listens for one kind of message; polling runs while anybody listens. */
  on(kind: string, listener: Listener): () => void {
    let set = this._listeners.get(kind);
    if (!set) this._listeners.set(kind, (set = new Set()));
    set.add(listener);
    this.start();
    return () => {
      set.delete(listener);
      if (![...this._listeners.values()].some((s) => s.size > 0)) this.stop();
    };
  }

  /**
   * Posts a request whose answer comes back later as a message of `kind`
   * carrying the request's id; resolves with that answer. `posted` sees the
   * sandbox's reply to the post (the request's id) while the answer is awaited.
   */
  async request<T>(kind: string, path: string, body: Record<string, unknown>, posted?: (reply: { id: string }) => void): Promise<T> {
    const early = new Map<string, unknown>();
    let settle: ((answer: unknown) => void) | undefined;
    let wanted: string | undefined;
    const off = this.on(kind, (data) => {
      const id = (data as { id?: unknown } | null)?.id;
      if (typeof id !== 'string') return;
      if (id === wanted && settle) settle(data);
      else early.set(id, data);
    });
    try {
      const rid = await this.device();
      const reply = await this.post<{ id: string }>(path, { ...body, rid });
      const { id } = reply;
      posted?.(reply);
      return (await new Promise<unknown>((resolve) => {
        if (early.has(id)) return resolve(early.get(id));
        wanted = id;
        settle = resolve;
      })) as T;
    } finally {
      off();
    }
  }

  /**
   * Shows the sandbox's own sheet for a request (the stand-in for WeChat's,
   * Alipay's or Apple's screen) until it is answered: on the sheet, which
   * resolves with the tapped answer, or by a test's control, which closes it
   * and resolves undefined.
   */
  async presentSheet<T>(kind: string, id: string, content: SandboxSheetContent<T>): Promise<T | undefined> {
    const answered = new AbortController();
    const off = this.on(kind, (data) => {
      if ((data as { id?: unknown } | null)?.id === id) answered.abort();
    });
    if (this._answered.has(id)) answered.abort();
    try {
      // Loaded only when a sheet is wanted: the phone's own SDKs never ask for one.
      const { showSandboxSheet } = await import('./sandbox_sheet');
      return await showSandboxSheet(content, answered.signal);
    } finally {
      off();
    }
  }

  stop(): void {
    this._running = false;
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    this._abort?.abort();
    this._abort = undefined;
  }

  private start(): void {
    if (this._running) return;
    this._running = true;
    this.schedule(0);
  }

  private schedule(ms: number): void {
    this._timer = setTimeout(() => void this.poll(), ms);
  }

  private dispatch(kind: string, data: unknown): void {
    const id = (data as { id?: unknown } | null)?.id;
    if (typeof id === 'string') {
      this._answered.add(id);
      if (this._answered.size > 100) this._answered.delete(this._answered.values().next().value as string);
    }
    for (const l of [...(this._listeners.get(kind) ?? [])]) {
      try {
        l(data);
      } catch (error) {
        console.error(`platform sandbox: listener of ${kind} failed`, error instanceof Error ? error.name : typeof error);
      }
    }
  }

  private async poll(): Promise<void> {
    this._timer = undefined;
    try {
      const rid = await this.device();
      const abort = (this._abort = new AbortController());
      const res = await fetch(this.url(`device/events?rid=${encodeURIComponent(rid)}&after=${this._after}`), { signal: abort.signal });
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      const body = (await res.json()) as { epoch: string; events: PlatformEvent[] };
      // A restarted sandbox numbers its messages from the start again.
      if (this._epoch !== undefined && body.epoch !== this._epoch) this._after = 0;
      this._epoch = body.epoch;
      for (const e of body.events) {
        if (e.seq <= this._after) continue;
        this._after = e.seq;
        this.dispatch(e.kind, e.data);
      }
      this._failures = 0;
    } catch {
      if (!this._running) return;
      this._failures++;
      if (this._failures === 1) console.warn('platform sandbox unreachable; retrying');
    }
    if (!this._running) return;
    this.schedule(this._failures === 0 ? this.pollIntervalMs : Math.min(30000, 1000 * 2 ** (this._failures - 1)));
  }
}
