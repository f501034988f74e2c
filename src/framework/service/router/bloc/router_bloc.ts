/*
 * Turns navigation calls into events: each method wraps its arguments in one event and adds it to
 * the bloc, and the event yields one state for a listening view to act on. No navigator is touched
 * here, so a call moves no route by itself.
 */
import type { ReactElement } from 'react';
import { EventBloc } from '@framework/base/event_bloc';
import {
  PopEvent,
  PushAndReceiveEvent,
  PushAndRemoveUntilEvent,
  PushAndReplacementEvent,
  PushEvent,
  type RouterEvent,
} from './router_event';
import { InitialRouterState, type Receive, type RouterState } from './router_state';

/** A page bloc's navigation requests, performed by the page's `BlocRouterView`. */
export class RouterBloc extends EventBloc<RouterEvent, RouterState> {
  static override typeName = 'RouterBloc';
  protected override readonly printStartFailures = false;

  get initialState(): RouterState {
    return new InitialRouterState();
  }

  /**
   * Without a name the event and its state carry undefined, which the view passes to the router as
   * it is.
   */
  push(page: ReactElement, options: { routerName?: string } = {}): void {
    this.add(new PushEvent(options.routerName, page));
  }

  pushAndReceive(page: ReactElement, receive: Receive): void {
    this.add(new PushAndReceiveEvent(page, receive));
  }

  pushReplacement(page: ReactElement): void {
    this.add(new PushAndReplacementEvent(page));
  }

  pushNamedAndRemoveUntil(page: ReactElement, untilName: string): void {
    this.add(new PushAndRemoveUntilEvent(page, untilName));
  }

  pop(): void {
    this.add(new PopEvent());
  }
}
