import { Observable, Subject } from 'rxjs';
import { describe, valueEquals } from './value_object';
import { InFlight, inFlightKindOf } from './in_flight';

export interface Transition<E, S> {
  currentState: S;
  event: E;
  nextState: S;
}

/** The one app-wide observer of every bloc (installed at start-up). */
export interface BlocObserver {
  onEvent(bloc: AnyBloc, event: unknown): void;
  onTransition(bloc: AnyBloc, transition: Transition<unknown, unknown>): void;
  onError(bloc: AnyBloc, error: unknown, stack?: string): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;

const silentObserver: BlocObserver = {
  onEvent() {},
  onTransition() {},
  onError() {},
};

/**
 * Event-to-state bloc on RxJS. Events are handled one at a time in arrival
 * order; every state of one event's stream is taken before the next event
 * starts. A state equal to the current one is dropped. An error ends that
 * event's handling, goes to the observer with the bloc, and the next event is
 * handled as usual. An event that names an in-flight kind is refused while
 * another event of that kind is queued or running, in any bloc.
 */
export abstract class Bloc<E, S> {
  static observer: BlocObserver = silentObserver;

  /** Stable name for logs; minifiers rename classes, so subclasses set it. */
  static typeName = 'Bloc';

  private _state: S | undefined;
  private _initialised = false;
  private readonly _changes = new Subject<S>();
  private readonly _queue: E[] = [];
  private _draining = false;
  private _closed = false;
  private _idle: Promise<void> = Promise.resolve();
  private _resolveIdle: (() => void) | null = null;

  abstract get initialState(): S;

  protected abstract mapEventToState(event: E): AsyncIterable<S>;

  /** The current state; taken from `initialState` at first read. */
  get state(): S {
    if (!this._initialised) {
      this._state = this.initialState;
      this._initialised = true;
    }
    return this._state as S;
  }

  /** State changes after the current one (equal states never arrive). */
  get stream(): Observable<S> {
    return this._changes.asObservable();
  }

  get isClosed(): boolean {
    return this._closed;
  }

  add(event: E): void {
    if (this._closed) return;
    const kind = inFlightKindOf(event);
    if (kind !== undefined && !InFlight.tryStart(kind)) return;
    // Read the state now so the initial state is fixed before any handler runs.
    void this.state;
    Bloc.observer.onEvent(this, event);
    this._queue.push(event);
    if (!this._draining) void this.drain();
  }

  /** Resolves once every queued event has been handled (used by tests and close). */
  whenIdle(): Promise<void> {
    return this._draining ? this._idle : Promise.resolve();
  }

  close(): Promise<void> {
    if (this._closed) return Promise.resolve();
    this._closed = true;
    for (const queued of this._queue.splice(0)) this.endInFlight(queued);
    this._changes.complete();
    return Promise.resolve();
  }

  protected onError(error: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    Bloc.observer.onError(this, error, stack);
  }

  private async drain(): Promise<void> {
    this._draining = true;
    this._idle = new Promise((resolve) => (this._resolveIdle = resolve));
    try {
      while (this._queue.length > 0 && !this._closed) {
        const event = this._queue.shift() as E;
        try {
          for await (const next of this.mapEventToState(event)) {
            if (this._closed) break;
            this.emit(event, next);
          }
        } catch (error) {
          if (!this._closed) this.onError(error);
        } finally {
          this.endInFlight(event);
        }
      }
    } finally {
      this._draining = false;
      this._resolveIdle?.();
      this._resolveIdle = null;
    }
  }

  private endInFlight(event: E): void {
    const kind = inFlightKindOf(event);
    if (kind !== undefined) InFlight.end(kind);
  }

  private emit(event: E, next: S): void {
    const current = this.state;
    if (valueEquals(current, next)) return;
    Bloc.observer.onTransition(this, { currentState: current, event, nextState: next });
    this._state = next;
    this._changes.next(next);
  }

  toString(): string {
    return describe(this);
  }
}
