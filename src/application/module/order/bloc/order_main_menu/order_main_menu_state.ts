import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { OrderCountEntity } from '../../model/order_count_entity';

export abstract class OrderMainMenuState extends BaseBlocState {}

/** The kinds of the menu, in the server's order; none before the first load. */
export class InitialOrderMainMenuState extends OrderMainMenuState {
  static typeName = 'InitialOrderMainMenuState';

  constructor(readonly list: readonly OrderCountEntity[] = []) {
    super();
  }

  override get props(): unknown[] {
    return [this.list];
  }
}
