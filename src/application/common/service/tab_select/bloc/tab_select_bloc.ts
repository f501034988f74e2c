import { BaseBloc } from '@framework/base/base_bloc';
import { SetSelectDataEvent, type TabSelectEvent } from './tab_select_event';
import { InitialTabSelectState, type TabSelectState } from './tab_select_state';
import type { TabSelectType } from './tab_select_type';

export type TabSelectChangeListener<T> = (text: string, value: T | undefined) => void;

/**
 * A compact filter above a list: it shows the choice and keeps no value; its
 * owner hears each choice through the change listener and reloads its list.
 */
export class TabSelectBloc<T = unknown> extends BaseBloc<TabSelectEvent, TabSelectState> {
  static override typeName = 'TabSelectBloc';

  private _listener: TabSelectChangeListener<T> | undefined;

  constructor(
    /** Shown while nothing has been chosen. */
    readonly defaultText: string,
    readonly tabType: TabSelectType,
  ) {
    super();
  }

  get initialState(): TabSelectState {
    return new InitialTabSelectState('');
  }

  setData(text: string, value: T | undefined): void {
    this.add(new SetSelectDataEvent(text));
    this._listener?.(text, value);
  }

  /** The one change listener; a later call replaces it. */
  addSelectChangeListener(listener: TabSelectChangeListener<T>): void {
    this._listener = listener;
  }
}
