import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { WithDrawCardItemEntity } from '../model/with_draw_card_item_entity';

let serial = 0;

/** Every state is new to the page: each one drives a dialog or a sheet once. */
export abstract class WithDrawState extends BaseBlocState {
  private readonly _serial = ++serial;

  override get props(): unknown[] {
    return [this._serial];
  }
}

export class InitialWithDrawState extends WithDrawState {
  static typeName = 'InitialWithDrawState';
}

/** The user has no bound target. */
export class ShowNotWithDrawDialogState extends WithDrawState {
  static typeName = 'ShowNotWithDrawDialogState';
}

/** The targets of the last reply, for the amount they were asked for. */
export class ShowWithDrawDialogState extends WithDrawState {
  static typeName = 'ShowWithDrawDialogState';

  constructor(readonly list: WithDrawCardItemEntity[]) {
    super();
  }
}
