import { BaseAppBloc } from '@framework/base/base_bloc';
import type { CheckModel } from './check_model';
import { ChangeCheckEvent, type CheckEvent } from './check_event';
import { type CheckState, InitialCheckState } from './check_state';

/**
 * One chosen value out of several, owned and closed by the page's bloc.
 * Choosing the value already chosen keeps it: a single choice never unchecks.
 */
export class CheckBloc extends BaseAppBloc<CheckEvent, CheckState> {
  static override typeName = 'CheckBloc';

  /** The options of `ItemCheckWidget`; other views bring their own. */
  readonly checkModel: readonly CheckModel[] | undefined;
  private readonly _data: unknown;

  constructor({ checkModel, data }: { checkModel?: readonly CheckModel[]; data?: unknown } = {}) {
    super();
    this.checkModel = checkModel;
    this._data = data;
  }

  /** The value chosen at the start. */
  get data(): unknown {
    return this._data;
  }

  get initialState(): CheckState {
    return new InitialCheckState(this._data);
  }

  changeValue(value: unknown): void {
    this.add(new ChangeCheckEvent(value));
  }
}
