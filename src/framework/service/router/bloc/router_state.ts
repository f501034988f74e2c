/*
 * Describes what navigation a page asked for last, as states that share one base with four fields;
 * each subclass fills the fields its request uses. `props` decides whether a request counts as
 * equal to the last one, so it settles which repeated requests are performed.
 */
import type { ReactElement } from 'react';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import { nowIsoMicros } from '@framework/util/clock';

export type Receive = (value: unknown) => void;

/** The last navigation request of a page bloc; `BlocRouterView` performs it. */
export abstract class RouterState extends BaseBlocState {
  constructor(
    readonly child: ReactElement | undefined,
    readonly routerName: string | undefined,
    readonly untilRoutersName: string | undefined,
    readonly receive: Receive | undefined,
  ) {
    super();
  }

  /**
   * Name and callback are left out: a state of the same class that differs from the last only in
   * these counts as the same request.
   */
  override get props(): unknown[] {
    return [this.child];
  }
}

/**
 * `BlocRouterView` has no branch for this class, so it moves no route.
 */
export class InitialRouterState extends RouterState {
  static typeName = 'InitialRouterState';
  constructor(child: ReactElement | undefined = undefined) {
    super(child, '/index', undefined, undefined);
  }
}

export class PushState extends RouterState {
  static typeName = 'PushState';
  constructor(child: ReactElement, routerName?: string) {
    super(child, routerName, undefined, undefined);
  }
}

export class PushAndReceiveState extends RouterState {
  static typeName = 'PushAndReceiveState';
  constructor(child: ReactElement, receive: Receive) {
    super(child, undefined, undefined, receive);
  }
}

export class PushAndReplacementState extends RouterState {
  static typeName = 'PushAndReplacementState';
  constructor(child: ReactElement) {
    super(child, undefined, undefined, undefined);
  }
}

export class PushAndRemoveUntilState extends RouterState {
  static typeName = 'PushAndRemoveUntilState';
  constructor(child: ReactElement, untilRoutersName: string) {
    super(child, '/index', untilRoutersName, undefined);
  }

  /**
   * The target name counts too: the same page with another `untilRoutersName` is a new request.
   */
  override get props(): unknown[] {
    return [this.child, this.untilRoutersName];
  }
}

export class PopState extends RouterState {
  static typeName = 'PopState';
  /** Every pop is a new request: two pops in a row pop two routes. */
  readonly createdAt = nowIsoMicros();

  constructor() {
    super(undefined, '/index', undefined, undefined);
  }

  /**
   * A pop has no child, so the inherited `props` would be equal for all pops and the second in a
   * row would be dropped.
   */
  override get props(): unknown[] {
    return [this.createdAt];
  }
}
