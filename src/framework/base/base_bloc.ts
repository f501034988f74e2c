import { EventBloc } from './event_bloc';
import type { BaseEvent } from './base_event';
import { RouterBloc } from '../service/router/bloc/router_bloc';
import { LoadBloc } from '../service/load/bloc/load_bloc';
import { LoadingState, ShowLoadingState } from '../service/load/bloc/load_state';
import { describe } from './value_object';
import { logLine } from '../util/run_log';

/** Base of every feature bloc: runs each event's own handler with the current state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export abstract class BaseAppBloc<E extends BaseEvent<S, any>, S> extends EventBloc<E, S> {}

/** A bloc that also owns a `RouterBloc` for its page's navigation requests. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export abstract class BaseBloc<E extends BaseEvent<S, any>, S> extends BaseAppBloc<E, S> {
  declare readonly routerBloc: RouterBloc;

  constructor() {
    super();
    this.createInnerBlocs();
  }

  /** Inner blocs exist, in their initial states, before a subclass's constructor body runs. */
  protected createInnerBlocs(): void {
    Object.defineProperty(this, 'routerBloc', { value: new RouterBloc(), enumerable: true });
  }

  override close(): Promise<void> {
    void this.routerBloc.close();
    return super.close();
  }
}

/** A bloc that also owns its page's `LoadBloc`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export abstract class BaseLoadBloc<E extends BaseEvent<S, any>, S> extends BaseBloc<E, S> {
  declare readonly loadBloc: LoadBloc;

  protected override createInnerBlocs(): void {
    Object.defineProperty(this, 'loadBloc', { value: new LoadBloc(), enumerable: true });
    super.createInnerBlocs();
  }

  override close(): Promise<void> {
    void this.loadBloc.close();
    return super.close();
  }

  isLoading(): boolean {
    logLine('current state ==> ' + describe(this.loadBloc.state));
    return this.loadBloc.state instanceof LoadingState;
  }

  isShowLoading(): boolean {
    logLine('current state ==> ' + describe(this.loadBloc.state));
    return this.loadBloc.state instanceof ShowLoadingState;
  }
}
