import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import {
  createContext,
  type CSSProperties,
  type ReactElement,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { clock } from './clock';
import { navigatorKey } from './navigator_key';
import { isPageLoading, pageName } from './page_name';

export interface RouteOptions {
  name?: string;
  /** An opaque route covers the routes below it; a dialog route does not. */
  opaque?: boolean;
  /** For dialog routes: a tap on the dimmed screen behind it closes it. */
  barrierDismissible?: boolean;
  /** False for a route that the back key must not close (the loading dialog of a running request). */
  backDismissible?: boolean;
  /**
   * The change that brings this route may be drawn in slices (a React
   * transition): the routes before it stay on screen until it is drawn, and a
   * tap meanwhile is answered first. React may throw a half-drawn render away
   * and start it again, so only a page whose first render has no side effect
   * may ask for it (its blocs only hold state; requests start in effects).
   */
  inSlices?: boolean;
  /**
   * While on the stack the route stays the top one (the splash): a route pushed meanwhile goes under
   * it, where it is built out of sight, and the back key does not pop it. It leaves by removing
   * itself, and what was built under it shows in the next frame.
   */
  staysOnTop?: boolean;
}

/** A second push of the page on top within this time is the same tap again. */
export const REPEATED_PUSH_MS = 1000;

function sameData(a: unknown, b: unknown): boolean {
  const x = (a ?? {}) as Record<string, unknown>;
  const y = (b ?? {}) as Record<string, unknown>;
  const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
  for (const k of keys) {
    if (typeof x[k] === 'function' && typeof y[k] === 'function') continue;
    if (!Object.is(x[k], y[k])) return false;
  }
  return true;
}

/** One page (or dialog) on a navigator's stack. */
export class Route {
  private static _seq = 0;
  readonly id = ++Route._seq;
  readonly name: string | undefined;
  readonly opaque: boolean;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly staysOnTop: boolean;
  /** When it was pushed (the app's clock). */
  readonly pushedAt = clock.now();
  private _active = true;
  private _resolve!: (value: unknown) => void;
  /** Settles with the value the route was popped with; undefined when it was removed or replaced. */
  readonly result: Promise<unknown>;

  constructor(
    readonly element: ReactElement,
    options: RouteOptions = {},
  ) {
    this.name = options.name;
    this.opaque = options.opaque ?? true;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.backDismissible = options.backDismissible ?? true;
    this.staysOnTop = options.staysOnTop ?? false;
    this.result = new Promise((r) => (this._resolve = r));
  }

  /** Still on its navigator's stack. */
  get isActive(): boolean {
    return this._active;
  }

  /** @internal */
  complete(value: unknown): void {
    if (!this._active) return;
    this._active = false;
    this._resolve(value);
  }
}

/**
 * A page stack of our own. Covered routes stay mounted (and keep their
 * state); popping a route settles its `result`.
 */
export class NavigatorController {
  private _routes: Route[] = [];
  private readonly _listeners = new Set<() => void>();
  private _snapshot: readonly Route[] = [];
  /** The stack of the last change when that change may be drawn in slices. */
  private _slicedSnapshot: readonly Route[] | null = null;

  constructor(initial?: ReactElement, initialName?: string, initialOptions: Omit<RouteOptions, 'name'> = {}) {
    if (initial) this._routes = [new Route(initial, { ...initialOptions, name: initialName })];
    this._snapshot = [...this._routes];
  }

  get routes(): readonly Route[] {
    return this._snapshot;
  }

  get top(): Route | undefined {
    return this._routes[this._routes.length - 1];
  }

  /** Names of the routes, bottom first (undefined for unnamed routes). */
  get names(): (string | undefined)[] {
    return this._routes.map((r) => r.name);
  }

  /** A route that stays on top is never popped: it leaves by itself. */
  canPop(): boolean {
    return this._routes.length > 1 && !this.covered;
  }

  /** Whether a route that stays on top (`RouteOptions.staysOnTop`) covers the others. */
  get covered(): boolean {
    return this.top?.staysOnTop === true;
  }

  /** Whether `route` waits out of sight under a route that stays on top. */
  waitsUnderCover(route: Route): boolean {
    return this.covered && route !== this.top && this._routes.includes(route);
  }

  /** Settles once no route stays on top (at once when none does). */
  uncovered(): Promise<void> {
    if (!this.covered) return Promise.resolve();
    return new Promise((resolve) => {
      const unsubscribe = this.subscribe(() => {
        if (this.covered) return;
        unsubscribe();
        resolve();
      });
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getSnapshot = (): readonly Route[] => this._snapshot;

  /** Whether this stack came from a change that may be drawn in slices (`RouteOptions.inSlices`). */
  drawsInSlices(snapshot: readonly Route[]): boolean {
    return snapshot === this._slicedSnapshot;
  }

  private changed(inSlices = false): void {
    this._snapshot = [...this._routes];
    this._slicedSnapshot = inSlices ? this._snapshot : null;
    for (const l of [...this._listeners]) l();
  }

  push(element: ReactElement, options: RouteOptions = {}): Route {
    const again = this.repeatedPush(element, options);
    if (again) return again;
    const route = new Route(element, options);
    if (this.covered) this._routes.splice(this._routes.length - 1, 0, route);
    else this._routes.push(route);
    this.changed(options.inSlices);
    return route;
  }

  /**
   * Puts a new route directly under `above`, where it is built while `above`
   * still hides it. When `above` is gone already, nothing happens.
   */
  putUnder(above: Route, element: ReactElement, options: RouteOptions = {}): Route | undefined {
    const i = this._routes.indexOf(above);
    if (i < 0) return undefined;
    const route = new Route(element, options);
    this._routes.splice(i, 0, route);
    this.changed(options.inSlices);
    return route;
  }

  /**
   * The back key (Android's or the browser's): pops the top route unless that
   * route holds the back key. False when nothing was popped.
   */
  popByBack(): { popped: boolean; held: boolean } {
    if (this.top && !this.top.backDismissible) return { popped: false, held: true };
    return { popped: this.pop(), held: false };
  }

  /**
   * A double tap, or a tap again while the page's code is still on its way,
   * must not open the same page twice: the route already on top is the answer.
   * The same page is the same component with the same data (callbacks aside,
   * which every tap makes anew).
   */
  private repeatedPush(element: ReactElement, options: RouteOptions): Route | undefined {
    const top = this.top;
    if (!top || top.element.type !== element.type || top.name !== options.name || pageName(element) === undefined) return undefined;
    if (!sameData(top.element.props, element.props)) return undefined;
    if (isPageLoading(top.element) || clock.now() - top.pushedAt < REPEATED_PUSH_MS) return top;
    return undefined;
  }

  /** Pops the top route with `result`. The last route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this._routes.pop() as Route;
    this.changed();
    route.complete(result);
    return true;
  }

  /** Pops while the top route does not satisfy the predicate (the last route stays). */
  popUntil(predicate: (route: Route) => boolean): void {
    const popped: Route[] = [];
    while (this.canPop() && !predicate(this.top as Route)) popped.push(this._routes.pop() as Route);
    if (popped.length === 0) return;
    this.changed();
    for (const r of popped) r.complete(undefined);
  }

  /** Replaces the top route; the replaced route ends without a result. */
  pushReplacement(element: ReactElement, options: RouteOptions = {}): Route {
    const route = new Route(element, options);
    const old = this._routes.pop();
    this._routes.push(route);
    this.changed(options.inSlices);
    old?.complete(undefined);
    return route;
  }

  /**
   * Puts a new route in the place of `old`, wherever it is on the stack; the
   * routes above it stay. When `old` is gone already, nothing happens.
   */
  replaceRoute(old: Route, element: ReactElement, options: RouteOptions = {}): Route | undefined {
    const i = this._routes.indexOf(old);
    if (i < 0) return undefined;
    const route = new Route(element, options);
    this._routes.splice(i, 1, route);
    this.changed(options.inSlices);
    old.complete(undefined);
    return route;
  }

  /**
   * Pushes the route, then removes the routes below it from the top down
   * until the predicate holds for one (that one and all below it stay).
   */
  pushAndRemoveUntil(element: ReactElement, options: RouteOptions, predicate: (route: Route) => boolean): Route {
    const route = new Route(element, options);
    const removed: Route[] = [];
    let i = this._routes.length - 1;
    while (i >= 0 && !predicate(this._routes[i])) removed.push(this._routes[i--]);
    this._routes = [...this._routes.slice(0, i + 1), route];
    this.changed(options.inSlices);
    for (const r of removed) r.complete(undefined);
    return route;
  }

  /** Removes this route wherever it is; nothing else is touched. */
  removeRoute(route: Route, result?: unknown): boolean {
    const i = this._routes.indexOf(route);
    if (i < 0) return false;
    this._routes.splice(i, 1);
    this.changed();
    route.complete(result);
    return true;
  }
}

/** What a view knows of its place: its navigator and its own route ("build context"). */
export interface RouterContext {
  navigator: NavigatorController;
  route: Route | undefined;
}

const NavigatorContext = createContext<RouterContext | null>(null);

/** The navigator of the view, as the context-based operations need it. */
export function useRouterContext(): RouterContext {
  const ctx = useContext(NavigatorContext);
  if (!ctx) throw new Error('This view is not inside a navigator');
  return ctx;
}

export function useMaybeRouterContext(): RouterContext | null {
  return useContext(NavigatorContext);
}

/**
 * Runs `run` (an effect: it may return its cleanup) once the view's route is
 * seen: at once for a route pushed the usual way and outside a navigator; for
 * a route built out of sight under a route that stays on top (the splash),
 * when that route leaves. What a page does once the user sees it waits for it;
 * the page is not drawn again for it.
 */
export function useUncoveredEffect(run: () => void | (() => void)): void {
  const ctx = useContext(NavigatorContext);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const navigator = ctx?.navigator;
  const route = ctx?.route;
  useEffect(() => {
    if (!navigator || !route || !navigator.waitsUnderCover(route)) return latest.current() ?? undefined;
    let cleanup: (() => void) | undefined;
    let ran = false;
    const unsubscribe = navigator.subscribe(() => {
      if (ran || !navigator.routes.includes(route) || navigator.waitsUnderCover(route)) return;
      ran = true;
      unsubscribe();
      cleanup = latest.current() ?? undefined;
    });
    return () => {
      unsubscribe();
      cleanup?.();
    };
  }, [navigator, route]);
}

export { navigatorKey } from './navigator_key';

/**
 * Every route is a stacking layer of its own: what a page raises (a sticky
 * header, a floating button) stays inside its page, and a later route, such as
 * a dialog or a sheet, is drawn over all of it.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0, isolation: 'isolate' };

function RouteView({ navigator, route, hidden }: { navigator: NavigatorController; route: Route; hidden: boolean }) {
  const ctx = useMemo(() => ({ navigator, route }), [navigator, route]);
  const style: CSSProperties = route.opaque
    ? { ...fill, overflow: 'hidden', background: '#fff', visibility: hidden ? 'hidden' : 'visible' }
    : { ...fill, background: 'rgba(0, 0, 0, 0.54)', visibility: hidden ? 'hidden' : 'visible' };
  return (
    <div
      data-route={route.name ?? ''}
      data-route-id={route.id}
      style={style}
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
      onClick={
        route.opaque
          ? undefined
          : (e) => {
              if (e.target === e.currentTarget && route.barrierDismissible) navigator.removeRoute(route);
            }
      }
    >
      <NavigatorContext.Provider value={ctx}>{route.element}</NavigatorContext.Provider>
    </div>
  );
}

/**
 * Shows a navigator's stack. Every route stays mounted; those under the
 * top-most opaque route are hidden. The root navigator also answers the
 * Android back button and the browser's back by popping the top route.
 */
export function Navigator({
  controller,
  root = false,
  onRootBack,
}: {
  controller: NavigatorController;
  root?: boolean;
  /** Android back with nothing left to pop (the home shell's double-back exit). */
  onRootBack?: () => void;
}) {
  const current = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // A change that may be drawn in slices shows the stack before it until React has drawn the new
  // one between other work; any other change shows at once.
  const deferred = useDeferredValue(current);
  const routes = controller.drawsInSlices(current) ? deferred : current;

  useEffect(() => {
    if (!root) return;
    navigatorKey.current = controller;
    return () => {
      if (navigatorKey.current === controller) navigatorKey.current = null;
    };
  }, [controller, root]);

  useEffect(() => {
    if (!root || !Capacitor.isNativePlatform()) return;
    const handle = App.addListener('backButton', () => {
      const { popped, held } = controller.popByBack();
      if (!popped && !held) (onRootBack ?? (() => void App.exitApp()))();
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }, [controller, root, onRootBack]);

  useEffect(() => {
    if (!root || Capacitor.isNativePlatform()) return;
    // One guard entry in the browser's history while there is something to
    // pop: the browser's back consumes it and the top route is popped.
    let guarded = (history.state as { noluNav?: boolean } | null)?.noluNav === true;
    const sync = () => {
      if (controller.canPop() && !guarded) {
        history.pushState({ noluNav: true }, '');
        guarded = true;
      }
    };
    const onPopState = () => {
      guarded = (history.state as { noluNav?: boolean } | null)?.noluNav === true;
      controller.popByBack();
      sync();
    };
    const unsubscribe = controller.subscribe(sync);
    window.addEventListener('popstate', onPopState);
    sync();
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
    };
  }, [controller, root]);

  let firstShown = 0;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].opaque) {
      firstShown = i;
      break;
    }
  }
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {routes.map((r, i) => (
        <RouteView key={r.id} navigator={controller} route={r} hidden={i < firstShown} />
      ))}
    </div>
  );
}
