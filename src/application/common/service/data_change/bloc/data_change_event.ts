/*
 * Carries a new value into the holder and yields it as the next state. When the bloc was given
 * `accepts`, a refused value throws before the yield, so the held value stays.
 */
import { BaseEvent } from '@framework/base/base_event';
import type { DataChangeBloc } from './data_change_bloc';
import { type DataChangeState, InitialDataChangeState } from './data_change_state';

export abstract class DataChangeEvent<T> extends BaseEvent<DataChangeState<T>, DataChangeBloc<T>> {}

export class ChangeDataEvent<T> extends DataChangeEvent<T> {
  static typeName = 'ChangeDataEvent';

  constructor(readonly data: T | null | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.data];
  }

  async *applyAsync({ bloc }: { currentState: DataChangeState<T>; bloc: DataChangeBloc<T> }) {
    const value = this.data;
    // Null and undefined bypass `accepts`, so a holder can be emptied whatever its check says.
    if (value !== null && value !== undefined && bloc.accepts && !bloc.accepts(value)) {
      throw new TypeError(`${describeType(value)} is not a value this holder takes`);
    }
    yield new InitialDataChangeState<T>(value);
  }
}

/**
 * Names a refused value for the error text. A plain object's constructor has neither name field,
 * so `{ count: 9 }` is reported as 'object'.
 */
function describeType(v: unknown): string {
  if (typeof v !== 'object' || v === null) return typeof v;
  const ctor = (v as object).constructor as { entityName?: string; typeName?: string } | undefined;
  return ctor?.entityName ?? ctor?.typeName ?? 'object';
}
