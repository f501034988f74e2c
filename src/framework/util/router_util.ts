import { type ReactElement, useMemo } from 'react';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { navigatorKey, type Route, type RouterContext, useRouterContext } from './navigator';
import { pageName } from './page_name';

export { navigatorKey, useRouterContext } from './navigator';
export type { RouterContext } from './navigator';

export type Receive = (value: unknown) => void;

/** The two role shells; their routes are always "/index" so every flow can return home. */
export const HOME_SHELL_NAMES: readonly string[] = ['MainHomePage', 'LawMainHomePage'];
export const HOME_ROUTE = '/index';

export function isHomeShell(page: ReactElement): boolean {
  const name = pageName(page);
  return name !== undefined && HOME_SHELL_NAMES.includes(name);
}

/** Name of a route pushed by `push`, `pushReplacement`, `pushAndRemoveUntil`, `keyPushAndRemoveUntil`. */
export function shellRuleName(page: ReactElement, routerName?: string): string | undefined {
  if (isHomeShell(page)) return HOME_ROUTE;
  return routerName ?? pageName(page);
}

/** Builds the home of a role ("need_user": the client shell; anything else: the lawyer shell). */
export type HomePageBuilder = (userType: string | undefined) => ReactElement;

function predicateFor(untilName: string | undefined, isBackEnd: boolean | undefined): (r: Route) => boolean {
  if (isBackEnd !== undefined) return () => isBackEnd;
  return (r) => r.name === untilName;
}

/**
 * The one navigation object. Context-based operations take the navigator of
 * the calling view (`useRouterContext()`); the key operations use the root
 * navigator, so blocs, network code and the session's end can navigate.
 */
export class RouterUtil {
  private static _instance: RouterUtil | undefined;
  private _homePageBuilder: HomePageBuilder | undefined;

  private constructor() {}

  static _getInstance(): RouterUtil {
    RouterUtil._instance ??= new RouterUtil();
    return RouterUtil._instance;
  }

  static get instance(): RouterUtil {
    return RouterUtil._getInstance();
  }

  /** The shells register how to build the home of each role. */
  setHomePageBuilder(builder: HomePageBuilder): void {
    this._homePageBuilder = builder;
  }

  /** A new home page for the stored role. */
  homePage(): ReactElement {
    if (!this._homePageBuilder) throw new Error('no home page registered');
    return this._homePageBuilder(NoluSpUtil.getUserType());
  }

  // ---- RouterFunction: from the view's own navigator --------------------

  push(context: RouterContext, page: ReactElement, options: { routerName?: string } = {}): void {
    context.navigator.push(page, { name: shellRuleName(page, options.routerName) });
  }

  pushReplacement(context: RouterContext, page: ReactElement, options: { routerName?: string } = {}): void {
    context.navigator.pushReplacement(page, { name: shellRuleName(page, options.routerName) });
  }

  /**
   * Replaces the caller's own route, not whatever is on top: a page that
   * something covered meanwhile (the sign-in page a 401 opened over the
   * splash) is replaced in place and the cover stays on top. Once the
   * caller's route is gone, nothing is replaced.
   */
  replaceOwnRoute(context: RouterContext, page: ReactElement, options: { routerName?: string; inSlices?: boolean } = {}): void {
    const routeOptions = { name: shellRuleName(page, options.routerName), inSlices: options.inSlices };
    if (!context.route) {
      context.navigator.pushReplacement(page, routeOptions);
      return;
    }
    if (context.route.isActive) context.navigator.replaceRoute(context.route, page, routeOptions);
  }

  pushAndRemoveUntil(
    context: RouterContext,
    nextWidget: ReactElement,
    untilRoutersName: string | undefined,
    options: { isBackEnd?: boolean; routerName?: string } = {},
  ): void {
    context.navigator.pushAndRemoveUntil(
      nextWidget,
      { name: shellRuleName(nextWidget, options.routerName) },
      predicateFor(untilRoutersName, options.isBackEnd),
    );
  }

  /** Named only by a given name. `receive` (and the promise) get the value the page is popped with. */
  pushAndReceive(
    context: RouterContext,
    page: ReactElement,
    receive?: Receive,
    options: { routerName?: string } = {},
  ): Promise<unknown> {
    const route = context.navigator.push(page, { name: options.routerName });
    return route.result.then((value) => {
      receive?.(value);
      return value;
    });
  }

