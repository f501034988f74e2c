/*
 * Holds the data of a navigation request from the moment it is added until the bloc applies it.
 * Applying an event yields exactly one state, the counterpart of its class, with the same page,
 * name or callback inside; the events never call the router themselves. `description` is
 * overridden where the text should show a route name.
 */
import type { ReactElement } from 'react';
import { BaseEvent } from '@framework/base/base_event';
import { pageName } from '@framework/util/page_name';
import type { RouterBloc } from './router_bloc';
import {
  PopState,
  PushAndReceiveState,
  PushAndRemoveUntilState,
  PushAndReplacementState,
  PushState,
  type Receive,
  type RouterState,
} from './router_state';

export abstract class RouterEvent extends BaseEvent<RouterState, RouterBloc> {}

export class PushEvent extends RouterEvent {
  static typeName = 'PushEvent';
  constructor(
    readonly routerName: string | undefined,
    readonly child: ReactElement,
  ) {
    super();
  }
  override get props(): unknown[] {
    return [this.routerName, this.child];
  }
  get description(): string {
    return `PushEvent { routerName: ${this.routerName} }`;
  }
  async *applyAsync() {
    yield new PushState(this.child, this.routerName);
  }
}

export class PushAndReceiveEvent extends RouterEvent {
  static typeName = 'PushAndReceiveEvent';
  /**
   * Fixed at undefined because this request takes no name, so `description` reads
   * "PushAndReceiveEvent { routerName: undefined }".
   */
  readonly routerName: string | undefined = undefined;
  constructor(
    readonly child: ReactElement,
    readonly receive: Receive,
  ) {
    super();
  }
  override get props(): unknown[] {
    return [this.child, this.receive];
  }
  get description(): string {
    return `PushAndReceiveEvent { routerName: ${this.routerName} }`;
  }
  async *applyAsync() {
    yield new PushAndReceiveState(this.child, this.receive);
  }
}

export class PushAndReplacementEvent extends RouterEvent {
  static typeName = 'PushAndReplacementEvent';
  constructor(readonly child: ReactElement) {
    super();
  }
  override get props(): unknown[] {
    return [this.child];
  }
  get description(): string {
    // No name is given with a replacement, so the text takes it from the page element through
    // `pageName`.
    return `PushAndReplacementEvent { routerName: ${pageName(this.child)} }`;
  }
  async *applyAsync() {
    yield new PushAndReplacementState(this.child);
  }
}

export class PushAndRemoveUntilEvent extends RouterEvent {
  static typeName = 'PushAndRemoveUntilEvent';
  constructor(
    readonly child: ReactElement,
    readonly untilRoutersName: string,
  ) {
    super();
  }
  override get props(): unknown[] {
    return [this.child, this.untilRoutersName];
  }
  async *applyAsync() {
    yield new PushAndRemoveUntilState(this.child, this.untilRoutersName);
  }
}

export class PopEvent extends RouterEvent {
  static typeName = 'PopEvent';
  async *applyAsync() {
    // The state is built when the event is applied, so each pop gets a `createdAt` of its own and
    // differs from the pop before it.
    yield new PopState();
  }
}
