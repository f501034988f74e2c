import { ValueObject } from '@framework/base/value_object';

export abstract class OrderPayState extends ValueObject {
  override get props(): unknown[] {
    return [];
  }
}

/** The controller's one state: what the page shows comes from its pay-method, coupon and load blocs. */
export class InitialOrderPayState extends OrderPayState {
  static typeName = 'InitialOrderPayState';
}
