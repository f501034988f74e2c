import { Bloc } from './bloc';
import type { BaseEvent } from './base_event';

/**
 * A bloc whose events carry their own handlers. The framework's load and
 * router blocs build on this directly; feature blocs use `BaseAppBloc`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export abstract class EventBloc<E extends BaseEvent<S, any>, S> extends Bloc<E, S> {
  /** Whether a handler that cannot be started is printed (the router bloc stays quiet). */
  protected readonly printStartFailures: boolean = true;

  protected async *mapEventToState(event: E): AsyncGenerator<S> {
    let states: AsyncIterable<S>;
    try {
      states = event.applyAsync({ currentState: this.state, bloc: this });
      if (!states || typeof (states as AsyncIterable<S>)[Symbol.asyncIterator] !== 'function') {
        throw new TypeError('applyAsync did not return a stream of states');
      }
    } catch (error) {
      if (this.printStartFailures) console.error(error instanceof Error ? error.stack : String(error));
      yield this.state;
      return;
    }
    yield* states;
  }
}
