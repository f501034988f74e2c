import { BaseAppBloc } from '@framework/base/base_bloc';
import { type BannerEvent, GetBannerEvent } from './banner_event';
import { type BannerState, InitialBannerState } from './banner_state';
// The banner record registers itself with the entity factory, which the provider reads by name.
import '../model/banner_list_entity';

/** The banner carousel of one option category; its page's bloc creates it with the height and loads once. */
export class BannerBloc extends BaseAppBloc<BannerEvent, BannerState> {
  static override typeName = 'BannerBloc';

  constructor(
    /** Design units. */
    readonly height: number,
  ) {
    super();
  }

  get initialState(): BannerState {
    return new InitialBannerState([]);
  }

  getBanner(category: string): void {
    this.add(new GetBannerEvent(category));
  }
}
