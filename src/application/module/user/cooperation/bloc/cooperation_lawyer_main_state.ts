import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { CollaborateDetailEntity } from '../model/collaborate_detail_entity';
import type { CollaborateListItemEntity } from '../model/collaborate_list_item_entity';

/** Compared by the detail and the list; records compare by identity, so a newly loaded detail always shows. */
export abstract class CooperationLawyerMainState extends BaseBlocState {
  constructor(
    readonly collaborateDetailEntity: CollaborateDetailEntity | undefined,
    readonly itemList: readonly CollaborateListItemEntity[],
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.collaborateDetailEntity, this.itemList];
  }
}

export class InitialCooperationLawyerMainState extends CooperationLawyerMainState {
  static typeName = 'InitialCooperationLawyerMainState';
}
