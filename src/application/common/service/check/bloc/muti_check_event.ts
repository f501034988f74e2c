/*
 * Applies toggles, additions and removals to the list of chosen values that the multi-choice bloc
 * keeps. An event edits `currentState.list` in place and then yields a state around that same list
 * with a change count one higher. A toggle that the bound refuses throws instead, before any edit.
 */
import { BaseEvent } from '@framework/base/base_event';
import { valueEquals } from '@framework/base/value_object';
import { DomainException } from '@framework/net/exception/api_exception';
import type { MutiCheckBloc } from './muti_check_bloc';
import { InitialMutiCheckState, type MutiCheckState } from './muti_check_state';

export abstract class MutiCheckEvent extends BaseEvent<MutiCheckState, MutiCheckBloc> {
  constructor(readonly value: unknown) {
    super();
  }

  override get props(): unknown[] {
    return [this.value];
  }
}

/** The same list, told as changed. */
function changed(state: MutiCheckState): MutiCheckState {
  return new InitialMutiCheckState(state.list, state.changes + 1);
}

/**
 * Gives the first match by value, or -1 when there is none; with duplicates, a removal therefore
 * takes the earliest.
 */
function indexOfValue(list: readonly unknown[], value: unknown): number {
  return list.findIndex((v) => valueEquals(v, value));
}

/** A chosen value is unchosen; another is chosen while the bound allows. */
export class ChangeCheckDataEvent extends MutiCheckEvent {
  static typeName = 'ChangeCheckDataEvent';

  async *applyAsync({ currentState, bloc }: { currentState: MutiCheckState; bloc: MutiCheckBloc }) {
    const list = currentState.list;
    const at = indexOfValue(list, this.value);
    if (at >= 0) {
      list.splice(at, 1);
    } else if (list.length < bloc.maxCheckLength) {
      list.push(this.value);
    } else {
      // Thrown ahead of the yield, so no new state appears. With bound 2 and two values chosen, 2
      // < 2 fails and a third lands here.
      throw new DomainException(`当前最多可选择${bloc.maxCheckLength}项`);
    }
    yield changed(currentState);
  }
}

/** Appends without looking at the bound or at duplicates (pre-filling a restored choice). */
export class AddCheckDataEvent extends MutiCheckEvent {
  static typeName = 'AddCheckDataEvent';

  async *applyAsync({ currentState }: { currentState: MutiCheckState }) {
    currentState.list.push(this.value);
    yield changed(currentState);
  }
}

export class RemoveCheckDataEvent extends MutiCheckEvent {
  static typeName = 'RemoveCheckDataEvent';

  async *applyAsync({ currentState }: { currentState: MutiCheckState }) {
    const at = indexOfValue(currentState.list, this.value);
    if (at >= 0) currentState.list.splice(at, 1);
    // Yields even when nothing matched, so the change count still rises.
    yield changed(currentState);
  }
}
