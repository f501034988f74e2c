import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';

export abstract class FindLawHomeState extends BaseBlocState {}

/** The tabs shown, each as a descriptor: `name` the label, `target` the category, `description` the area code. */
export class InitialFindLawHomeState extends FindLawHomeState {
  static typeName = 'InitialFindLawHomeState';

  constructor(readonly list: readonly OptionItemListEntity[] = []) {
    super();
  }

  override get props(): unknown[] {
    return [this.list];
  }
}