  pop(context: RouterContext): void {
    context.navigator.pop();
  }

  popWithData(context: RouterContext, data: unknown): void {
    context.navigator.pop(data);
  }

  popAndRemoveUntil(context: RouterContext, untilName: string): void {
    context.navigator.popUntil((r) => r.name === untilName);
  }

  /** The home becomes the only route. */
  backToHome(context: RouterContext): void {
    this.pushAndRemoveUntil(context, this.homePage(), undefined, { routerName: HOME_ROUTE, isBackEnd: false });
  }

  // ---- keyRouter: the root navigator ------------------------------------

  private root(operation: string): RouterContext | undefined {
    const navigator = navigatorKey.current;
    if (!navigator) {
      console.warn(`${operation}: the root navigator is not shown yet`);
      return undefined;
    }
    return { navigator, route: undefined };
  }

  keyPush(page: ReactElement): void {
    this.root('keyPush')?.navigator.push(page, { name: pageName(page) });
  }

  keyPushReplacement(page: ReactElement): void {
    this.root('keyPushReplacement')?.navigator.pushReplacement(page, { name: pageName(page) });
  }

  keyPushAndRemoveUntil(nextWidget: ReactElement, untilName: string | undefined, options: { isBackEnd?: boolean } = {}): void {
    this.root('keyPushAndRemoveUntil')?.navigator.pushAndRemoveUntil(
      nextWidget,
      { name: shellRuleName(nextWidget) },
      predicateFor(untilName, options.isBackEnd),
    );
  }

  keyPushAndReceive(page: ReactElement, receive?: Receive): Promise<unknown> {
    const ctx = this.root('keyPushAndReceive');
    if (!ctx) return Promise.resolve(undefined);
    return ctx.navigator.push(page, { name: pageName(page) }).result.then((value) => {
      receive?.(value);
      return value;
    });
  }

  keyPop(): void {
    this.root('keyPop')?.navigator.pop();
  }

  keyPopWithData(data: unknown): void {
    this.root('keyPopWithData')?.navigator.pop(data);
  }

  keyPopAndRemoveUntil(name: string): void {
    this.root('keyPopAndRemoveUntil')?.navigator.popUntil((r) => r.name === name);
  }

  keyReturnToHome(): void {
    this.keyPopAndRemoveUntil(HOME_ROUTE);
  }

  /** Without `isBackEnd` the new home goes on the old "/index" route; false leaves only it; true removes nothing. */
  keyBackToHome(options: { isBackEnd?: boolean } = {}): void {
    this.keyPushAndRemoveUntil(this.homePage(), HOME_ROUTE, options);
  }
}

/** The context-based operations bound to the calling view's navigator. */
export interface RouterFunction {
  context: RouterContext;
  push(page: ReactElement, options?: { routerName?: string }): void;
  pushReplacement(page: ReactElement, options?: { routerName?: string }): void;
  replaceOwnRoute(page: ReactElement, options?: { routerName?: string; inSlices?: boolean }): void;
  pushAndRemoveUntil(nextWidget: ReactElement, untilRoutersName: string | undefined, options?: { isBackEnd?: boolean; routerName?: string }): void;
  pushAndReceive(page: ReactElement, receive?: Receive, options?: { routerName?: string }): Promise<unknown>;
  pop(): void;
  popWithData(data: unknown): void;
  popAndRemoveUntil(untilName: string): void;
  backToHome(): void;
  /** Whether the navigator has a route to pop. */
  canPop(): boolean;
}

export function useRouterFunction(): RouterFunction {
  const context = useRouterContext();
  return useMemo(() => {
    const r = RouterUtil.instance;
    return {
      context,
      push: (page, options) => r.push(context, page, options),
      pushReplacement: (page, options) => r.pushReplacement(context, page, options),
      replaceOwnRoute: (page, options) => r.replaceOwnRoute(context, page, options),
      pushAndRemoveUntil: (next, until, options) => r.pushAndRemoveUntil(context, next, until, options),
      pushAndReceive: (page, receive, options) => r.pushAndReceive(context, page, receive, options),
      pop: () => r.pop(context),
      popWithData: (data) => r.popWithData(context, data),
      popAndRemoveUntil: (name) => r.popAndRemoveUntil(context, name),
      backToHome: () => r.backToHome(context),
      canPop: () => context.navigator.canPop(),
    };
  }, [context]);
}
