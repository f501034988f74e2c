import { BaseBlocState } from '@framework/base/base_bloc_state';

export abstract class PubOrderState extends BaseBlocState {
  constructor(readonly money: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.money];
  }
}

/** `money`: the amount the message consultation's confirm page shows. */
export class InitialPubOrderState extends PubOrderState {
  static typeName = 'InitialPubOrderState';
}
