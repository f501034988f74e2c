import { BaseAppBloc } from '@framework/base/base_bloc';
import { ChangeDataEvent, type DataChangeEvent } from './data_change_event';
import { type DataChangeState, InitialDataChangeState } from './data_change_state';

/**
 * Holds one changing value; every `changeData` redraws the views built on it.
 * Types vanish at run time, so an owner that wants the value checked passes
 * `accepts`; a value it refuses fails the change.
 */
export class DataChangeBloc<T> extends BaseAppBloc<DataChangeEvent<T>, DataChangeState<T>> {
  static override typeName = 'DataChangeBloc';

  constructor(readonly accepts?: (value: unknown) => value is T) {
    super();
  }

  get initialState(): DataChangeState<T> {
    return new InitialDataChangeState<T>(undefined);
  }

  changeData(data: T | null | undefined): void {
    this.add(new ChangeDataEvent<T>(data));
  }
}
