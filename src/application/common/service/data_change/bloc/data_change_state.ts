/**
 * The held value. A plain object, not compared by value: every change is a
 * new state and redraws its views, even with the same value.
 */
export abstract class DataChangeState<T> {
  static typeName = 'DataChangeState';
  constructor(readonly data: T | null | undefined) {}
}

export class InitialDataChangeState<T> extends DataChangeState<T> {
  static override typeName = 'InitialDataChangeState';
}
