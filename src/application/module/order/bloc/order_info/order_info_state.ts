import { ValueObject } from '@framework/base/value_object';

/** Status codes of an order that the chat acts on. */
export const OrderStatus = {
  inService: 2,
  completed: 4,
} as const;

/** The status code of the chat's order; none when the server gave none. */
export abstract class OrderInfoState extends ValueObject {
  constructor(readonly status: number | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.status];
  }
}

export class InitialOrderInfoState extends OrderInfoState {
  static typeName = 'InitialOrderInfoState';
}
