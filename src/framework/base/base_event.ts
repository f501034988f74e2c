import type { BaseNetEntity } from './base_net_entity';
import { ValueObject } from './value_object';
import { DomainException } from '../net/exception/api_exception';

/** What a load-driven bloc offers an event handler that shows the loading dialog. */
export interface LoadDialogOwner {
  loadBloc: { dismissLoadingDialog(): void };
}

export interface ApplyArgs<S, B> {
  currentState: S;
  bloc: B;
}

/**
 * Base of every event. Each event carries its own handler: an async generator
 * that takes the bloc and its current state and yields new states.
 */
export abstract class BaseEvent<S, B> extends ValueObject {
  abstract applyAsync(args: ApplyArgs<S, B>): AsyncGenerator<S, void, unknown>;

  /**
   * Create and save events name their kind here: while one of that kind is
   * queued or running, another is refused (see `InFlight`).
   */
  get inFlightKind(): string | undefined {
    return undefined;
  }

  /** True for code 200; otherwise throws the refusal as a `DomainException`. */
  isRequestSuccess(bloc: B, entity: BaseNetEntity): boolean {
    if (entity.code === 200) return true;
    return this.handlerException(bloc, entity);
  }

  handlerException(_bloc: B, entity: BaseNetEntity): never {
    throw new DomainException(entity.message ?? '', entity.code, entity.sentToken);
  }

  /** Closes the page's loading dialog first, then throws like `handlerException`. */
  handlerLoadException(bloc: LoadDialogOwner, entity: BaseNetEntity): never {
    bloc.loadBloc.dismissLoadingDialog();
    throw new DomainException(entity.message ?? '', entity.code, entity.sentToken);
  }
}
