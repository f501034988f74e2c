import { ValueObject } from '@framework/base/value_object';

/**
 * The chosen values in the order they were chosen. The bloc changes one list
 * in place, so every state carries the change count too: a new state never
 * equals the one before it merely because both hold that same list.
 */
export abstract class MutiCheckState extends ValueObject {
  constructor(
    readonly list: unknown[],
    readonly changes: number,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.list, this.changes];
  }
}

export class InitialMutiCheckState extends MutiCheckState {
  static typeName = 'InitialMutiCheckState';

  constructor(list: unknown[] = [], changes = 0) {
    super(list, changes);
  }
}
