/*
 * Keeps the pay method chosen for one payment. A choice enters through `setPayType`, is queued as
 * a `SetPayType` event and comes out as a new `InitialPayState` carrying that method, so readers
 * need just `state.payType`.
 */
import { BaseAppBloc } from '@framework/base/base_bloc';
import { BaseEvent } from '@framework/base/base_event';
import { ValueObject } from '@framework/base/value_object';
import { PayType } from '../../model/pay_type';

export abstract class PayState extends ValueObject {
  constructor(readonly payType: PayType) {
    super();
  }
  override get props(): unknown[] {
    return [this.payType];
  }
}

export class InitialPayState extends PayState {
  static typeName = 'InitialPayState';
}

export abstract class PayEvent extends BaseEvent<PayState, PayBloc> {}

export class SetPayType extends PayEvent {
  static typeName = 'SetPayType';
  constructor(readonly payType: PayType) {
    super();
  }
  override get props(): unknown[] {
    return [this.payType];
  }
  async *applyAsync() {
    yield new InitialPayState(this.payType);
  }
}

/** The pay method of one payment; every payment starts with the balance chosen. */
export class PayBloc extends BaseAppBloc<PayEvent, PayState> {
  static override typeName = 'PayBloc';

  get initialState(): PayState {
    return new InitialPayState(PayType.NoluAccount);
  }

  /**
   * The change is queued, not made on the spot: code that reads `state.payType` right after this
   * call has to wait for `whenIdle()` first.
   */
  setPayType(payType: PayType): void {
    this.add(new SetPayType(payType));
  }
}
