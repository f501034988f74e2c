/*
 * Sets up the order hall: a fixed list of order kinds and, after `init`, one paged data source for
 * each. `init` reads the sign-in flag once and picks the member or guest path of each source that
 * has both. Position links the two arrays, so the source at an index serves the kind at that
 * index.
 */
import { BaseAppBloc } from '@framework/base/base_bloc';
import { BaseBlocState } from '@framework/base/base_bloc_state';
import type { BaseEvent } from '@framework/base/base_event';
import { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { DataFactory } from '@common/util/sliver/data_factory';
import { OrderItemEntity } from '@module/order/model/order_item_entity';
import { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import { LawTeamItemEntity } from '@module/team_work/model/law_team_item_entity';

export enum LawOrderSelectType {
  PENDING_ORDER = 'PENDING_ORDER',
}

export abstract class LawMainState extends BaseBlocState {
  /**
   * Falls back to `PENDING_ORDER`, which is how the initial state gets its type without passing
   * one.
   */
  constructor(readonly selectType: LawOrderSelectType = LawOrderSelectType.PENDING_ORDER) {
    super();
  }
  /**
   * Lists the field that tells one state from another; a field added to the state belongs here
   * too.
   */
  override get props(): unknown[] {
    return [this.selectType];
  }
}

export class InitialLawMainState extends LawMainState {
  static typeName = 'InitialLawMainState';
}

/** The codes of the hall's order kinds, in tab order. */
export const LawOrderKind = {
  quickOrder: 'quick_order',
  law2law: 'law2law',
  message: 'message',
  nonLawsuitMediate: 'non_lawsuit_mediate',
} as const;

/**
 * Stores the code in `target`, the field that `init` switches on, and the label in `name`.
 */
function kind(name: string, code: string): OptionItemListEntity {
  return Object.assign(new OptionItemListEntity(), { name, target: code });
}

export type LawOrderSource = DataFactory<QuickOrderItemEntity> | DataFactory<LawTeamItemEntity> | DataFactory<OrderItemEntity>;

/**
 * The order hall: its four kinds and one list source per kind. The sources
 * follow the sign-in state of the moment `init` runs; a later sign-in keeps
 * them until the hall is built again.
 */
export class LawMainBloc extends BaseAppBloc<BaseEvent<LawMainState, LawMainBloc>, LawMainState> {
  static override typeName = 'LawMainBloc';

  /**
   * The order here fixes the order of `sources`, since `init` maps over this array. Callers that
   * pick a source by index depend on it.
   */
  readonly kinds: readonly OptionItemListEntity[] = [
    kind('快捷咨询', LawOrderKind.quickOrder),
    kind('律律合作', LawOrderKind.law2law),
    kind('法律咨询', LawOrderKind.message),
    kind('米米调解', LawOrderKind.nonLawsuitMediate),
  ];
  /**
   * Empty until `init` has run, so reading a source by index before that gives undefined.
   */
  sources: LawOrderSource[] = [];

  get initialState(): LawMainState {
    return new InitialLawMainState();
  }

  /**
   * Each run builds new sources and drops the former ones, together with the rows they had loaded.
   */
  init(): void {
    // The strict comparison counts a missing flag as signed out.
    const signedIn = NoluSpUtil.getIsLogin() === true;
    const nothing = () => {};
    this.sources = this.kinds.map((k): LawOrderSource => {
      switch (k.target) {
        // This path is the same for guests and members, and it sends no kind, so it needs no
        // parameter map.
        case LawOrderKind.quickOrder:
          return new DataFactory(QuickOrderItemEntity, 'orders/quick/lists', { handleRefresh: nothing });
        case LawOrderKind.law2law:
          return new DataFactory(LawTeamItemEntity, signedIn ? 'lawyers/lists' : 'lawyers/unlogin_lists', {
            requestParamsMap: { category: 'lawyer2lawyer' },
            handleRefresh: nothing,
          });
        // Serves both `message` and `non_lawsuit_mediate`, which differ only in the `order_type`
        // taken from `target`. A new kind without a case of its own would land here too. With
        // `isNotAutoLoad` a plain `refresh()` resolves to false and posts nothing.
        default:
          return new DataFactory(OrderItemEntity, signedIn ? 'orders/search' : 'orders/unlogin', {
            requestParamsMap: { order_type: k.target },
            isNotAutoLoad: true,
          });
      }
    });
  }
}
