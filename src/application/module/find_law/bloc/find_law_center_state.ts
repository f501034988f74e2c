import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { SearchLawProloadEntity } from '../model/search_law_preload_entity';

export abstract class FindLawCenterState extends BaseBlocState {
  constructor(readonly entity: SearchLawProloadEntity | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.entity];
  }
}

/** No dictionary until it has loaded; a load yields a new one carrying it. */
export class InitialFindLawCenterState extends FindLawCenterState {
  static typeName = 'InitialFindLawCenterState';
}
