import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { FindLawMenuEntity } from '../../model/find_law_menu_entity';

export abstract class FindLawMenuState extends BaseBlocState {}

export class InitialFindLawMenuState extends FindLawMenuState {
  static typeName = 'InitialFindLawMenuState';

  constructor(readonly list: readonly FindLawMenuEntity[] = []) {
    super();
  }

  override get props(): unknown[] {
    return [this.list];
  }
}
