import { BaseLoadBloc } from '@framework/base/base_bloc';
import { BannerBloc } from '@common/service/banner/bloc/banner_bloc';
import { DataFactory } from '@common/util/sliver/data_factory';
import { ArticleItemEntity } from '@module/main/module/article/domain/model/article_item_entity';
import { HomeScrollController } from '@module/main/module/home/home_main/domain/bloc/home_scroll_controller';
import { type FoundEvent, InitMenuEvent } from './found_event';
import { FoundRole } from './found_role';
import { FoundInitial, type FoundState } from './found_state';

/** The discover tab: the featured articles of the role, its banners and the page's scroll view. */
export class FoundBloc extends BaseLoadBloc<FoundEvent, FoundState> {
  static override typeName = 'FoundBloc';

  readonly dataFactory: DataFactory<ArticleItemEntity>;
  readonly bannerBloc: BannerBloc;
  readonly scrollController: HomeScrollController;

  constructor() {
    super();
    this.dataFactory = new DataFactory(ArticleItemEntity, 'article/elite', { requestParamsMap: { category: FoundRole.category() } });
    // The banners load once the page starts (`init`), not here: a page may
    // make the bloc in a first render that React throws away.
    this.bannerBloc = new BannerBloc(300);
    this.scrollController = new HomeScrollController();
  }

  get initialState(): FoundState {
    return new FoundInitial();
  }

  init(): void {
    this.bannerBloc.getBanner(FoundRole.bannerPosition());
    this.add(new InitMenuEvent());
  }

  /** Only the featured list starts again; the banners stay. */
  refresh(): Promise<boolean> {
    void this.dataFactory.refresh(false, true);
    return Promise.resolve(true);
  }

  override async close(): Promise<void> {
    await this.bannerBloc.close();
    this.scrollController.dispose();
    return super.close();
  }
}
