/*
 * Holds the banner list, which BannerBloc starts empty; GetBannerEvent yields a new state for each
 * non-empty list instead of changing the one shown.
 */
import { ValueObject } from '@framework/base/value_object';
import type { BannerListEntity } from '../model/banner_list_entity';

/** The banners shown (none at first). */
export abstract class BannerState extends ValueObject {
  constructor(readonly list: readonly BannerListEntity[]) {
    super();
  }

  override get props(): unknown[] {
    return [this.list];
  }
}

export class InitialBannerState extends BannerState {
  static typeName = 'InitialBannerState';

  constructor(list: readonly BannerListEntity[] = []) {
    super(list);
  }
}
