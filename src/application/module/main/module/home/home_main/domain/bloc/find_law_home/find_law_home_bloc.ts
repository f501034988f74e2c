import { BaseAppBloc } from '@framework/base/base_bloc';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import type { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import type { EntityRef } from '@common/util/entity_factory';
import { BannerBloc } from '@common/service/banner/bloc/banner_bloc';
import { DataFactory } from '@common/util/sliver/data_factory';
import { isLawyerByType } from '../../model/home_role';
import { FindLawMenuBloc } from '../find_law_menu/find_law_menu_bloc';
import { HomeScrollController } from '../home_scroll_controller';
import { type FindLawHomeEvent, InitDataEvent, RefreshEvent } from './find_law_home_event';
import { type FindLawHomeState, InitialFindLawHomeState } from './find_law_home_state';
import { HomeTabController } from './home_tab_controller';

export const COLLABORATE_PATH = 'collaborate/index';

/**
 * The lawyer record by its registered name: its module (with the region table
 * behind its city names) comes with the lists' own code, which registers it
 * before a list loads, so the first screen does not wait for it.
 */
const LAWYER_RECORD: EntityRef<LawInfoItemEntity> = { entityName: 'LawInfoItemEntity' };
const BLOCK_PATH = 'lawyerdata/block';

let keys = 0;

/** One tab's list source, with a fresh key so a rebuilt source gets a new list view. */
export class DataFactoryListBean {
  readonly globalKey = `home-list-${++keys}`;
  constructor(readonly dataFactory: DataFactory<LawInfoItemEntity>) {}
}

/** The list source of one tab: the platform's own list, or a lawyer block of the tab's category and area. */
export function listSourceOf(tab: OptionItemListEntity): DataFactory<LawInfoItemEntity> {
  if (tab.target === 'collaborate') return new DataFactory(LAWYER_RECORD, COLLABORATE_PATH);
  const params: Record<string, unknown> = { category: tab.target };
  // An empty area (the built-in tab's) is left out of the form.
  if (tab.description) params.area_code = tab.description;
  return new DataFactory(LAWYER_RECORD, BLOCK_PATH, { requestParamsMap: params });
}

/**
 * A home tab's data: the tabs, one paged lawyer list per tab, the tab
 * controller, the banners and the big menu. The client's home and the
 * lawyer's home each make their own; banners and menu follow the stored role.
 */
export class FindLawHomeBloc extends BaseAppBloc<FindLawHomeEvent, FindLawHomeState> {
  static override typeName = 'FindLawHomeBloc';

  homeListDataFactory: DataFactoryListBean[] = [];
  readonly findLawMenuBloc: FindLawMenuBloc;
  readonly bannerBloc: BannerBloc;
  tabController: HomeTabController | undefined;
  readonly scrollController = new HomeScrollController();

  // Making the bloc sends nothing: a page may make it in a first render that
  // React throws away. The menu and the banners load once the home starts.
  constructor() {
    super();
    this.findLawMenuBloc = new FindLawMenuBloc();
    this.bannerBloc = new BannerBloc(300);
  }

  get initialState(): FindLawHomeState {
    return new InitialFindLawHomeState([]);
  }

  init(): void {
    this.findLawMenuBloc.refresh();
    this.bannerBloc.getBanner(isLawyerByType() ? 'app_user_find_lawyers' : 'app_user_home');
    this.add(new InitDataEvent());
  }

  /** Tabs and big menu again; the banners stay. Done at once: the lists show their own progress. */
  refresh(): Promise<boolean> {
    this.findLawMenuBloc.refresh();
    this.add(new RefreshEvent());
    return Promise.resolve(true);
  }

  /** Replaces sources and controller together, before the new state is emitted. */
  setTabs(tabs: readonly OptionItemListEntity[], selected: number): void {
    this.homeListDataFactory = tabs.map((t) => new DataFactoryListBean(listSourceOf(t)));
    this.tabController?.dispose();
    this.tabController = new HomeTabController(tabs.length, selected);
  }

  override async close(): Promise<void> {
    await this.bannerBloc.close();
    this.scrollController.dispose();
    await this.findLawMenuBloc.close();
    this.tabController?.dispose();
    return super.close();
  }
}
