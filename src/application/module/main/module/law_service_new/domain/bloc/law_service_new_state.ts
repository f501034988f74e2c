import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { LawServiceMenuItemEntity } from '../model/law_service_menu_item_entity';

export abstract class LawServiceNewState extends BaseBlocState {}

/** The hub's one state: the menu, absent until a stored or loaded one holds an entry. */
export class InitialLawServiceNewState extends LawServiceNewState {
  static typeName = 'InitialLawServiceNewState';

  constructor(readonly menu?: readonly LawServiceMenuItemEntity[]) {
    super();
  }

  override get props(): unknown[] {
    return [this.menu];
  }
}
