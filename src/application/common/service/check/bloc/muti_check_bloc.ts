import { BaseAppBloc } from '@framework/base/base_bloc';
import { AddCheckDataEvent, ChangeCheckDataEvent, type MutiCheckEvent, RemoveCheckDataEvent } from './muti_check_event';
import { InitialMutiCheckState, type MutiCheckState } from './muti_check_state';

/**
 * A set of chosen values with an upper bound. The bloc keeps one list for its
 * whole life, so a page reads the current choice from `state.list`.
 */
export class MutiCheckBloc extends BaseAppBloc<MutiCheckEvent, MutiCheckState> {
  static override typeName = 'MutiCheckBloc';

  constructor(readonly maxCheckLength: number) {
    super();
  }

  get initialState(): MutiCheckState {
    return new InitialMutiCheckState([]);
  }

  /** Toggles the value; a value beyond the bound is refused with a toast. */
  changeValue(value: unknown): void {
    this.add(new ChangeCheckDataEvent(value));
  }

  addValue(value: unknown): void {
    this.add(new AddCheckDataEvent(value));
  }

  removeValue(value: unknown): void {
    this.add(new RemoveCheckDataEvent(value));
  }

  /** Empties the choice at once; views show it at their next rebuild. */
  cleanValue(): void {
    this.state.list.length = 0;
  }
}
