import { BaseEvent } from '@framework/base/base_event';
import { BannerProvider } from '@common/repository/banner_provider';
import type { BannerListEntity } from '../model/banner_list_entity';
import type { BannerBloc } from './banner_bloc';
import { type BannerState, InitialBannerState } from './banner_state';

export abstract class BannerEvent extends BaseEvent<BannerState, BannerBloc> {}

/**
 * The saved banners of the category first, then the server's (asked at the
 * same time). An empty list (a refusal included) leaves what is shown; a
 * network failure goes to the global observer's toast and the saved list
 * stays.
 */
export class GetBannerEvent extends BannerEvent {
  static typeName = 'GetBannerEvent';

  constructor(readonly category: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.category];
  }

  async *applyAsync() {
    for await (const banners of new BannerProvider<BannerListEntity>(this.category).storedThenLoadedList()) {
      if (banners.length > 0) yield new InitialBannerState(banners);
    }
  }
}
