/*
 * Carries the app type as its sole prop, so states with the same role are equal and not emitted
 * again.
 */
import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class ApplicationState extends BaseBlocState {
  constructor(readonly appType: string | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.appType];
  }
}

export class InitialApplicationState extends ApplicationState {
  static typeName = 'InitialApplicationState';
}
